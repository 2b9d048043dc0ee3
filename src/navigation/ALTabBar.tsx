/*
 * Draws the main tabs and decides what a press on one does. For each route in the navigator's
 * state the bar takes the options from the descriptors, works out a label and marks the tab at the
 * state's index as selected. A press is first emitted as an event, and unless it is cancelled or
 * hits the selected tab it navigates: to the tab itself, or to the login screen when a signed-out
 * visitor picks a member tab.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AlText } from '@/components/AlText';
import { tabListKeys } from '@/components/tabListKeys';
import { TabIcon } from '@/components/icons';
import { AL_COLORS } from '@/components/theme';
import { isIOS, isWeb } from '@/platform/detection';
import { hasLoggedInSelector } from '@/features/login/selectors';

import { ROOT_ROUTER } from './routes';
import { MEMBER_TABS, type MainTabName } from './tabScreenOptions';

/**
 * On iOS the bottom padding is taken from this fixed height: 66 - 15 leaves 51 for the icon of 22
 * and its label.
 */
const TAB_BAR_HEIGHT = 66;
const TAB_ICON_SIZE = 22;
const IOS_BOTTOM_SPACE = 15;
/** Five labels share a phone's width in one line each, under the icons of a fixed-height bar. */
const TAB_LABEL_MAX_FONT_SCALE = 1.5;

/**
 * A tabBarLabel given as a function is passed over, since a plain string is needed here and for
 * the accessibility label. An empty string still counts as a label, because the checks look at
 * type and undefined, not at length. With title "实物商城" and label "商城" the result is "商城".
 */
function labelOf(options: BottomTabNavigationOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/**
 * The bar's roles: a list of tabs inside the page's navigation landmark in the browser (the arrow
 * keys move between tabs; Enter opens one, which may ask for a sign-in), the platform's tab bar
 * on phones.
 */
const barRoles = () =>
  isWeb()
    ? ({ role: 'tablist', 'aria-label': '主导航', ...tabListKeys({ choose: false }) } as const)
    : ({ accessibilityRole: 'tabbar' } as const);

/** The main tabs' own bar: one equal-width tab per tab, no badges. */
export function ALTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Read here because a hook can't be called inside the map or the press handler. The bar draws
  // again when the value changes, so a press sees the current sign-in state.
  const hasLoggedIn = useSelector(hasLoggedInSelector);

  return (
    <View role={isWeb() ? 'navigation' : undefined} style={styles.bar}>
      <View {...barRoles()} style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = labelOf(options, route.name);
          const selected = state.index === index;

          const onPress = () => {
            // Emitted even for the selected tab, so that listeners hear a repeated press too.
            // Without canPreventDefault a listener could not cancel the switch.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (selected || event.defaultPrevented) return;
            // This must stay after the cancel check, or a cancelled press would still open the
            // login screen. Returning here leaves the selected tab as it was.
            if (!hasLoggedIn && MEMBER_TABS.has(route.name as MainTabName)) {
              navigation.navigate(ROOT_ROUTER.LOGIN_SCREEN);
              return;
            }
            navigation.navigate(route.name, route.params);
          };

          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={options.tabBarButtonTestID}
              style={[styles.tab, isIOS() && styles.iosTab]}
            >
              <TabIcon name={route.name} selected={selected} size={TAB_ICON_SIZE} />
              <AlText
                type="verySmallText"
                color={selected ? AL_COLORS.tabActiveColor : AL_COLORS.lightWhite}
                numberOfLines={1}
                maxFontSizeMultiplier={TAB_LABEL_MAX_FONT_SCALE}
              >
                {label}
              </AlText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  tabs: {
    flex: 1,
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosTab: {
    paddingBottom: IOS_BOTTOM_SPACE,
  },
});
