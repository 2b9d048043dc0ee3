import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { REFRESH_CONTROL_PROPS } from './theme';
import { isWeb } from '@/platform/detection';

/**
 * Pull-to-refresh for a list inside a paged strip. Left out on web: there the control wraps the
 * list in a box that grows with the content, so the list itself never scrolls (and a mouse does
 * not pull anyway).
 */
export function listRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  if (isWeb()) return undefined;
  return (
    <RefreshControl {...REFRESH_CONTROL_PROPS} refreshing={refreshing} onRefresh={onRefresh} />
  );
}
