import { useEffect } from 'react';

import { fetchProductDetail, fetchProductShareWebUrl } from '@/features/catalog/actions';
import { useRequestDispatch } from '@/store/request/dispatch';

/**
 * Fetches the product detail (and, unless told not to, the product's share address) when the
 * screen is first shown and whenever an input changes.
 */
export function useFetchProductDetail(
  goodsId: string,
  skuId: string,
  withShareUrl = true,
  numberId = '',
): void {
  const dispatch = useRequestDispatch();
  useEffect(() => {
    dispatch(fetchProductDetail(goodsId, skuId, numberId));
    if (withShareUrl) dispatch(fetchProductShareWebUrl(skuId, false));
  }, [dispatch, goodsId, skuId, withShareUrl, numberId]);
}
