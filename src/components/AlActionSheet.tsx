// Kept out of the kit's index: the sheet library (and its animations) loads with the first sheet.
import ActionSheet, { type ActionSheetProps } from 'react-native-actions-sheet';

import { isWeb } from './theme';

/**
 * The app's bottom sheet. In a browser it is drawn in place, inside the app's column: as a modal
 * it would go to the page's end and span the whole window.
 */
export function AlActionSheet(props: ActionSheetProps) {
  return <ActionSheet isModal={!isWeb()} {...props} />;
}
