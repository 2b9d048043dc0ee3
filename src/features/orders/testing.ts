import type { OrderRecord } from './types';

/** An order of the list answers: one edition of an art work, completed unless `fields` say otherwise. */
export const makeOrder = (sn: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  sn,
  orderType: 'ART',
  orderStatus: 'COMPLETED',
  createTime: '2024-05-01 10:00:00',
  flowPrice: '9.90',
  orderItems: [{ sn: `#${sn}/10`, image: '', name: `作品${sn}`, goodsPrice: '9.90', num: 1 }],
  ...fields,
});
