import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { lazy, type ComponentType } from 'react';

/** Options of a registered screen: fixed, or computed from its route. */
export type ScreenEntryOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/**
 * One registered screen. `getComponent` is called when the screen is first drawn; with
 * `lazyScreen` the screen's module (and what it pulls in) loads only then, in its own web chunk.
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

/**
 * A screen whose module loads when it is first drawn: `lazyScreen(() => import('…'), 'Name')`.
 * The stacks draw a busy indicator (a Suspense boundary) until it has arrived.
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): () => ComponentType<never> {
  const Screen = lazy(async () => ({
    default: (await load())[exportName] as ComponentType<object>,
  }));
  return () => Screen as ComponentType<never>;
}
