import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useMountedRef, useOtpCountdown } from '@/components';
import { MOBILE_LENGTH, SMS_CODE_LENGTH } from '@/constants';
import { getDeviceId } from '@/platform/deviceId';
import { ALERT_ERROR_TITLE, showConfirmAlert } from '@/platform/alert';
import { readAnswer } from '@/store/request/answers';
import { useRequestDispatch } from '@/store/request/dispatch';
import { resetRequest } from '@/store/request/reset';

import { login, sendSMS, setUUID, VerificationEnums } from '../actions';
import { LOG_IN_ACTION } from '../actionTypes';
import { signInSchema } from '../answers';
import { isValidMobileNumber } from '../mobile';
import {
  hasLoggedInSelector,
  loginErrorMessageSelector,
  loginLoadingSelector,
  uuidSelector,
} from '../selectors';
import { LOGIN_TEXTS } from './texts';

/**
 * The login form: number, code, agreement and the code countdown, with what sending a code and
 * signing in do. `onSignedIn` runs once when the member is signed in (also when already so).
 */
export function useLogInForm(onSignedIn: () => void) {
  const dispatch = useRequestDispatch();
  const uuid = useSelector(uuidSelector);
  const hasLoggedIn = useSelector(hasLoggedInSelector);
  const loading = useSelector(loginLoadingSelector);
  const errorMessage = useSelector(loginErrorMessageSelector);

  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { seconds, counting, start: startCountdown, stop: stopCountdown } = useOtpCountdown();
  const closed = useRef(false);
  const mountedRef = useMountedRef();
  const signedIn = useRef(onSignedIn);
  useEffect(() => {
    signedIn.current = onSignedIn;
  });

  const numberError = mobile.length === MOBILE_LENGTH && !isValidMobileNumber(mobile);

  // The device id that goes with every call is first stored here.
  useEffect(() => {
    if (uuid) return;
    getDeviceId().then((id) => dispatch(setUUID(id)));
  }, [uuid, dispatch]);

  // Signed in (also when opened while signed in): stop counting and close.
  useEffect(() => {
    if (!hasLoggedIn || closed.current) return;
    closed.current = true;
    stopCountdown();
    signedIn.current();
  }, [hasLoggedIn, loading, errorMessage, counting, stopCountdown]);

  const acknowledgeFailure = useCallback(() => {
    dispatch(resetRequest(LOG_IN_ACTION));
    if (mountedRef.current) setCode('');
  }, [dispatch, mountedRef]);

  // A failed sign-in answered by the server with an error status.
  useEffect(() => {
    if (!errorMessage) return;
    showConfirmAlert(ALERT_ERROR_TITLE, errorMessage, acknowledgeFailure);
  }, [errorMessage, acknowledgeFailure]);

  const onChangeMobile = (text: string) => {
    if (text.length > MOBILE_LENGTH) return;
    setMobile(text);
  };

  const onChangeCode = (text: string) => {
    if (text.length > SMS_CODE_LENGTH) return;
    setCode(text);
  };

  const onSendCode = () => {
    if (counting) return;
    if (!isValidMobileNumber(mobile)) {
      showConfirmAlert(ALERT_ERROR_TITLE, LOGIN_TEXTS.invalidMobile);
      return;
    }
    startCountdown();
    setCode('');
    // The countdown runs whatever the answer.
    void dispatch(sendSMS(VerificationEnums.LOGIN, mobile));
  };

  const onSubmit = async () => {
    if (loading) return;
    if (!agreed) {
      showConfirmAlert(ALERT_ERROR_TITLE, LOGIN_TEXTS.agreementMissing);
      return;
    }
    const result = await dispatch(login({ mobile, code }));
    if (!mountedRef.current || result.data === undefined) return;
    // An answer with status 200 that does not sign in: its envelope says why.
    const answer = readAnswer(result, signInSchema);
    if (!answer.success || !answer.result?.accessToken) {
      showConfirmAlert(
        ALERT_ERROR_TITLE,
        answer.message || LOGIN_TEXTS.signInFailed,
        acknowledgeFailure,
      );
    }
  };

  return {
    mobile,
    code,
    seconds,
    counting,
    loading,
    numberError,
    canSubmit: code.length === SMS_CODE_LENGTH && mobile.length === MOBILE_LENGTH,
    onChangeMobile,
    onChangeCode,
    onAgree: setAgreed,
    onSendCode,
    onSubmit,
  };
}
