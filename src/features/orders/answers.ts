/** Schemas of the order answers, in the shapes the `orders` slice keeps. */
import {
  idText,
  listOf,
  maybeCount,
  maybeScalar,
  maybeText,
  record,
  recordOf,
  text,
  type Schema,
} from '@/store/request/answers';

import type { LogisticsDetail, OrderDetail, OrderRecord } from './types';

const orderItemSchema = record({
  sn: idText,
  image: text(),
  name: text(),
  goodsPrice: maybeScalar,
  num: maybeCount,
});

/** An order of a list or of the search result. */
export const orderRecordSchema = record({
  sn: idText,
  orderType: text(),
  orderStatus: text(),
  createTime: text(),
  flowPrice: maybeScalar,
  orderItems: listOf(orderItemSchema),
}) as Schema<OrderRecord>;

/** The detail of one order: the order with its consignee, and its items. */
export const orderDetailSchema = recordOf({
  order: recordOf({
    sn: idText,
    orderType: text(),
    orderStatus: text(),
    createTime: text(),
    flowPrice: maybeScalar,
    consigneeName: text(),
    consigneeMobile: text(),
    consigneeAddressPath: text(),
  }),
  orderItems: listOf(
    record({
      sn: idText,
      goodsId: idText,
      skuId: idText,
      goodsName: text(),
      image: text(),
      goodsPrice: maybeScalar,
      num: maybeCount,
      afterSaleStatus: maybeText,
      commentStatus: maybeText,
      complainStatus: maybeText,
    }),
  ),
}) as Schema<OrderDetail>;

/** Carrier, waybill and steps of a shipment, newest step first as sent. */
export const logisticsDetailSchema = recordOf({
  logisticsName: text(),
  logisticsNo: idText,
  logisticsTime: text(),
  traces: listOf(record({ time: text(), description: text() })),
}) as Schema<LogisticsDetail>;

/** One entry of the count answer: a status and its number of orders. */
export const orderCountEntrySchema = record({ orderStatus: text(), cnt: maybeCount }) as Schema<{
  orderStatus: string;
  cnt?: number;
}>;
