import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SheetProps } from './sheetTypes';
import type { useSheetMotion } from './useSheetMotion';
import { Colors } from '../styles/Colors';

type Props = Omit<SheetProps, 'onChange' | 'onClose' | 'enablePanDownToClose'> & {
  motion: ReturnType<typeof useSheetMotion>;
};

/** The height the keyboard takes while it is shown, 0 otherwise. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const showing = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hiding = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(showing, (event) => setHeight(event.endCoordinates.height)),
      // The sheet goes back to where it stood before the keyboard showed.
      Keyboard.addListener(hiding, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

function DefaultBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.defaultBackground]} />;
}

/** Backdrop, ground, drag handle and content of a sheet, laid over its container. */
export function SheetFrame({
  motion,
  children,
  style,
  handleIndicatorStyle,
  backdropComponent: Backdrop,
  backgroundComponent: Background = DefaultBackground,
  maxHeight,
  footer,
  testID = 'bottom-sheet',
}: Props): ReactNode {
  const keyboardHeight = useKeyboardHeight();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!motion.mounted) return null;
  const roomLeft = window.height - insets.top - keyboardHeight;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      {Backdrop ? (
        <Backdrop
          animatedIndex={motion.animatedIndex}
          style={StyleSheet.absoluteFill}
          close={motion.close}
        />
      ) : null}
      <Animated.View
        testID={testID}
        {...motion.panHandlers}
        style={[
          styles.sheet,
          {
            maxHeight: maxHeight === undefined ? roomLeft : Math.min(maxHeight, roomLeft),
            bottom: keyboardHeight,
          },
          style,
          { transform: [{ translateY: motion.translateY }] },
        ]}
      >
        <Background style={StyleSheet.absoluteFill} />
        {/* The sheet slides by the height its handle and content take. */}
        <View onLayout={motion.onContentLayout} testID={`${testID}-content`}>
          <View style={styles.handle}>
            <View style={[styles.indicator, handleIndicatorStyle]} />
          </View>
          {children}
          {footer}
        </View>
      </Animated.View>
    </View>
  );
}

const HANDLE_PADDING = 10;
/** The stacking level of an in-place sheet with its backdrop. */
export const SHEET_LAYER = 10;
const INDICATOR_HEIGHT = 4;

/** The height the drag handle takes above the content. */
export const SHEET_HANDLE_HEIGHT = 2 * HANDLE_PADDING + INDICATOR_HEIGHT;

const styles = StyleSheet.create({
  // Above the screen's own raised layers (a collapsing header over its list): the backdrop
  // and the sheet cover them too.
  layer: { zIndex: SHEET_LAYER, elevation: SHEET_LAYER },
  sheet: { position: 'absolute', left: 0, right: 0 },
  defaultBackground: { backgroundColor: 'white' },
  handle: { paddingVertical: HANDLE_PADDING, alignItems: 'center' },
  indicator: {
    width: 30,
    height: INDICATOR_HEIGHT,
    borderRadius: 2,
    backgroundColor: Colors.SECONDARY,
  },
});
