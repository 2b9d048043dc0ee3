// The sheet library's drawn sheet, with the gesture and animation libraries it brings. Nothing
// imports this module but `loadSheetKit` (./index.tsx), so the bundler makes one chunk of it,
// loaded when the first sheet opens.
import ActionSheet, { type ActionSheetProps } from 'react-native-actions-sheet';

import { isWeb } from '@/platform/detection';

/**
 * The app's bottom sheet. In a browser it is drawn in place, inside the app's column: as a modal
 * it would go to the page's end and span the whole window.
 */
export function KitActionSheet(props: ActionSheetProps) {
  return <ActionSheet isModal={!isWeb()} {...props} />;
}
