/** Schemas of the order answers, in the shapes the `orders` slice keeps. */
import {
  GenericSchema,
  fallback,
  finite,
  number,
  object,
  pipe,
  record as recordSchema,
  string,
} from 'valibot';

import {
  entriesOf,
  flag,
  idText,
  listOf,
  maybeCount,
  maybeScalar,
  maybeText,
  record,
  numberOr,
  recordOf,
  sliceOf,
  text,
  type Schema,
} from '@/store/request/answers';

import { OrderTabs, type LogisticsDetail, type OrderDetail, type OrderRecord } from './types';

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

/** One value per tab; a tab missing or of the wrong kind takes `initial`. */
const perTabOf = (schema: GenericSchema, initial: () => unknown) =>
  object(
    Object.fromEntries(
      Object.values(OrderTabs).map((tab) => [tab, fallback(schema, initial as never)]),
    ),
  );

/** The stored `orders` slice, checked when it is restored. */
export const ordersStateSchema = sliceOf({
  currentPage: perTabOf(numberOr(0), () => 0),
  totalOrdersCount: perTabOf(numberOr(0), () => 0),
  totalPages: perTabOf(numberOr(0), () => 0),
  currentPageSize: perTabOf(numberOr(0), () => 0),
  myOrderList: perTabOf(entriesOf(orderRecordSchema), () => []),
  isReady: perTabOf(flag(), () => false),
  searchedOrderList: entriesOf(orderRecordSchema),
  filter: record({
    orderTime: maybeText,
    orderType: maybeText,
    categoryPath: maybeText,
    nftType: maybeText,
  }),
  cancelOrderState: record({ success: flag(), message: text() }),
  orderCount: recordSchema(string(), pipe(number(), finite())),
  selectedOrderDetail: orderDetailSchema,
  selectedOrderSN: string(),
  selectedOrderType: string(),
  logisticsDetail: logisticsDetailSchema,
});
