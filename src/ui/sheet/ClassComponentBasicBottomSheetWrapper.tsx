import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import { BasicBottomSheet } from './BasicBottomSheet';
import type { BottomSheetHandle } from './sheetTypes';

export type ClassComponentBasicBottomSheetWrapperProps = {
  /** The caller's open flag: the sheet follows it. */
  isOpen: boolean;
  /** Asks the caller to close: it answers by setting `isOpen` to false. */
  onClose: () => void;
  children: (controls: { closeSheet: () => void }) => ReactNode;
};

/** A `BasicBottomSheet` driven by an open flag instead of a handle. */
export function ClassComponentBasicBottomSheetWrapper({
  isOpen,
  onClose,
  children,
}: ClassComponentBasicBottomSheetWrapperProps) {
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);

  // Both the sheet's own close and the content's request come here; only an open flag
  // is worth reporting, so a sheet closed by the caller does not report back.
  const closeNotice = useCallback(() => {
    if (isOpen) onClose();
  }, [isOpen, onClose]);

  return (
    <BasicBottomSheet sheetRef={sheet} onClose={closeNotice} contentContainerStyle={styles.content}>
      {children({ closeSheet: closeNotice })}
    </BasicBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SharedStyles.margin.large, gap: 30 },
});
