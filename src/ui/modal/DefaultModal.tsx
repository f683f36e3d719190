import { useEffect, type ReactNode } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { I18n } from '../../i18n';

export type DefaultModalProps = {
  /** The dialog, centred over the dimmed screen. */
  children?: ReactNode;
  visible: boolean;
  /** Asks the caller to close; the modal stays until the caller sets `visible` to false. */
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
};

/** A full-screen modal layer that dims the screen and centres a dialog on it. */
export function DefaultModal({
  children,
  visible,
  onRequestClose,
  animationType = 'fade',
}: DefaultModalProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // The open modal takes the back press: the screen below must not go back under it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onRequestClose]);

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={visible}
      animationType={animationType}
      // On Android the modal's own window receives the back press; it asks the same.
      onRequestClose={onRequestClose}
    >
      <Pressable
        testID="modal-backdrop"
        accessibilityRole="button"
        // Pressing beside the dialog closes it: a screen reader says so.
        accessibilityLabel={I18n.t('ACCESSIBILITY.CLOSE')}
        onPress={onRequestClose}
        style={({ pressed }) => [styles.backdrop, pressed && styles.pressed]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  pressed: { opacity: 0.7 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
