import { preloadScreens } from './screenEntry';
import { TAB_FIRST_ROUTES } from './tabScreenOptions';
import { TAB_SCREENS } from './tabScreens';

const FIRST_ROUTES: ReadonlySet<string> = new Set(Object.values(TAB_FIRST_ROUTES));
const FIRSTS = TAB_SCREENS.filter((entry) => FIRST_ROUTES.has(entry.name));
const isHome = (entry: (typeof FIRSTS)[number]) => entry.name === TAB_FIRST_ROUTES.Home;

/** Starts loading the home screen, so that it is there when the start image ends. */
export function preloadHomeScreen(): Promise<void> {
  return preloadScreens(FIRSTS.filter(isHome));
}

/** Starts loading the first screens of the other tabs, which home does not need. */
export function preloadOtherTabScreens(): Promise<void> {
  return preloadScreens(FIRSTS.filter((entry) => !isHome(entry)));
}

// How long after home is drawn the other tabs load when the browser has no idle callback.
const IDLE_FALLBACK_MS = 1000;

/**
 * Runs `work` when the page is idle after what it is drawing now (at the latest after a short
 * while), so that it does not hold up a first tap. Answers a function that cancels it.
 */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, { timeout: IDLE_FALLBACK_MS * 3 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
