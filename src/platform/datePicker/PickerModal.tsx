import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/**
 * The modal layer of the date pickers that the platform does not draw as a dialog. Its panel
 * is drawn afresh at each opening, so it starts from the date given, not the last one picked.
 */
export function PickerModal({
  isVisible,
  onCancel,
  panel,
}: {
  isVisible: boolean;
  onCancel: () => void;
  panel: () => ReactNode;
}) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      {isVisible ? panel() : null}
    </Modal>
  );
}
