import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What every input widget of a text field receives from the field. */
export type FieldInputSettings = Pick<
  TextInputProps,
  | 'accessibilityLabel'
  | 'editable'
  | 'value'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'onBlur'
  | 'contextMenuHidden'
  | 'multiline'
  | 'numberOfLines'
  | 'autoCorrect'
  | 'spellCheck'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'returnKeyType'
  | 'blurOnSubmit'
  | 'submitBehavior'
  | 'maxLength'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'clearButtonMode'
  | 'underlineColorAndroid'
  | 'testID'
  | 'style'
>;

export type FieldWidgetProps = FieldInputSettings & {
  /** The input itself, for the field's `focus()` and `blur()`; the read-only widget has none. */
  ref?: Ref<TextInput>;
  /** Colour of the widget's own controls (the password eye). */
  controlColor: string;
  /** Base of the automation identifiers of the widget's own controls. */
  partID: string;
};
