import type { ScreenEntry } from './screenEntry';
import { TAB_ROUTES } from './tabRoutes';
import type { TabScreenRoute } from './tabScreenOptions';

/** The screens the tab stacks register, from `TAB_ROUTES` (the routes that have one). */
export const TAB_SCREENS: readonly ScreenEntry<TabScreenRoute>[] = (
  Object.keys(TAB_ROUTES) as TabScreenRoute[]
).flatMap((name) => {
  const { getComponent } = TAB_ROUTES[name];
  return getComponent ? [{ name, getComponent }] : [];
});
