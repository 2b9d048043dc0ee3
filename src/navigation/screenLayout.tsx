import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AL_COLORS } from '@/components/theme';

/** Drawn while a screen's module is still loading. */
function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="加载中">
      <ActivityIndicator size="large" color={AL_COLORS.brightOrange} />
    </View>
  );
}

/** Wraps every screen of a stack, so a screen still loading shows a spinner on the app's ground. */
export function suspenseScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.mainColor,
  },
});
