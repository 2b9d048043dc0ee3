/** A personal message; `id` identifies it, `messageId` when `id` is absent. */
export interface Message {
  id?: string;
  messageId?: string;
  title?: string;
  content?: string;
  createTime?: string;
  status?: MessageStatus | string;
  [field: string]: unknown;
}

export enum MessageStatus {
  UNREAD = 'UN_READY',
  READ = 'ALREADY_READY',
}

export interface MessagesState {
  messageList: Message[];
  currentPage: number;
  totalMessageCount: number;
  totalPages: number;
  isReady: boolean;
  unreadMessageCount: number;
}

/** Fields of a messages page request; the first page is asked for without paging fields. */
export interface MessagesQuery {
  memberId?: string;
  pageNumber?: number;
  pageSize?: number;
}
