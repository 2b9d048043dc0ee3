import { useEffect, useState } from 'react';

import { startImageElapsed } from '@/components/icons/StartImage';
import { isAndroid } from '@/platform/detection';
import { hideSplashScreen } from '@/platform/splash';
import { markStartImageShown, startImageShownThisSession } from '@/platform/startImageSession';

/** How long the start image shows before the first screen. */
export const START_IMAGE_DURATION_MS = 3000;

export const START_IMAGE_TEST_ID = 'AlAdsView';

/**
 * Whether the start image is still due in this process (it shows once; in a browser, once per
 * session, so a reload opens the app at once).
 */
export const startImageState = { pending: !startImageShownThisSession() };

/** Starts the start image's clock if it has not started, and notes the showing for the session. */
export function startImageShown(): void {
  startImageElapsed();
  markStartImageShown();
}

/**
 * True while the start image is due: `START_IMAGE_DURATION_MS` from when it first showed (on the
 * web, the boot stage's), so a late app does not keep it longer. Hides the native splash screen
 * on Android.
 */
export function useStartImage(): boolean {
  const [showing, setShowing] = useState(startImageState.pending);

  useEffect(() => {
    if (isAndroid()) hideSplashScreen();
    if (!startImageState.pending) return undefined;
    startImageShown();
    const timer = setTimeout(() => {
      startImageState.pending = false;
      setShowing(false);
    }, START_IMAGE_DURATION_MS - startImageElapsed());
    return () => clearTimeout(timer);
  }, []);

  return showing;
}
