import { useCallback } from 'react';

import { useMountedRef } from '@/components/useMountedRef';

import { sendSMS, type VerificationEnums } from '@/features/login/actions';
import { ALERT_ERROR_TITLE, showConfirmAlert } from '@/platform/alert';
import { useRequestDispatch } from '@/store/request/dispatch';
import { readOutcome } from '@/store/request/outcomes';

import { CODE_TEXTS } from './texts';

/**
 * Asks for an SMS code of `purpose`. A request that ends without `success` (refused or failed)
 * shows the blocking alert, besides the pipeline's own toast; a superseded one shows nothing.
 */
export function useCodeRequest(purpose: VerificationEnums) {
  const dispatch = useRequestDispatch();
  const mountedRef = useMountedRef();
  return useCallback(
    async (mobile: string) => {
      const result = await dispatch(sendSMS(purpose, mobile));
      const { kind } = readOutcome(result);
      if (!mountedRef.current || kind === 'aborted') return;
      if (kind !== 'ok') {
        showConfirmAlert(ALERT_ERROR_TITLE, CODE_TEXTS.codeFailed);
      }
    },
    [dispatch, mountedRef, purpose],
  );
}

/** A change handler that takes a text only while it is at most `max` characters long. */
export const limitedTo = (max: number, set: (text: string) => void) => (text: string) => {
  if (text.length <= max) set(text);
};
