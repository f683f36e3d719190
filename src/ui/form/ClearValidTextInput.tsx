import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../icon/SvgIcon';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';
import { AnimatedLabel } from './AnimatedLabel';
import { DefaultWidget } from './DefaultWidget';
import { PasswordWidget } from './PasswordWidget';
import { ReadOnlyWidget } from './ReadOnlyWidget';
import type { FieldInputSettings } from './fieldInput';
import {
  FIELD_COLORS,
  controlColor,
  counterColor,
  isChanged,
  labelColor,
  underlineColor,
  underlineWidth,
  type FieldValidity,
} from './fieldLook';

/** What a caller can do with a field it holds a reference to. */
export type ClearValidTextInputHandle = {
  /** Gives the input the keyboard focus; nothing for a read-only field. */
  focus: () => void;
  /** Takes the keyboard focus away; nothing for a read-only field. */
  blur: () => void;
};

export type ClearValidTextInputProps = {
  ref?: Ref<ClearValidTextInputHandle>;
  /** The text shown; the caller holds it and passes every change back in. */
  value?: string;
  /** Called with the new text on every edit, and with "" by the clear cross. */
  onChangeText?: (text: string) => void;
  /** Called after the clear cross has emptied the field. */
  onReset?: () => void;
  /** Called with the value ("" when empty) when the return key is pressed. */
  onSubmit?: (value: string) => void;
  onBlur?: () => void;
  /** Called first when the field takes the focus. */
  onPreFocus?: () => void;
  /** Floats above the text, or is the placeholder when `notAnimated`. */
  textLabel?: string;
  isValid?: FieldValidity;
  /** Shown under the field while `isValid` is not true. */
  invalidTextBottom?: string;
  /** The value the field started with: the field then shows whether it was changed. */
  initialValue?: string;
  isPassword?: boolean;
  /** "search" puts a magnifying glass before the text; "birthdate" shows the value read-only. */
  type?: string;
  disabled?: boolean;
  /** No clear cross. */
  noReset?: boolean;
  /** No floating label and no focus look; the label becomes the placeholder. */
  notAnimated?: boolean;
  /** Light controls for dark grounds. */
  useWhiteColor?: boolean;
  /** Label colour while the field is neither focused nor changed. */
  withoutFocusTextColor?: string;
  maxLength?: number;
  /** With `maxLength`, a character counter under the field. */
  showMaxLength?: boolean;
  /** The text wraps, over 2 lines. */
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  /** Capitalise sentences; false: no capitalisation. */
  capitalize?: boolean;
  /** Turns auto-correction and spell checking off. */
  doNotNeedAutoCorrect?: boolean;
  /** Hides the text's copy-and-paste menu. */
  contextMenuHidden?: boolean;
  /** Drawn right of the text, before the clear cross. */
  rightIcon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the underlined row. */
  style?: StyleProp<ViewStyle>;
  /** Automation identifier of the input; its parts take it as a prefix. */
  testID?: string;
};

const doNothing = () => undefined;
const NO_STYLE = {};
const MULTILINE_ROWS = 2;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    paddingTop: 15,
    marginVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  glass: { marginRight: 15 },
  // The cross keeps the square of its icon, so its touch area never depends on the drawing.
  cross: {
    marginLeft: 4,
    width: SharedStyles.svgSize.small,
    height: SharedStyles.svgSize.small,
  },
  noPadding: { padding: 0 },
  counter: { textAlign: 'right' },
  message: { color: FIELD_COLORS.INVALID },
});

function pickWidget(isPassword: boolean, type: string) {
  if (isPassword) return PasswordWidget;
  if (type === 'birthdate') return ReadOnlyWidget;
  return DefaultWidget;
}

/**
 * The app's underlined text field. It keeps only whether it has the focus: the value and
 * the validity belong to the caller, and only the clear cross ever asks to empty the value.
 */
export const ClearValidTextInput = memo(function ClearValidTextInput({
  ref,
  value: givenValue = '',
  onChangeText = doNothing,
  onReset = doNothing,
  onSubmit = doNothing,
  onBlur = doNothing,
  onPreFocus = doNothing,
  textLabel = '',
  isValid = null,
  invalidTextBottom,
  initialValue,
  isPassword = false,
  type = '',
  disabled = false,
  noReset = false,
  notAnimated = false,
  useWhiteColor = false,
  withoutFocusTextColor = FIELD_COLORS.SECONDARY,
  maxLength,
  showMaxLength = false,
  multiline = false,
  keyboardType = 'default',
  returnKeyType = 'done',
  blurOnSubmit = true,
  capitalize = true,
  doNotNeedAutoCorrect = false,
  contextMenuHidden = false,
  rightIcon,
  textStyle,
  style = NO_STYLE,
  testID,
}: ClearValidTextInputProps) {
  // Untyped callers may hand in null for "no text yet".
  const value = givenValue ?? '';
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const partID = testID ?? 'text-field';
  const changed = isChanged(value, initialValue);
  const control = controlColor(useWhiteColor);
  const label = labelColor({
    focused: hasFocus,
    changed,
    useWhiteColor,
    withoutFocusTextColor,
  });

  const inputTextStyle: StyleProp<TextStyle> = [
    styles.noPadding,
    { color: useWhiteColor ? FIELD_COLORS.SECONDARY : FIELD_COLORS.INK },
    notAnimated ? null : SharedStyles.styles.textField,
    disabled ? { color: FIELD_COLORS.SECONDARY } : null,
    textStyle,
  ];

  const settings: FieldInputSettings = {
    // The floating label is only drawn over the input: the input itself carries it as its name.
    accessibilityLabel: textLabel === '' ? undefined : textLabel,
    editable: !disabled,
    value,
    onChangeText,
    onSubmitEditing: () => onSubmit(value),
    onFocus: () => {
      onPreFocus();
      if (!notAnimated) setHasFocus(true);
    },
    onBlur: () => {
      onBlur();
      setHasFocus(false);
    },
    multiline,
    numberOfLines: multiline ? MULTILINE_ROWS : undefined,
    autoCorrect: !doNotNeedAutoCorrect,
    spellCheck: !doNotNeedAutoCorrect,
    contextMenuHidden,
    autoCapitalize: capitalize ? 'sentences' : 'none',
    keyboardType,
    returnKeyType,
    blurOnSubmit,
    submitBehavior: blurOnSubmit ? 'blurAndSubmit' : 'submit',
    maxLength,
    placeholder: notAnimated ? textLabel : undefined,
    placeholderTextColor: label,
    clearButtonMode: 'never',
    underlineColorAndroid: 'transparent',
    testID,
    style: inputTextStyle,
  };

  const Widget = pickWidget(isPassword, type);
  const showCross = value !== '' && !noReset && !disabled;
  const showCounter = showMaxLength && maxLength != null;
  const showMessage = !!invalidTextBottom && isValid !== true;

  const clear = () => {
    setHasFocus(false);
    onChangeText('');
    onReset();
    // In a browser the cross held the focus and goes away with the text: without this the
    // focus would fall back to the page, and the keyboard user would lose the field.
    if (Platform.OS === 'web') inputRef.current?.focus();
  };

  return (
    <View>
      <AnimatedLabel
        testID={`${partID}-row`}
        textLabel={textLabel}
        hidden={notAnimated}
        floated={value !== '' || hasFocus}
        color={label}
        style={[
          styles.row,
          {
            borderBottomColor: underlineColor(disabled, isValid),
            borderBottomWidth: underlineWidth({ focused: hasFocus, isValid, value, initialValue }),
          },
          style,
        ]}
      >
        {type === 'search' ? (
          <View style={styles.glass}>
            <SvgIcon name="searchLight" size="minSmall" stroke={FIELD_COLORS.SECONDARY} />
          </View>
        ) : null}
        <Widget
          ref={Widget === ReadOnlyWidget ? undefined : inputRef}
          {...settings}
          controlColor={control}
          partID={partID}
        />
        {disabled ? (
          <View testID={`${partID}-lock`}>
            <SvgIcon name="lock" size="small" stroke={FIELD_COLORS.SECONDARY} />
          </View>
        ) : null}
        {rightIcon}
        {showCross ? (
          <Pressable
            testID={`${partID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={
              textLabel === ''
                ? I18n.t('ACCESSIBILITY.CLEAR_FIELD')
                : I18n.t('ACCESSIBILITY.CLEAR_NAMED_FIELD', { label: textLabel })
            }
            onPress={clear}
            style={styles.cross}
          >
            <SvgIcon name="close" size="small" fill={control} stroke={control} />
          </Pressable>
        ) : null}
      </AnimatedLabel>
      {showCounter ? (
        <Texte
          testID={`${partID}-counter`}
          style={[styles.counter, { color: counterColor(hasFocus) }]}
        >
          {`${value.length}/${maxLength}`}
        </Texte>
      ) : null}
      {showMessage ? (
        <Texte testID={`${partID}-message`} style={styles.message}>
          {invalidTextBottom}
        </Texte>
      ) : null}
    </View>
  );
});
