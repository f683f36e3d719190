/*
 * Draws a modal box over a dimmed backdrop and reports how the user leaves it. It keeps no state
 * and does not close itself: a press goes to onClose, and the caller must remove the dialog and
 * run the button's action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';

export type AlertDialogProps = {
  title: string;
  /**
   * When absent or empty, no text is drawn under the title.
   */
  message?: string;
  /**
   * Drawn in the order given. Two buttons may share a text, since the index is part of the key.
   */
  buttons: readonly AlertButton[];
  /** Called with the button pressed, or with null for a press beside a cancelable dialog. */
  onClose: (button: AlertButton | null) => void;
  /**
   * Concerns only the backdrop; the buttons close the dialog either way.
   */
  cancelable: boolean;
};

/** The system-style dialog of the web build, where the platform has none. */
export function AlertDialog({ title, message, buttons, onClose, cancelable }: AlertDialogProps) {
  // The backdrop's press area comes before the box, so the box lies above it and a press on the
  // box does not count as one beside it.
  return (
    <View style={styles.backdrop} testID="system-alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancelable ? () => onClose(null) : undefined}
        testID="system-alert-backdrop"
      />
      <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => onClose(button)}
              style={styles.button}
              testID={`system-alert-button-${index}`}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box fills the width inside the padding, up to 320: a 360-wide window leaves 360 - 2 × 24 =
 * 312, while a 400-wide one would leave 352 and is capped.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#252525', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#595959', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1E88E5' },
});
