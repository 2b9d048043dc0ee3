/*
 * Checks root route options as `rootRouteOptions` builds them from `ROOT_ROUTES`, both alone and
 * laid over the shared stack defaults.
 */
import { StyleSheet } from 'react-native';

import { defaultStackScreenOptions } from './defaultStackScreenOptions';
import { ROOT_ROUTES, type RootScreenRoute } from './rootRoutes';
import { rootRouteOptions } from './rootScreenOptions';
import { ROOT_ROUTER } from './routes';

/**
 * Worked out at load because `test.each` needs its table while tests are being collected; a new
 * transparent route is covered without editing the tests.
 */
const transparentRoutes = (Object.keys(ROOT_ROUTES) as RootScreenRoute[]).filter(
  (name) => rootRouteOptions(name).headerTransparent === true,
);

type HeaderStyle = { backgroundColor?: unknown; height?: unknown };
/**
 * An unset style flattens to undefined, hence the empty object.
 */
const headerStyleOf = (style: unknown): HeaderStyle =>
  (StyleSheet.flatten(style as never) ?? {}) as HeaderStyle;

describe('root route options', () => {
  test('the search screen draws its own bar in place of the header', () => {
    expect(rootRouteOptions(ROOT_ROUTER.SEARCH_SCREEN)).toMatchObject({
      title: '搜索',
      headerShown: false,
    });
  });

  test('the wallet lays its header over its own top', () => {
    expect(transparentRoutes).toContain(ROOT_ROUTER.PROFILE_POCKET_SCREEN);
  });

  // The shared header ground would otherwise cover whatever the screen draws under the header.
  test.each(transparentRoutes)('%s: a transparent header has no ground of its own', (name) => {
    const options = { ...defaultStackScreenOptions, ...rootRouteOptions(name) };
    const style = headerStyleOf(options.headerStyle);
    expect(style.backgroundColor).toBe('transparent');
    // The spread replaces `headerStyle` whole instead of merging it, so a route with its own must
    // repeat the shared height.
    expect(style.height).toBe(headerStyleOf(defaultStackScreenOptions.headerStyle).height);
  });
});
