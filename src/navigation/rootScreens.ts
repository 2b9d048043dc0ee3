import { ROOT_ROUTES, type RootScreenRoute } from './rootRoutes';
import type { ScreenEntry } from './screenEntry';

/** The screens the root stack registers above its first screen, from `ROOT_ROUTES`. */
export const ROOT_SCREENS: readonly ScreenEntry<RootScreenRoute>[] = (
  Object.keys(ROOT_ROUTES) as RootScreenRoute[]
).map((name) => ({ name, getComponent: ROOT_ROUTES[name].getComponent }));
