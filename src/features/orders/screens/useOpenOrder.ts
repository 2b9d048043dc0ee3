import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/paramList';
import { useCallback } from 'react';

import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';

import { fetchLogisticsDetail, fetchOrderDetail } from '../actions';
import { OrderType } from '../types';

/**
 * Opens an order's detail: asks for it (and, for physical goods, its logistics, so the detail
 * never shows the shipment of the order opened before) and opens the screen for its kind.
 */
export function useOpenOrder() {
  const dispatch = useRequestDispatch();
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (sn: string, orderType: string) => {
      dispatch(fetchOrderDetail(sn, orderType));
      if (orderType === OrderType.NORMAL) {
        dispatch(fetchLogisticsDetail(sn));
        navigation.navigate(ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN, { sn });
      } else {
        navigation.navigate(ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN, { sn });
      }
    },
    [dispatch, navigation],
  );
}
