/*
 * Draws a spinner row for the end of a list, controlled wholly by two flags from the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AL_COLORS } from './theme';

export type LoadingProps = { hasMore?: boolean; loading?: boolean };

/** Footer of a paged list: a small spinner while a further page loads. */
export function Loading({ hasMore = false, loading = false }: LoadingProps) {
  // Both flags must be true: a load with `hasMore` false, the default, shows no footer.
  if (!hasMore || !loading) return null;
  return (
    <View style={styles.footer} accessibilityRole="progressbar" accessibilityLabel="正在加载...">
      <ActivityIndicator accessibilityLabel="加载中" size="small" color={AL_COLORS.brightOrange} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
