import {
  CommonActions,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROOT_ROUTES, type RootRoute, type RootScreenRoute } from './rootRoutes';
import { ROOT_SCREENS } from './rootScreens';
import { PRIVACY_GATE_PATH, type RoutePath } from './routePaths';
import { PRIVACY_GATE_ROUTE, ROOT_ROUTER } from './routes';
import { TAB_ROUTES } from './tabRoutes';
import {
  MAIN_TABS,
  MEMBER_TABS,
  TAB_FIRST_ROUTES,
  type MainTabName,
  type TabScreenRoute,
} from './tabScreenOptions';
import { TAB_SCREENS } from './tabScreens';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type ScreenConfig = {
  path: string;
  parse?: RoutePath['parse'];
  stringify?: RoutePath['stringify'];
  screens?: RoutePath['screens'];
};

/** What linking needs to know about the session. */
export interface LinkSession {
  hasAgreedPrivacyPolicy: boolean;
  hasLoggedIn: boolean;
}

const screenConfig = ({ path, parse, stringify, screens }: RoutePath): ScreenConfig => ({
  path,
  ...(parse ? { parse } : {}),
  ...(stringify ? { stringify } : {}),
  ...(screens ? { screens } : {}),
});

const MEMBER_ROUTES: ReadonlySet<string> = new Set([
  ...Object.entries(ROOT_ROUTES)
    .filter(([, spec]) => spec.member)
    .map(([name]) => name),
  ...Object.entries(TAB_ROUTES)
    .filter(([, spec]) => spec.member)
    .map(([name]) => name),
  ...MEMBER_TABS,
]);

/** Every registered screen with its address: the first screens, the tabs' stacks, the root stack. */
export function linkingConfig(
  rootRoutes: readonly RootScreenRoute[] = ROOT_SCREENS.map((entry) => entry.name),
  tabRoutes: readonly TabScreenRoute[] = TAB_SCREENS.map((entry) => entry.name),
): LinkingConfig {
  const tabs = Object.fromEntries(
    MAIN_TABS.map((tab: MainTabName) => {
      const first = TAB_FIRST_ROUTES[tab];
      const routes = [first, ...tabRoutes.filter((name) => TAB_ROUTES[name].tab === tab)];
      return [
        tab,
        {
          initialRouteName: first,
          screens: Object.fromEntries(
            [...new Set(routes)].map((name) => [name, screenConfig(TAB_ROUTES[name])]),
          ),
        },
      ];
    }),
  );
  return {
    initialRouteName: ROOT_ROUTER.MAIN_TAB_SCREEN,
    screens: {
      [ROOT_ROUTER.MAIN_TAB_SCREEN]: { path: '', screens: tabs },
      [PRIVACY_GATE_ROUTE]: screenConfig(PRIVACY_GATE_PATH),
      ...Object.fromEntries(rootRoutes.map((name) => [name, screenConfig(ROOT_ROUTES[name])])),
    },
  } as LinkingConfig;
}

/** Whether any route of the state is one only a member opens. */
export function needsMember(state: AnyState | undefined): boolean {
  const pending: AnyState[] = state ? [state] : [];
  while (pending.length > 0) {
    const current = pending.pop()!;
    for (const route of current.routes) {
      if (MEMBER_ROUTES.has(route.name)) return true;
      if (route.state) pending.push(route.state as AnyState);
    }
  }
  return false;
}

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The state with only the parameters an address can carry: texts, numbers, flags, and those the
 * route's table entry writes itself (pictures, handlers and elements stay out of the address).
 */
function addressableState(state: AnyState, stringified: (route: string) => string[]): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keep = stringified(route.name);
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        params: params
          ? Object.fromEntries(
              Object.entries(params).filter(([key, value]) => isPlain(value) || keep.includes(key)),
            )
          : undefined,
        state: route.state ? addressableState(route.state as AnyState, stringified) : undefined,
      };
    }),
  } as AnyState;
}

const LOGIN_OVER_HOME: PartialState<NavigationState> = {
  routes: [{ name: ROOT_ROUTER.MAIN_TAB_SCREEN }, { name: ROOT_ROUTER.LOGIN_SCREEN }],
};

const isHomePath = (path: string) => /^\/?(\?.*)?$/.test(path);

/**
 * Browser addresses for the app's screens. The address the app is opened with waits until the
 * start image is gone and the privacy notice is agreed (`openPendingLink`); a member's screen
 * opened by a visitor shows the login screen first and opens once signed in.
 */
export function createWebLinking(session: () => LinkSession, config = linkingConfig()) {
  let pendingPath: string | null = null;
  let openedAtStart = false;

  const stringified = (route: string): string[] =>
    Object.keys(
      (ROOT_ROUTES as Record<string, RoutePath>)[route]?.stringify ??
        (TAB_ROUTES as Record<string, RoutePath>)[route]?.stringify ??
        {},
    );

  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      if (!openedAtStart) {
        openedAtStart = true;
        pendingPath = isHomePath(path) ? null : path;
        return undefined;
      }
      const state = getStateFromPath(path, options);
      if (!state) return state;
      const { hasAgreedPrivacyPolicy, hasLoggedIn } = session();
      if (!hasAgreedPrivacyPolicy) {
        pendingPath = path;
        return undefined;
      }
      if (needsMember(state) && !hasLoggedIn) {
        pendingPath = path;
        return LOGIN_OVER_HOME;
      }
      return state;
    },
    getPathFromState(state, options) {
      return getPathFromState(addressableState(state as AnyState, stringified) as never, options);
    },
  };

  /**
   * Opens the address kept from the start (or from a visitor's member link) once it can be: the
   * notice is agreed and, for a member's screen, the member is signed in (else the login screen
   * opens and the address waits).
   */
  function openPendingLink(navigation: NavigationContainerRef<ParamListBase>): void {
    if (pendingPath === null || !navigation.isReady()) return;
    const { hasAgreedPrivacyPolicy, hasLoggedIn } = session();
    if (!hasAgreedPrivacyPolicy) return;
    const state = getStateFromPath(pendingPath, config);
    if (!state) {
      pendingPath = null;
      return;
    }
    if (needsMember(state) && !hasLoggedIn) {
      const route = navigation.getCurrentRoute();
      if (route?.name !== ROOT_ROUTER.LOGIN_SCREEN) navigation.navigate(ROOT_ROUTER.LOGIN_SCREEN);
      return;
    }
    pendingPath = null;
    const action = getActionFromState(state, config);
    if (!action) return;
    const opened = state.routes[state.routes.length - 1]?.name;
    const below = (ROOT_ROUTES as Record<string, RootRoute | undefined>)[opened ?? '']?.below;
    if (below) navigation.dispatch(CommonActions.navigate(below));
    navigation.dispatch(action);
  }

  return { linking, openPendingLink, pendingPath: () => pendingPath };
}
