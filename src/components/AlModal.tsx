import type { ReactNode } from 'react';
import { Modal } from 'react-native';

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
  // The browser's modal is the dialog element: it takes the name (the phone's modal has none).
  const named = { 'aria-label': label } as object;
  return (
    <Modal
      {...named}
      transparent
      animationType={reduced ? 'none' : 'fade'}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <AppColumn overlay>{children}</AppColumn>
    </Modal>
  );
}
