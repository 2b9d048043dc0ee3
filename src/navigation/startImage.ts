import { useEffect, useState } from 'react';

import { isAndroid } from '@/components/theme';
import { hideSplashScreen } from '@/platform/splash';

/** How long the start image shows before the first screen. */
export const START_IMAGE_DURATION_MS = 3000;

/** Whether the start image is still due in this process (it shows once). */
export const startImageState = { pending: true };

/** True while the start image is due; hides the native splash screen on Android. */
export function useStartImage(): boolean {
  const [showing, setShowing] = useState(startImageState.pending);

  useEffect(() => {
    if (isAndroid()) hideSplashScreen();
    if (!startImageState.pending) return undefined;
    const timer = setTimeout(() => {
      startImageState.pending = false;
      setShowing(false);
    }, START_IMAGE_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return showing;
}
