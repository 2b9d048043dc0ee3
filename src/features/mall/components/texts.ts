/** Fixed texts and test ids of the mall screens. */
export const MALL_TEXTS = {
  noGoods: '暂无相应实物商品',
  loadingData: '正在加载数据..',
  mustRead: '购买必读',
  understood: '我知道了',
  quantity: '数量:',
  addAddress: '添加地址',
  confirmPay: '确认支付',
  chooseAddressFirst: '请先选择收货地址',
  chooseSpecsFirst: '请先选择商品规格',
} as const;

/**
 * Put on elements as `testID`, so that tests can find them whatever text they show. `as const`
 * gives each value its literal type and makes the properties read-only to the compiler; at run
 * time the object is not frozen.
 */
export const MALL_TEST_IDS = {
  mallScreen: 'mall-screen',
  detailScreen: 'mall-product-detail-screen',
  detailError: 'mall-product-detail-error',
  confirmScreen: 'mall-pay-confirm-screen',
  mustRead: 'purchase-reading-button',
  mustReadModal: 'purchase-reading-modal',
  mustReadPicture: 'purchase-reading-picture',
  minus: 'QuantityMinusButton',
  add: 'QuantityAddButton',
  quantity: 'mall-buy-quantity',
  specValue: 'select',
  addressSelect: 'addressSelect',
  totalPrice: 'mall-total-price',
  confirmPay: 'mall-confirm-pay',
} as const;
