import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyContent, ListErrorContent, ScreenContainer, useMountedRef } from '@/components';
import type { AppNavigation, AppRoute } from '@/navigation/paramList';
import { uncheckedParams } from '@/navigation/readParams';
import type { ROOT_ROUTER } from '@/navigation/routes';
import { textOf } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import type { RootState } from '@/app/store/rootReducer';

import { fetchLogisticsDetail, fetchOrderDetail } from '../actions';
import {
  cancellingOrderSelector,
  orderDetailQuerySelector,
  selectedLogisticsDetailSelector,
  selectedOrderDetailSelector,
} from '../selectors';
import { OrderType, type OrderDetail, type OrderItem } from '../types';
import { OrderAddressView } from './OrderAddressView';
import { NFTOrderItemView, NormalOrderItemView } from './OrderItemView';
import { OrderLogisticsView } from './OrderLogisticsView';
import { ORDER_TEST_IDS, ORDER_TEXTS } from './texts';

/** The detail of the NFT order the route names by its number. */
export function NFTOrderDetailScreen() {
  return <OrderDetailScreen kind="nft" />;
}

/** The detail of the physical-goods order the route names, with its shipment. */
export function NormalOrderDetailScreen() {
  return <OrderDetailScreen kind="normal" />;
}

/** The item records the order view draws, from the detail's items. */
const detailItemsOf = (detail: OrderDetail): OrderItem[] =>
  detail.orderItems.map((item) => ({
    afterSaleStatus: item.afterSaleStatus,
    commentStatus: item.commentStatus,
    complainStatus: item.complainStatus,
    goodsId: item.goodsId,
    goodsPrice: item.goodsPrice,
    image: item.image,
    name: item.goodsName,
    num: item.num,
    skuId: item.skuId,
    sn: item.sn,
  }));

/**
 * Goes back once a cancellation pressed on this screen succeeds, unless the screen was left while
 * it ran; one made elsewhere (its outcome stays in the slice) does not move the screen.
 */
function useBackAfterOwnCancellation(): () => void {
  const navigation = useNavigation<AppNavigation>();
  const mountedRef = useMountedRef();
  return useCallback(() => {
    if (mountedRef.current && navigation.isFocused()) navigation.goBack();
  }, [mountedRef, navigation]);
}

/**
 * Asks for the order the route names unless it is the one already asked for (the list asks as
 * it opens the screen); an address opened cold or reloaded asks here.
 */
function useOrderOfRoute(kind: 'nft' | 'normal'): () => void {
  const route =
    useRoute<
      AppRoute<
        typeof ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN | typeof ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN
      >
    >();
  const sn = textOf(uncheckedParams(route).sn);
  const selected = useSelector((state: RootState) => state.orders.selectedOrderSN);
  const dispatch = useRequestDispatch();
  const ask = useCallback(() => {
    if (sn === '') return;
    // The kind is the screen's; an NFT order's own kind comes with its detail.
    dispatch(fetchOrderDetail(sn, kind === 'normal' ? OrderType.NORMAL : ''));
    if (kind === 'normal') dispatch(fetchLogisticsDetail(sn));
  }, [dispatch, kind, sn]);
  useEffect(() => {
    if (sn !== '' && selected !== sn) ask();
    // Only a change of the named order asks again, not the answer's arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sn]);
  return ask;
}

/**
 * Whether the order names a consignee at all: an edition is not sent anywhere, and its order
 * mostly carries none, where an empty address box would only look broken.
 */
const hasConsignee = ({ order }: OrderDetail) =>
  Boolean(order.consigneeAddressPath || order.consigneeMobile || order.consigneeName);

function OrderDetailScreen({ kind }: { kind: 'nft' | 'normal' }) {
  const retry = useOrderOfRoute(kind);
  const detail = useSelector(selectedOrderDetailSelector);
  const logistics = useSelector(selectedLogisticsDetailSelector);
  const detailQuery = useSelector(orderDetailQuerySelector);
  const loadingDetail = detailQuery.loading;
  const cancelling = useSelector(cancellingOrderSelector);
  const items = useMemo(() => (detail ? detailItemsOf(detail) : []), [detail]);
  const backAfterCancel = useBackAfterOwnCancellation();

  const OrderView = kind === 'nft' ? NFTOrderItemView : NormalOrderItemView;
  return (
    <ScreenContainer
      testID={kind === 'nft' ? ORDER_TEST_IDS.nftDetailScreen : ORDER_TEST_IDS.normalDetailScreen}
      showLoading={loadingDetail || cancelling}
      indicatorText={loadingDetail ? ORDER_TEXTS.loadingData : ORDER_TEXTS.cancelling}
    >
      {detail ? (
        <>
          {kind === 'normal' || hasConsignee(detail) ? (
            <OrderAddressView
              consigneeAddressPath={detail.order.consigneeAddressPath}
              consigneeMobile={detail.order.consigneeMobile}
              consigneeName={detail.order.consigneeName}
              avatar=""
            />
          ) : null}
          <ScrollView contentContainerStyle={styles.content}>
            <OrderView
              orderType={detail.order.orderType}
              orderStatus={detail.order.orderStatus}
              sn={detail.order.sn}
              flowPrice={detail.order.flowPrice}
              createTime={detail.order.createTime}
              orderItems={items}
              disabled
              onCancelled={backAfterCancel}
            />
            {kind === 'normal' ? (
              <OrderLogisticsView
                logisticsName={logistics?.logisticsName}
                logisticsNo={logistics?.logisticsNo}
                logisticsTime={logistics?.logisticsTime}
                data={logistics?.traces}
              />
            ) : null}
          </ScrollView>
        </>
      ) : detailQuery.error && !loadingDetail ? (
        <ListErrorContent onRetry={retry} />
      ) : (
        <EmptyContent tips={ORDER_TEXTS.notFound} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
});
