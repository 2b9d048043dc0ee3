export const MESSAGE_TEXTS = {
  empty: '暂无消息',
  loading: '努力加载中...',
  deleting: '正在删除消息...',
  missing: '消息不存在',
  /** Read out for the red dot of an unread message. */
  unread: '未读',
} as const;

export const MESSAGE_TEST_IDS = {
  centre: 'message-center-screen',
  list: 'message-list',
  empty: 'message-list-empty',
  item: 'message-item',
  unreadDot: 'message-unread-dot',
  detail: 'message-detail-screen',
  detailTitle: 'message-detail-title',
  detailTime: 'message-detail-time',
  detailContent: 'message-detail-content',
} as const;

/** Further pages are asked for at this size; the first page is the back end's default. */
export const MESSAGE_PAGE_SIZE = 20;
