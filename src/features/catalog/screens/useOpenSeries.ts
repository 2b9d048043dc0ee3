import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SERIES_PRODUCTS_PAGE_SIZE } from '@/constants';
import { fetchSerialProductList } from '@/features/catalog/actions';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';

/**
 * Opens a series: its product list is cleared and refilled from page 1 first, so the detail
 * never shows the products of the series opened before. A series without an id opens nothing.
 */
export function useOpenSeries(): (series: { id?: string } | undefined | null) => void {
  const dispatch = useRequestDispatch();
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (series) => {
      const id = series?.id;
      if (id === undefined || id === null || id === '') return;
      dispatch(
        fetchSerialProductList({ id, pageNumber: 1, pageSize: SERIES_PRODUCTS_PAGE_SIZE }, true),
      );
      navigation.navigate(ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, { id });
    },
    [dispatch, navigation],
  );
}
