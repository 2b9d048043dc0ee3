import { IPaymentMethodType } from '@/constants';
import type { CreateOrderResult, ProductRecord } from '@/features/catalog/types';
import type { OrdersState } from '@/features/orders/types';

import type { PayOrderSummaryParams } from '@/navigation/routeParams';
import type { BankCard } from './types';

/** What the pay screen shows of the order being paid; texts that are not known stay empty. */
interface PaySummary {
  name: string;
  amount: string;
  /** The paying card's bank and last four digits, or WeChat. */
  method: string;
}

interface PaySummaryState {
  home: { createOrderResult: CreateOrderResult; productDetail?: { result?: ProductRecord } };
  orders: Pick<OrdersState, 'myOrderList'>;
  user: { bankCardList: BankCard[] };
}

const WECHAT_METHOD_TEXT = '微信';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The last four digits of a card number as shown ("6214 **** 1234" → "1234"). */
const lastFour = (cardNo: unknown) => textOf(cardNo).replace(/\D/g, '').slice(-4);

function methodOf(card: Partial<BankCard> | undefined, cards: BankCard[]): string {
  if (!card) return '';
  if (card.paymentMethod === IPaymentMethodType.WECHAT) return WECHAT_METHOD_TEXT;
  // After a reload the address names the card by its id only.
  const held = cards.find((entry) => card.id !== undefined && entry.id === card.id);
  const bank = textOf(card.bankName ?? held?.bankName);
  const digits = lastFour(card.cardNo ?? held?.cardNo);
  if (!digits) return bank;
  return bank ? `${bank}（尾号${digits}）` : `尾号${digits}`;
}

/**
 * The order `sn` as the app already holds it: what the screen that made it passed along, else
 * the order lists or the order just created.
 */
export function paySummaryOf(
  state: PaySummaryState,
  sn: string,
  card: Partial<BankCard> | undefined,
  passed: PayOrderSummaryParams = {},
): PaySummary {
  const method = methodOf(card, state.user.bankCardList);
  const name = textOf(passed.goodsName);
  const amount = textOf(passed.flowPrice);
  if (name || amount) return { name, amount, method };
  const listed = Object.values(state.orders.myOrderList ?? {})
    .flat()
    .find((order) => order?.sn === sn);
  if (listed) {
    const first = listed.orderItems?.[0];
    return { name: textOf(first?.name), amount: textOf(listed.flowPrice), method };
  }
  const created = state.home.createOrderResult;
  const order = created?.result ?? created;
  if (sn && textOf(order?.sn) === sn) {
    const product = state.home.productDetail?.result?.data;
    return { name: textOf(product?.goodsName), amount: textOf(order?.flowPrice), method };
  }
  return { name: '', amount: '', method };
}
