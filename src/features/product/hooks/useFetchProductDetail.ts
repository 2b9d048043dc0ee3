import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useOnScreenFocus } from '@/components';

import { fetchProductDetail, fetchProductShareWebUrl } from '@/features/catalog/actions';
import { FETCH_PRODUCT_DETAIL_ACTION } from '@/features/catalog/actionTypes';
import { productDetailFailedSelector } from '@/features/catalog/selectors';
import { useRetryFailedOnFocus, type RetriedRequest } from '@/navigation/useRetryFailedOnFocus';
import { useRequestDispatch } from '@/store/request/dispatch';

/** Whether the detail's last load failed, and how to ask for it again. */
interface ProductDetailLoad {
  failed: boolean;
  retry: () => void;
}

/**
 * Fetches the product detail (and, unless told not to, the product's share address) when the
 * screen is first shown and whenever an input changes; a failed detail is asked for again when
 * the screen regains the focus. The share address is one for all detail screens, so it is
 * fetched again whenever this screen regains the focus.
 */
export function useFetchProductDetail(
  goodsId: string,
  skuId: string,
  withShareUrl = true,
  numberId = '',
): ProductDetailLoad {
  const dispatch = useRequestDispatch();
  const failed = useSelector(productDetailFailedSelector);
  const detailRequest = useCallback(
    () => fetchProductDetail(goodsId, skuId, numberId),
    [goodsId, skuId, numberId],
  );
  useEffect(() => {
    dispatch(detailRequest());
  }, [dispatch, detailRequest]);
  const retried = useMemo<RetriedRequest[]>(
    () => [{ type: FETCH_PRODUCT_DETAIL_ACTION, send: detailRequest }],
    [detailRequest],
  );
  useRetryFailedOnFocus(retried);
  // Asked for again with the detail, so the two arrive together.
  const fetchShareUrl = useCallback(() => {
    if (withShareUrl) dispatch(fetchProductShareWebUrl(skuId, false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, goodsId, skuId, withShareUrl, numberId]);
  useOnScreenFocus(fetchShareUrl);
  const retry = useCallback(() => {
    dispatch(detailRequest());
    fetchShareUrl();
  }, [dispatch, detailRequest, fetchShareUrl]);
  return { failed, retry };
}
