import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { hasAgreedPrivacyPolicySelector, hasLoggedInSelector } from '@/features/login/selectors';

import { navigationRef } from './service';

/**
 * Opens the address the app was opened with once the navigator is up, the notice is agreed and
 * (for a member's screen) the member is signed in. Draws nothing.
 */
export function PendingLinkOpener({
  ready,
  open,
}: {
  ready: boolean;
  open?: (navigation: NavigationContainerRef<ParamListBase>) => void;
}) {
  const hasAgreed = useSelector(hasAgreedPrivacyPolicySelector);
  const hasLoggedIn = useSelector(hasLoggedInSelector);
  useEffect(() => {
    if (ready && hasAgreed && open) open(navigationRef as never);
  }, [ready, hasAgreed, hasLoggedIn, open]);
  return null;
}
