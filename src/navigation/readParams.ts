import type { RouteProp } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './paramList';

type ParamsOf<Name extends AppRouteName> = NonNullable<AppParamList[Name]>;

/** A route's parameters, each possibly absent: an address (or a caller) may leave any out. */
export function givenParams<Name extends AppRouteName>(
  route: RouteProp<AppParamList, Name>,
): Partial<ParamsOf<Name>> {
  return (route.params ?? {}) as Partial<ParamsOf<Name>>;
}

/** A route's parameters as unknown values, for a screen that checks each one itself. */
export function uncheckedParams<Name extends AppRouteName>(
  route: RouteProp<AppParamList, Name>,
): { readonly [Key in keyof ParamsOf<Name>]?: unknown } {
  return (route.params ?? {}) as { readonly [Key in keyof ParamsOf<Name>]?: unknown };
}

/** The parameters of the topmost route of that name in a stack's state; none when absent. */
export function stackedParams<Name extends AppRouteName>(
  state: { routes: readonly { name: string; params?: object }[] },
  name: Name,
): Partial<ParamsOf<Name>> | undefined {
  const route = [...state.routes].reverse().find((entry) => entry.name === name);
  return route ? ((route.params ?? {}) as Partial<ParamsOf<Name>>) : undefined;
}
