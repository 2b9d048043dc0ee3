// The sheet library's drawn sheet, with the gesture and animation libraries it brings. Nothing
// imports this module but `loadSheetKit` (./index.tsx), so the bundler makes one chunk of it,
// loaded when the first sheet opens.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, {
  type ActionSheetProps,
  type ActionSheetRef,
} from 'react-native-actions-sheet';

import { isWeb } from '@/platform/detection';

import { useDialogFocus } from '../useDialogFocus';

export type KitActionSheetProps = ActionSheetProps & {
  /** What the sheet is for (its title), read out as the dialog's name. */
  label: string;
};

/**
 * The app's bottom sheet. On phones it is a modal, which the screen reader keeps to. In a browser
 * it is drawn in place, inside the app's column (as a modal it would go to the page's end and
 * span the whole window), as a dialog named by `label`: the focus moves into it once it has slid
 * in, Tab stays inside, Escape closes it and the focus goes back to where it was.
 */
export function KitActionSheet({ label, children, onOpen, ...props }: KitActionSheetProps) {
  const sheet = useRef<ActionSheetRef>(null);
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  useDialogFocus(box, open ? 'sheet' : null, () => sheet.current?.hide());
  return (
    <ActionSheet
      ref={sheet}
      isModal={!isWeb()}
      onOpen={() => {
        setOpen(true);
        onOpen?.();
      }}
      {...props}
    >
      {isWeb() ? (
        <View ref={box} role="dialog" aria-modal aria-label={label} style={styles.box}>
          {children}
        </View>
      ) : (
        children
      )}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  // The dialog element only names the sheet: its content is laid out as the sheet's own.
  box: {
    display: 'contents',
  },
});
