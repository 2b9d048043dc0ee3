import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AL_COLORS, MAX_APP_WIDTH, appWidthFor } from './theme';
import { isWeb } from '@/platform/detection';

export const APP_COLUMN_TEST_ID = 'app-column';

/** The width the app draws in: the window's, or in a wide browser window the column's. */
export function useAppWidth(): number {
  return appWidthFor(useWindowDimensions().width);
}

/**
 * The frame the app draws in. In a browser wider than `MAX_APP_WIDTH` it is a centred column of
 * that width on the app's ground; everything drawn above the screens (dialogs, toasts, modal
 * pages) is drawn inside it too, so nothing spills over the sides. On phones it only fills.
 */
export function AppColumn({
  children,
  overlay = false,
}: {
  children: ReactNode;
  /** A see-through column for a layer over the app (a modal page). */
  overlay?: boolean;
}) {
  if (!isWeb()) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={[styles.ground, overlay && styles.clear]}>
      <View
        testID={overlay ? undefined : APP_COLUMN_TEST_ID}
        style={[styles.column, overlay && styles.clear]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AL_COLORS.black,
  },
  column: {
    flex: 1,
    maxWidth: MAX_APP_WIDTH,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.mainColor,
  },
  clear: {
    backgroundColor: AL_COLORS.transparent,
  },
});
