/** A personal message; `id` identifies it, `messageId` when `id` is absent. */
export interface Message {
  id?: string;
  messageId?: string;
  title?: string;
  content?: string;
  createTime?: string;
  status: 'UN_READY' | 'ALREADY_READY';
  [field: string]: unknown;
}

export interface MessagesState {
  messageList: Message[];
  currentPage: number;
  totalMessageCount: number;
  totalPages: number;
  isReady: boolean;
  unreadMessageCount: number;
}
