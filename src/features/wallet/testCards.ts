import { IPaymentMethodType } from '@/constants';
import type { RootState } from '@/app/store/rootReducer';

import type { BankCard, BindBankCardForm } from './types';

/** A bound card as the card list answers it (masked number, bank). */
const makeCard = (id: string, fields: Partial<BankCard> = {}) => ({
  id,
  cardNo: '6228 **** **** 0001',
  bankName: '中国农业银行',
  ...fields,
});

export const CARDS = [
  makeCard('11'),
  makeCard('12', { cardNo: '6227 **** **** 0002', bankName: '中国建设银行' }),
  makeCard('13', { cardNo: '6216 **** **** 0003', bankName: '中国银行' }),
  makeCard('14', { cardNo: '6225 **** **** 0004', bankName: '招商银行' }),
];

/** The card list's address. */
export const CARDS_PATH = '/buyer/wallet/bank';

/** A kept card list that still holds the WeChat entry of a card choice, chosen. */
export const keptWithWeChat = (initial: RootState): Partial<RootState> => ({
  user: {
    ...initial.user,
    bankCardList: [
      { ...CARDS[0], paymentMethod: IPaymentMethodType.MOBAO, isSelected: false },
      { cardNo: 9999, paymentMethod: IPaymentMethodType.WECHAT, isSelected: true },
    ],
  },
});

/** A filled-in bind form. */
export const BIND_FORM: BindBankCardForm = {
  name: '张三',
  cardId: '110101199003074258',
  cardNo: '6222020000000001',
  phone: '13800138000',
  code: '123456',
};
