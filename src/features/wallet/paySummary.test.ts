/*
 * Checks which source `paySummaryOf` takes the order's name and amount from, and how it words the
 * paying method. The `state` builder makes just the parts of the store that the function reads,
 * and each case varies the held order, the order number, the card or the passed texts. The first
 * table passes no texts, so the store is searched; the second passes them and expects them to win.
 */
import { IPaymentMethodType } from '@/constants';
import { initialHomeState } from '@/features/catalog/reducer';
import { initialOrdersState } from '@/features/orders/reducer';
import { OrderTabs } from '@/features/orders/types';

import { paySummaryOf } from './paySummary';

/**
 * Only the digits count for the ending: the number strips to 62144321, whose last four are 4321.
 */
const CARD = { id: '12', cardNo: '6214 **** **** 4321', bankName: '招商银行', isSelected: true };
const bound = { ...CARD, paymentMethod: IPaymentMethodType.MOBAO };
/**
 * The payment method is looked at before the number, so 9999 must not show up as a card ending.
 */
const wechat = { cardNo: 9999, paymentMethod: IPaymentMethodType.WECHAT, isSelected: true };

/**
 * The product detail is present in every state, so an expected empty name proves that the order
 * number did not match, not that the product was absent. An omitted `listed` gives an empty tab
 * and an omitted `created` an empty object.
 */
const state = ({
  created,
  listed,
  cards = [bound],
}: { created?: object; listed?: object; cards?: object[] } = {}) =>
  ({
    home: {
      ...initialHomeState,
      createOrderResult: created ?? {},
      productDetail: { result: { data: { goodsName: '山海经·异兽录·晨曦', price: 99 } } },
    },
    orders: {
      ...initialOrdersState,
      myOrderList: {
        ...initialOrdersState.myOrderList,
        [OrderTabs.WAIT_PAY]: listed ? [listed] : [],
      },
    },
    user: { bankCardList: cards },
  }) as never;

describe('paySummaryOf', () => {
  test.each([
    [
      'the NFT order just created, by card',
      state({ created: { success: true, result: { sn: 'O1', flowPrice: '99' } } }),
      'O1',
      bound,
      { name: '山海经·异兽录·晨曦', amount: '99', method: '招商银行（尾号4321）' },
    ],
    [
      'an unpaid order from the order list, by WeChat',
      state({
        listed: { sn: 'O2', flowPrice: 129, orderItems: [{ name: '潮玩·青岚', num: 1 }] },
      }),
      'O2',
      wechat,
      { name: '潮玩·青岚', amount: '129', method: '微信' },
    ],
    [
      'a reload that kept only the card id',
      state({ created: { success: true, result: { sn: 'O1', flowPrice: '99' } } }),
      'O1',
      { id: '12', paymentMethod: IPaymentMethodType.MOBAO },
      { name: '山海经·异兽录·晨曦', amount: '99', method: '招商银行（尾号4321）' },
    ],
    [
      'an order the app knows nothing of',
      state({ created: { success: true, result: { sn: 'O1', flowPrice: '99' } } }),
      'O9',
      bound,
      { name: '', amount: '', method: '招商银行（尾号4321）' },
    ],
  ])('%s', (_name, held, sn, card, summary) => {
    // `held` is the store state here. In the reload case the card has only the id '12', so bank
    // and digits come from the entry with that id in `bankCardList`.
    expect(paySummaryOf(held, sn, card as never)).toEqual(summary);
  });

  test.each([
    [
      'the NFT order once the detail screen has cleared it',
      state(),
      { goodsName: '山海经·异兽录·晨曦', flowPrice: '99' },
      { name: '山海经·异兽录·晨曦', amount: '99', method: '招商银行（尾号4321）' },
    ],
    [
      'a mall trade with its confirmed total, over a held order of the same number',
      state({ listed: { sn: 'O1', flowPrice: 5, orderItems: [{ name: '旧' }] } }),
      { goodsName: '敦煌飞天 艺术微喷装饰画', flowPrice: '598.00' },
      { name: '敦煌飞天 艺术微喷装饰画', amount: '598.00', method: '招商银行（尾号4321）' },
    ],
  ])('what the ordering screen passed along: %s', (_name, held, passed, summary) => {
    // In the second case the held order O1 would give '旧' and '5'; getting '598.00' shows that
    // passed texts are used before any list is searched.
    expect(paySummaryOf(held, 'O1', bound, passed)).toEqual(summary);
  });
});
