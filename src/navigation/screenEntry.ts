import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createElement, lazy, type ComponentType } from 'react';

/** Options of a registered screen: fixed, or computed from its route. */
type ScreenEntryOptions =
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

// Renewals of the lazy screens whose load failed, for the error page's "重试" to make.
const failedScreens = new Set<() => void>();

/**
 * Gives each screen whose module failed to load a fresh lazy component, so that drawing it again
 * loads it again: React keeps a lazy component's failure for good.
 */
export function renewFailedScreens(): void {
  const renewals = [...failedScreens];
  failedScreens.clear();
  for (const renew of renewals) renew();
}

/**
 * A screen whose module loads when it is first drawn: `lazyScreen(() => import('…'), 'Name')`.
 * The stacks draw a busy indicator (a Suspense boundary) until it has arrived; a screen loaded
 * ahead (`preload`) is drawn at once, with no round through that boundary. After a failed load
 * (its chunk did not arrive) the error page's "重试" loads it afresh (`renewFailedScreens`).
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreenGetter {
  let loaded: ComponentType<never> | undefined;
  let loading: Promise<ComponentType<never>> | undefined;
  const makeLazy = () => lazy(async () => ({ default: (await start()) as ComponentType<object> }));
  let current = makeLazy();
  const renew = () => {
    current = makeLazy();
  };
  const start = () => {
    loading ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType<never>),
      (error: unknown) => {
        loading = undefined; // a later draw or preload tries again
        failedScreens.add(renew);
        throw error;
      },
    );
    return loading;
  };
  // The one component the navigator is handed while the module is not there: it draws the
  // current lazy component, so a fresh one after a failure keeps the screen's type.
  function LazyScreen(props: object) {
    return createElement(current, props);
  }
  // The first answer is kept: a screen type that changed between draws would be mounted afresh.
  let given: ComponentType<never> | undefined;
  const getComponent = () => (given ??= loaded ?? (LazyScreen as ComponentType<never>));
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
