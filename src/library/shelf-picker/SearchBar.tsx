import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { ClearValidTextInput, type ClearValidTextInputHandle } from '../../ui/form';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';

/** What a holder of the bar can do with it. */
export type SearchBarHandle = {
  focus: () => void;
  blur: () => void;
};

export type SearchBarProps = {
  ref?: Ref<SearchBarHandle>;
  /** Label of the empty field; absent or empty: the general search label. */
  placeholder?: string;
  /** Every change, once the bar has stored the text; "" from the clear cross. */
  onChangeText?: (text: string) => void;
  /** The keyboard's search key, with the stored text. */
  onSubmit?: (text: string) => void;
  onPreFocus?: () => void;
  /** Handed the bar while it is shown, and null when it goes away. */
  inputRef?: Ref<SearchBarHandle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const doNothing = () => undefined;

/** The one-line search field that keeps what was typed in it. */
export const SearchBar = memo(function SearchBar({
  ref,
  placeholder,
  onChangeText = doNothing,
  onSubmit = doNothing,
  onPreFocus,
  inputRef,
  style,
  textStyle,
  testID = 'search-bar',
}: SearchBarProps) {
  const [text, setText] = useState('');
  const field = useRef<ClearValidTextInputHandle>(null);

  const handle = (): SearchBarHandle => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  });
  useImperativeHandle(ref, handle, []);
  useImperativeHandle(inputRef, handle, []);

  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );

  return (
    <ClearValidTextInput
      ref={field}
      value={text}
      onChangeText={change}
      onSubmit={() => onSubmit(text)}
      onPreFocus={onPreFocus}
      textLabel={placeholder || I18n.t('SEARCH_LABEL')}
      isValid
      notAnimated
      returnKeyType="search"
      textStyle={[styles.text, textStyle]}
      style={[styles.field, style]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { borderBottomColor: 'transparent' },
  text: { color: Colors.INK, fontFamily: Fonts.FiraSansItalic },
});
