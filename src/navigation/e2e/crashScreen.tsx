// Present only in the browser-journey build (EXPO_PUBLIC_E2E=1): a screen that throws while
// drawing on demand, so a journey can show the error page and its retry.
import { AlText, AL_COLORS, ScreenContainer } from '@/components';

import { globalNavigateTo } from '../service';

export const E2E_CRASH_ROUTE = 'E2E.CrashScreen';
const E2E_CRASH_SCREEN_TEXT = '测试页';

const crash = { on: false };

/** The handles a journey drives through `window.__e2e`. */
export function installE2eHooks(): void {
  (globalThis as { __e2e?: unknown }).__e2e = {
    openCrashScreen: () => globalNavigateTo(E2E_CRASH_ROUTE, {}),
    setCrashing: (on: boolean) => {
      crash.on = on;
    },
  };
}

export function CrashScreen() {
  if (crash.on) throw new Error('the test screen was asked to fail');
  return (
    <ScreenContainer testID="e2e-crash-screen">
      <AlText color={AL_COLORS.white}>{E2E_CRASH_SCREEN_TEXT}</AlText>
    </ScreenContainer>
  );
}
