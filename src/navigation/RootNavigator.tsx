import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AlAdsView } from '@/components/AlAdsView';
import { privacyGateScreenOptions } from '@/features/login/screens/privacyGate/options';
import { hasAgreedPrivacyPolicySelector } from '@/features/login/selectors';
import { useAppExited } from '@/platform/appExit';
import { afterFirstPaint } from '@/platform/idle';

import { ALMainTabNavigator } from './ALMainTabNavigator';
import { AppExitedScreen } from './AppExitedScreen';
import { defaultStackScreenOptions } from './defaultStackScreenOptions';
import { keepFirstScreen } from './firstScreenRouter';
import { preloadHomeScreen } from './preloadFirstScreens';
import { preloadNextListeners } from './preloadNext';
import { ROOT_ROUTES } from './rootRoutes';
import { isModalRoute, rootRouteOptions } from './rootScreenOptions';
import { ROOT_SCREENS } from './rootScreens';
import { screenLayout } from './screenLayout';
import { PRIVACY_GATE_ROUTE, ROOT_ROUTER } from './routes';
import { mergeScreenOptions } from './screenEntry';
import { START_IMAGE_TEST_ID, useStartImage } from './startImage';

const Stack = createStackNavigator();

/** Cards (the first screen and rows above it): title on the left, no back-button title. */
const CARD_GROUP_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
};

const MODAL_GROUP_OPTIONS: StackNavigationOptions = { presentation: 'modal' };

const MAIN_TAB_OPTIONS: StackNavigationOptions = { headerShown: false };

const getPrivacyGate = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads when first shown
  require('@/features/login/screens/PrivacyGateScreen').PrivacyGateScreen;

// The browser-journey build adds a screen that fails on demand; other builds drop this branch.
const E2E_SCREENS =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? (() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- journey build only
        const e2e = require('./e2e/crashScreen');
        e2e.installE2eHooks();
        return [
          { name: e2e.E2E_CRASH_ROUTE as string, component: e2e.CrashScreen as ComponentType },
        ];
      })()
    : [];

const opensNextListeners = preloadNextListeners(ROOT_ROUTES);

const CARD_SCREENS = ROOT_SCREENS.filter((entry) => !isModalRoute(entry.name));
const MODAL_SCREENS = ROOT_SCREENS.filter((entry) => isModalRoute(entry.name));

function renderScreens(entries: typeof ROOT_SCREENS) {
  return entries.map(({ name, getComponent, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={getComponent as () => ComponentType<object>}
      options={mergeScreenOptions(rootRouteOptions(name), options)}
    />
  ));
}

/**
 * The root stack. The start image shows first (once per process); then the first screen is the
 * privacy gate until the notice is agreed, the main tabs afterwards. With the notice agreed the
 * tabs are drawn under the start image, hidden, so that ending it shows a home already drawn; the
 * gate waits for the start image to end, as its agreement delay counts from when it shows.
 */
export function RootNavigator() {
  const hasAgreed = useSelector(hasAgreedPrivacyPolicySelector);
  const showingStartImage = useStartImage();
  const exited = useAppExited();
  const underStartImage = useRef<View>(null);

  // The keyboard stays out of the screens drawn under the start image (a browser's `inert`).
  useEffect(() => {
    const node = underStartImage.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = showingStartImage;
  }, [showingStartImage]);

  // While the start image shows, the home screen loads: after its first frame is painted, so that
  // its code does not hold up that paint. The other tabs' first screens load when first shown:
  // loaded ahead, they would compete with the first screen a person opens from home.
  useEffect(() => {
    if (showingStartImage) return afterFirstPaint(() => void preloadHomeScreen());
    return undefined;
  }, [showingStartImage]);

  if (exited) return <AppExitedScreen />;
  if (showingStartImage && !hasAgreed) return <AlAdsView testID={START_IMAGE_TEST_ID} />;

  const navigator = (
    <Stack.Navigator
      screenOptions={defaultStackScreenOptions}
      screenListeners={opensNextListeners}
      screenLayout={screenLayout}
      UNSTABLE_router={keepFirstScreen}
    >
      <Stack.Group screenOptions={CARD_GROUP_OPTIONS}>
        {hasAgreed ? (
          <Stack.Screen
            name={ROOT_ROUTER.MAIN_TAB_SCREEN}
            component={ALMainTabNavigator}
            options={MAIN_TAB_OPTIONS}
          />
        ) : (
          <Stack.Screen
            name={PRIVACY_GATE_ROUTE}
            getComponent={getPrivacyGate}
            options={privacyGateScreenOptions}
          />
        )}
        {renderScreens(CARD_SCREENS)}
        {E2E_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={MODAL_GROUP_OPTIONS}>{renderScreens(MODAL_SCREENS)}</Stack.Group>
    </Stack.Navigator>
  );
  // One tree with or without the start image over it: ending it must not draw the stack anew.
  return (
    <View style={styles.fill}>
      <View
        ref={underStartImage}
        style={styles.fill}
        pointerEvents={showingStartImage ? 'none' : 'auto'}
        aria-hidden={showingStartImage}
        accessibilityElementsHidden={showingStartImage}
        importantForAccessibility={showingStartImage ? 'no-hide-descendants' : 'auto'}
      >
        {navigator}
      </View>
      {showingStartImage ? (
        <View style={StyleSheet.absoluteFill}>
          <AlAdsView testID={START_IMAGE_TEST_ID} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
