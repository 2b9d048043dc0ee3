/*
 * Builds the five tab stacks of the app from one shared list of screen entries. `tabStack` picks
 * the entries whose route belongs to its tab, takes titles and looks from `TAB_ROUTES`, and gives
 * back a component that draws the navigator. The picking happens once per tab, as the module
 * loads; drawing only reads the result.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { defaultStackScreenOptions } from './defaultStackScreenOptions';
import { TabPlaceholderScreen } from './placeholders/TabPlaceholderScreen';
import { preloadNextListeners } from './preloadNext';
import { mergeScreenOptions, type ScreenEntry } from './screenEntry';
import { TAB_ROUTES } from './tabRoutes';
import { TAB_FIRST_ROUTES, type MainTabName, type TabScreenRoute } from './tabScreenOptions';
import { screenLayout } from './screenLayout';
import { TAB_SCREENS } from './tabScreens';

const opensNextListeners = preloadNextListeners(TAB_ROUTES);

/** The stack of one tab, from the registered tab screens. */
export function tabStack(tab: MainTabName, screens: readonly ScreenEntry<TabScreenRoute>[]) {
  // Created outside the component: a navigator made while drawing would be a new type each time,
  // and React would drop the tab's history on a redraw.
  const Stack = createStackNavigator();
  const firstRoute = TAB_FIRST_ROUTES[tab];
  const entries = screens.filter((entry) => TAB_ROUTES[entry.name].tab === tab);
  // `initialRouteName` has to name a screen in the stack, so a tab whose first route has no entry
  // gets the placeholder under that name.
  const hasFirstScreen = entries.some((entry) => entry.name === firstRoute);

  function TabStackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={defaultStackScreenOptions}
        screenListeners={opensNextListeners}
        screenLayout={screenLayout}
      >
        {hasFirstScreen ? null : (
          <Stack.Screen
            name={firstRoute}
            component={TabPlaceholderScreen}
            options={{ title: TAB_ROUTES[firstRoute].title, headerShown: true }}
          />
        )}
        {entries.map(({ name, getComponent, options }) => {
          // The route's own options are spread after `title`, so a title among them wins over
          // `look.title`.
          const look = TAB_ROUTES[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={getComponent as () => ComponentType<object>}
              options={mergeScreenOptions({ title: look.title, ...look.options }, options)}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  TabStackNavigator.displayName = `${tab}StackNavigator`;
  return TabStackNavigator;
}

export const HomeStackNavigator = tabStack('Home', TAB_SCREENS);
export const NewProductsStackNavigator = tabStack('NewProducts', TAB_SCREENS);
export const MyNFTCollectionStackNavigator = tabStack('MyCollections', TAB_SCREENS);
export const MallStackNavigator = tabStack('Mall', TAB_SCREENS);
export const ProfileStackNavigator = tabStack('Profile', TAB_SCREENS);
