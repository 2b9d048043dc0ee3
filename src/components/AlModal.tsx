import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { AppColumn } from './AppColumn';

export type AlModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * A see-through modal layer that fades in; in a wide browser window its content stays inside
 * the app's column.
 */
export function AlModal({ visible, onRequestClose, children }: AlModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <AppColumn overlay>{children}</AppColumn>
    </Modal>
  );
}
