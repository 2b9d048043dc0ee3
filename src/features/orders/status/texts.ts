/** Status texts and button titles of the order views. */
export const ORDER_STATUS_TEXTS = {
  expired: '订单已失效',
  completed: '交易完成',
  cancelled: '已取消',
  returned: '已退货',
  awaitingReceipt: '待收货',
  awaitingShipment: '待发货',
} as const;

export const ORDER_BUTTON_TITLES = {
  pay: '立即付款',
  cancel: '取消订单',
  customerService: '联系客服',
} as const;
