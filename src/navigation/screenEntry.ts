import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** Options of a registered screen: fixed, or computed from its route. */
export type ScreenEntryOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/**
 * One registered screen. `getComponent` is called when the screen is first opened, so the
 * screen's module (and what it pulls in) loads only then: `() => require('…').SomeScreen`.
 */
export interface ScreenEntry<Name extends string = string> {
  name: Name;
  getComponent: () => ComponentType<never>;
  /** Laid over the options the route already has (title and look). */
  options?: ScreenEntryOptions;
}

/** Lays `extra` over `base`; either may be computed from the route. */
export function mergeScreenOptions(
  base: StackNavigationOptions,
  extra: ScreenEntryOptions | undefined,
): ScreenEntryOptions {
  if (extra === undefined) return base;
  if (typeof extra === 'function') return (props) => ({ ...base, ...extra(props) });
  return { ...base, ...extra };
}
