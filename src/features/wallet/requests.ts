import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { RequestResult } from '@/store/request/layer';
import type { ApiEnvelope, RequestAction } from '@/store/request/types';

/** Dispatches a request action and resolves to its own outcome. */
export function useSendRequest() {
  const dispatch = useDispatch();
  return useCallback(
    (action: RequestAction) =>
      dispatch(action as unknown as UnknownAction) as unknown as Promise<RequestResult>,
    [dispatch],
  );
}

/** The envelope of a success outcome, or null. */
export function envelopeOf(result: RequestResult | undefined): Partial<ApiEnvelope> | null {
  const data = result?.data;
  return data !== null && typeof data === 'object' ? (data as Partial<ApiEnvelope>) : null;
}

/** The server's `message` in the body of an error outcome, "" when none. */
export function errorMessageOf(result: RequestResult | undefined): string {
  const body = result?.error?.response?.data as { message?: unknown } | null | undefined;
  return typeof body?.message === 'string' ? body.message : '';
}
