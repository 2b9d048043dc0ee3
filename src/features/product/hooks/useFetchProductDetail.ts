import { useCallback, useEffect } from 'react';

import { useOnScreenFocus } from '@/components';

import { fetchProductDetail, fetchProductShareWebUrl } from '@/features/catalog/actions';
import { useRequestDispatch } from '@/store/request/dispatch';

/**
 * Fetches the product detail (and, unless told not to, the product's share address) when the
 * screen is first shown and whenever an input changes. The share address is one for all detail
 * screens, so it is fetched again whenever this screen regains the focus.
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
  }, [dispatch, goodsId, skuId, numberId]);
  // Asked for again with the detail, so the two arrive together.
  const fetchShareUrl = useCallback(() => {
    if (withShareUrl) dispatch(fetchProductShareWebUrl(skuId, false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, goodsId, skuId, withShareUrl, numberId]);
  useOnScreenFocus(fetchShareUrl);
}
