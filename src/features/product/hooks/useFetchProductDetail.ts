import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { fetchProductDetail, fetchProductShareWebUrl } from '@/features/catalog/actions';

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
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(fetchProductDetail(goodsId, skuId, numberId));
    if (withShareUrl) dispatch(fetchProductShareWebUrl(skuId, false));
  }, [dispatch, goodsId, skuId, withShareUrl, numberId]);
}
