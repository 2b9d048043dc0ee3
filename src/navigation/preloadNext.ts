import { afterPaintWhenIdle } from '@/platform/idle';

import { ROOT_ROUTES, type RootScreenRoute } from './rootRoutes';
import { preloadScreens } from './screenEntry';

type RoutesOpeningNext = Partial<Record<string, { opensNext?: readonly RootScreenRoute[] }>>;

/**
 * Listeners for a stack's screens: a screen drawn with the focus loads the screens it opens next
 * (its route's `opensNext`) once the page is idle, so that the tap does not wait for their chunk.
 */
export function preloadNextListeners(routes: RoutesOpeningNext) {
  return ({ route }: { route: { name: string } }) => ({
    focus: () => {
      const next = routes[route.name]?.opensNext ?? [];
      if (next.length === 0) return;
      const entries = next.map((name) => ({ name, getComponent: ROOT_ROUTES[name].getComponent }));
      afterPaintWhenIdle(() => void preloadScreens(entries));
    },
  });
}
