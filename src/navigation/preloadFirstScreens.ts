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
