import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { useTimers } from './useTimers';

export type OmniSearchbarProps = {
  text: string;
  setText: (text: string) => void;
  /** Editing mode: the box has a light border. */
  isFocus: boolean;
  /** The scanner is shown: the input is read-only. */
  isScanner: boolean;
  focusInput: () => void;
  submit: (text: string) => void;
};

/** The input takes the keyboard once the screen has left the scanner. */
export const KEYBOARD_FOCUS_DELAY = 500;

/** The acquisition header's search box: a press anywhere in it starts a search. */
export function OmniSearchbar({
  text,
  setText,
  isFocus,
  isScanner,
  focusInput,
  submit,
}: OmniSearchbarProps) {
  const input = useRef<TextInput>(null);
  const timers = useTimers();

  // Back on the scanner, a pending keyboard focus would come over the camera.
  useEffect(() => {
    if (isScanner) timers.clear();
  }, [isScanner, timers]);

  const focusStep = useCallback(() => {
    if (isFocus) return;
    focusInput();
    // The input is read-only until the screen has dropped its scanner flag.
    if (isScanner) timers.later(KEYBOARD_FOCUS_DELAY, () => input.current?.focus());
  }, [isFocus, isScanner, focusInput, timers]);

  const clear = useCallback(() => {
    setText('');
    focusStep();
  }, [setText, focusStep]);

  return (
    <Pressable
      onPress={focusStep}
      style={[styles.box, isFocus && styles.focused]}
      accessible={false}
      testID="omnisearch-bar"
    >
      <SvgIcon name="search" size="xsmall" stroke={Colors.MID_GREY} fill={Colors.MID_GREY} />
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => {
          // A keyboard focus still to come would start editing again over the results.
          timers.clear();
          submit(text);
        }}
        onPressIn={focusStep}
        // The web's input reports no touch, only its focus.
        onFocus={focusStep}
        placeholder={I18n.t('SEARCH_LABEL')}
        placeholderTextColor={Colors.MID_GREY}
        accessibilityLabel={I18n.t('SEARCH_LABEL')}
        returnKeyType="search"
        editable={!isScanner}
        autoCorrect={false}
        style={styles.input}
        testID="omnisearch-input"
      />
      {text !== '' ? (
        <Pressable
          onPress={clear}
          hitSlop={SharedStyles.margin.small}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ACCESSIBILITY.CLEAR_FIELD')}
          testID="omnisearch-clear"
        >
          <SvgIcon name="close" size="micro" stroke={Colors.MID_GREY} fill={Colors.MID_GREY} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    backgroundColor: Colors.WARM_INK,
    paddingHorizontal: SharedStyles.margin.medium,
    gap: SharedStyles.margin.small,
  },
  focused: { borderColor: Colors.LIGHT_GREY },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
  },
});
