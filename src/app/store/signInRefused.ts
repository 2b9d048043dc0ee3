import { clearLoginInformation } from '@/features/login/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { navigateTo } from '@/navigation/service';

import type { SignInRefusedHandlers } from '@/store/request/interceptors';

/** A refused sign-in (401, 403) clears it and opens the login screen. */
export const SIGN_IN_REFUSED: SignInRefusedHandlers = {
  clearSignIn: (dispatch) => dispatch(clearLoginInformation()),
  openLogin: (dispatch) => dispatch(navigateTo(ROOT_ROUTER.LOGIN_SCREEN)),
};
