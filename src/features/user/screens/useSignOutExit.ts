import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { hasLoggedInSelector, logoutLoadingSelector } from '@/features/login/selectors';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';

import { navigateHome, type UserNavigation } from './types';

/**
 * For the account pages a sign-out can start from: whether the sign-out is on its way (for the
 * busy veil), and back to the home tab once the member is signed out.
 */
export function useSignOutExit(navigation: UserNavigation): boolean {
  const loggingOut = useSelector(logoutLoadingSelector);
  const hasLoggedIn = useSelector(hasLoggedInSelector);

  useEffect(() => {
    if (!hasLoggedIn && hasScreen(navigation, ROOT_ROUTER.MAIN_TAB_SCREEN))
      navigateHome(navigation);
  }, [hasLoggedIn, navigation]);

  return loggingOut;
}
