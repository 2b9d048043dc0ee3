import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The parts of a navigation object the check needs. */
export type ScreenLookup = Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>>;

/**
 * Whether this navigator or one above it has a screen of that name, so a control that would open
 * a screen not built yet can stay hidden. A navigation object that cannot tell (no `getState`) is
 * taken at its word.
 */
export function hasScreen(navigation: ScreenLookup, name: string): boolean {
  if (!navigation.getState) return true;
  let current: ScreenLookup | undefined = navigation;
  while (current) {
    if (current.getState?.()?.routeNames?.includes(name)) return true;
    current = current.getParent?.() as ScreenLookup | undefined;
  }
  return false;
}
