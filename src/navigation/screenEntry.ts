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

/** `getComponent` of a lazy screen, which can also start loading the screen ahead of time. */
export type LazyScreenGetter = (() => ComponentType<never>) & {
  /** Starts loading the screen's module (once); resolves when it has arrived. */
  preload: () => Promise<void>;
};

/**
 * A screen whose module loads when it is first drawn: `lazyScreen(() => import('…'), 'Name')`.
 * The stacks draw a busy indicator (a Suspense boundary) until it has arrived; a screen loaded
 * ahead (`preload`) is drawn at once, with no round through that boundary.
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreenGetter {
  let loaded: ComponentType<never> | undefined;
  let loading: Promise<ComponentType<never>> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType<never>),
      (error: unknown) => {
        loading = undefined; // a later draw or preload tries again
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(async () => ({ default: (await start()) as ComponentType<object> }));
  // The first answer is kept: a screen type that changed between draws would be mounted afresh.
  let given: ComponentType<never> | undefined;
  const getComponent = () => (given ??= loaded ?? (Screen as ComponentType<never>));
  return Object.assign(getComponent, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined, // drawing the screen reports the failure
      ),
  });
}

/** Starts loading the screens of `entries` that load lazily; resolves when all have arrived. */
export function preloadScreens(entries: readonly ScreenEntry[]): Promise<void> {
  const getters = entries.map((entry) => entry.getComponent as Partial<LazyScreenGetter>);
  return Promise.all(getters.map((getter) => getter.preload?.())).then(() => undefined);
}
