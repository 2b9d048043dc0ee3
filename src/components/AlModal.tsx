import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppColumn } from './AppColumn';
import { useReducedMotion } from './useReducedMotion';

export type AlModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  /** What the pop-up is (its title), read out as the dialog's name. */
  label: string;
  children: ReactNode;
};

/**
 * A see-through modal layer that fades in (appears at once under reduced motion), a dialog named
 * by `label`; in a wide browser window its content stays inside the app's column. In the browser
 * the modal itself keeps Tab inside, closes on Escape and gives the focus back.
 */
export function AlModal({ visible, onRequestClose, label, children }: AlModalProps) {
  const reduced = useReducedMotion();
  return (
    <Modal
      transparent
      animationType={reduced ? 'none' : 'fade'}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <AppColumn overlay>
        <View role="dialog" aria-modal aria-label={label} style={styles.dialog}>
          {children}
        </View>
      </AppColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The dialog element only names the pop-up: its content is laid out as the column's own.
  dialog: {
    display: 'contents',
  },
});
