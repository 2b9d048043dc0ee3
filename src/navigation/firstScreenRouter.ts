import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { PRIVACY_GATE_ROUTE, ROOT_ROUTER } from './routes';

/** The two routes of which exactly one is the root stack's first screen. */
const FIRST_SCREENS: readonly string[] = [ROOT_ROUTER.MAIN_TAB_SCREEN, PRIVACY_GATE_ROUTE];

/**
 * Screens that stay open above a new first screen: the login screen (a 401 opens it while the
 * agreement is withdrawn) and the pages readable before agreeing. Everything else above the old
 * first screen goes with it, so nothing from the tabs stays reachable past the gate.
 */
const KEPT_ABOVE_NEW_FIRST_SCREEN: readonly string[] = [
  ROOT_ROUTER.LOGIN_SCREEN,
  ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN,
  ROOT_ROUTER.PRIVACY_POLICY_SCREEN,
  ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN,
];

let switchCount = 0;

type State = StackNavigationState<ParamListBase>;

/**
 * Router overrides for the root stack: when the first screen is swapped (gate ↔ main tabs), the
 * new one becomes the bottom of the stack. The plain router only drops the routes that are no
 * longer registered, which would leave e.g. the login screen alone at the bottom with no gate
 * under it.
 */
export function keepFirstScreen<Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const first = FIRST_SCREENS.find((name) => options.routeNames.includes(name));
      if (first === undefined || state.routes[0]?.name === first) return next;

      switchCount += 1;
      const kept = state.routes.filter(
        (route) =>
          KEPT_ABOVE_NEW_FIRST_SCREEN.includes(route.name) &&
          options.routeNames.includes(route.name),
      );
      const routes = [
        {
          key: `${first}-switch-${switchCount}`,
          name: first,
          params: options.routeParamList[first],
        },
        ...kept,
      ];
      return { ...next, routes, index: routes.length - 1, preloadedRoutes: [] } as State;
    },
  };
}
