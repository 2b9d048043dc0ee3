import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AL_COLORS } from '@/components/theme';

import { RenderErrorBoundary } from './errorBoundaries';

/** Drawn while a screen's module is still loading. */
function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="加载中">
      <ActivityIndicator accessibilityLabel="加载中" size="large" color={AL_COLORS.brightOrange} />
    </View>
  );
}

/**
 * Wraps every screen of a stack: a screen still loading shows a spinner on the app's ground, a
 * screen that fails to draw shows the error page in its place (the header and the tab bar stay).
 */
export function screenLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
}) {
  return (
    <RenderErrorBoundary where={route.name}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </RenderErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.mainColor,
  },
});
