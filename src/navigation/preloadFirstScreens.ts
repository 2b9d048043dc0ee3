import { preloadScreens } from './screenEntry';
import { TAB_FIRST_ROUTES } from './tabScreenOptions';
import { TAB_SCREENS } from './tabScreens';

const FIRST_ROUTES: ReadonlySet<string> = new Set(Object.values(TAB_FIRST_ROUTES));

/**
 * Starts loading the first screen of every tab, the home screen first, so that they are there
 * when the start image ends.
 */
export function preloadFirstScreens(): Promise<void> {
  const firsts = TAB_SCREENS.filter((entry) => FIRST_ROUTES.has(entry.name));
  const isHome = (entry: (typeof firsts)[number]) => entry.name === TAB_FIRST_ROUTES.Home;
  return preloadScreens([...firsts.filter(isHome), ...firsts.filter((entry) => !isHome(entry))]);
}
