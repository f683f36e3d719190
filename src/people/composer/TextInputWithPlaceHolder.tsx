import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/** What the field hands its owner. */
export type TextInputWithPlaceHolderHandle = {
  /** Puts the focus in the field. */
  focus(): void;
  /** The inner field, once it is drawn. */
  readonly input: TextInput | null;
};

export type TextInputWithPlaceHolderProps = Omit<
  TextInputProps,
  'placeholder' | 'style' | 'editable' | 'value'
> & {
  /** Drawn over the empty field as a text of its own, so that it may have its own font. */
  placeholder?: string | null;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The typed text's style, which the placeholder takes too. */
  textStyle?: StyleProp<TextStyle>;
  /** The outer container. */
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  value?: string;
  /** Shows the error line under the field. */
  error?: boolean;
  errorMessage?: string;
  /** The error line's test id. */
  errorTestID?: string;
  /** Receives the field after each of its updates, not at its first drawing. */
  innerRef?: ((field: TextInputWithPlaceHolderHandle) => void) | null;
  /** The same handle, at once. */
  ref?: Ref<TextInputWithPlaceHolderHandle>;
};

/** A text field whose placeholder is a text over it, with an optional error line under it. */
export function TextInputWithPlaceHolder({
  placeholder = null,
  placeholderStyle,
  textStyle,
  style,
  editable = true,
  value = '',
  error = false,
  errorMessage,
  errorTestID,
  innerRef = null,
  ref,
  accessibilityLabel,
  ...inputProps
}: TextInputWithPlaceHolderProps) {
  const input = useRef<TextInput | null>(null);
  const handle = useMemo<TextInputWithPlaceHolderHandle>(
    () => ({
      focus: () => input.current?.focus(),
      get input() {
        return input.current;
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    innerRef?.(handle);
  });

  const showPlaceholder = editable && placeholder !== null && placeholder !== '' && value === '';
  return (
    <View style={style}>
      {showPlaceholder ? (
        <View
          // Touches go through to the field beneath; the field names itself to screen readers.
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={styles.placeholder}
        >
          <Texte selectable={false} style={[textStyle, placeholderStyle]}>
            {placeholder}
          </Texte>
        </View>
      ) : null}
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? undefined}
        {...inputProps}
        editable={editable}
        value={value}
        style={textStyle}
      />
      {error ? (
        <View testID={errorTestID}>
          <View style={styles.errorRule} />
          <Texte style={styles.errorText}>{errorMessage}</Texte>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    // iOS draws the field's text at its top edge; the other systems pad it.
    top: Platform.OS === 'ios' ? 0 : SharedStyles.margin.large,
    left: SharedStyles.margin.small,
  },
  errorRule: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.CORAL },
  errorText: { color: Colors.CORAL },
});
