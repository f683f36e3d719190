import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, ScrollView, TextInput, type ScrollViewProps } from 'react-native';
import { useKeyboardAvoidance } from './KeyboardAvoidanceProvider';

export type KeyboardAwareScrollHandle = {
  /** Scrolls the focused field above the keyboard, when the keyboard is up. */
  revealFocused: () => void;
};

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  ref?: Ref<KeyboardAwareScrollHandle>;
  /** Room kept between the focused field and the keyboard. */
  bottomOffset: number;
};

/**
 * A scroll view that keeps the focused text field above the on-screen keyboard: the content
 * gets the keyboard's height as extra room, and the field is scrolled into view when the
 * keyboard comes up or the focus moves on.
 */
export function KeyboardAwareScrollView({
  ref,
  bottomOffset,
  contentContainerStyle,
  children,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const { keyboardHeight } = useKeyboardAvoidance();

  const revealFocused = useCallback(() => {
    // The browser scrolls a focused field into view itself.
    if (Platform.OS === 'web' || keyboardHeight === 0) return;
    const input = TextInput.State.currentlyFocusedInput();
    if (input)
      scroll.current?.scrollResponderScrollNativeHandleToKeyboard(input, bottomOffset, true);
  }, [keyboardHeight, bottomOffset]);

  useImperativeHandle(ref, () => ({ revealFocused }), [revealFocused]);
  useEffect(revealFocused, [revealFocused]);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={[
        contentContainerStyle,
        { paddingBottom: keyboardHeight + bottomOffset },
      ]}
    >
      {children}
    </ScrollView>
  );
}
