import type { StackNavigationOptions } from '@react-navigation/stack';

import { ROOT_ROUTES, type RootScreenRoute } from './rootRoutes';

/** The options a root route is registered with, before its entry's own. */
export function rootRouteOptions(name: RootScreenRoute): StackNavigationOptions {
  const route = ROOT_ROUTES[name];
  return { title: route.title, ...route.options };
}

export const isModalRoute = (name: RootScreenRoute): boolean => ROOT_ROUTES[name].modal === true;
