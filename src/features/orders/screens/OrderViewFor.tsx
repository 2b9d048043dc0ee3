import { OrderType, type OrderRecord } from '../types';
import { NFTOrderItemView, NormalOrderItemView } from './OrderItemView';

/** The view of an order of a list or the search result, by its kind. */
export function OrderViewFor({
  order,
  onClick,
}: {
  order: OrderRecord;
  onClick: (sn: string, orderType: string) => void;
}) {
  const View = order.orderType === OrderType.NORMAL ? NormalOrderItemView : NFTOrderItemView;
  return (
    <View
      orderType={order.orderType}
      orderStatus={order.orderStatus}
      orderItems={order.orderItems}
      sn={order.sn}
      flowPrice={order.flowPrice}
      createTime={order.createTime}
      onClick={onClick}
    />
  );
}
