import { afterPaintWhenIdle } from '@/platform/idle';

import { stopWaitingForContent, whenContentDrawn } from './contentDrawn';
import { ROOT_ROUTES, type RootScreenRoute } from './rootRoutes';
import { preloadScreens } from './screenEntry';

type RoutesOpeningNext = Partial<
  Record<string, { opensNext?: readonly RootScreenRoute[]; opensNextOnceDrawn?: boolean }>
>;

/**
 * Listeners for a stack's screens: a screen drawn with the focus loads the screens it opens next
 * (its route's `opensNext`) once the page is idle, so that the tap does not wait for their chunk.
 * A route with `opensNextOnceDrawn` waits for its content too (`useContentDrawn`).
 */
export function preloadNextListeners(routes: RoutesOpeningNext) {
  return ({ route }: { route: { name: string; key: string } }) => ({
    focus: () => {
      const entry = routes[route.name];
      const next = entry?.opensNext ?? [];
      if (next.length === 0) return;
      const entries = next.map((name) => ({ name, getComponent: ROOT_ROUTES[name].getComponent }));
      const preload = () => void afterPaintWhenIdle(() => void preloadScreens(entries));
      if (entry?.opensNextOnceDrawn) whenContentDrawn(route.key, preload);
      else preload();
    },
    // Left before its content came, the screen no longer needs what it would open.
    blur: () => stopWaitingForContent(route.key),
  });
}
