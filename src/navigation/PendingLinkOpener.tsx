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
    if (!ready || !hasAgreed || !open) return undefined;
    // A turn later, so the browser history has recorded the first screen before the address
    // opens over it (back then leads to that screen); the first screen may draw at once now
    // that it loads during the start image.
    const timer = setTimeout(() => open(navigationRef as never), 0);
    return () => clearTimeout(timer);
  }, [ready, hasAgreed, hasLoggedIn, open]);
  return null;
}
