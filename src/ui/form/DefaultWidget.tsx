/*
 * Passes the field's settings straight to a `TextInput`, keeping back `controlColor` and `partID`;
 * the caller's style is laid over the flex.
 */
import { StyleSheet, TextInput } from 'react-native';
import type { FieldWidgetProps } from './fieldInput';

const styles = StyleSheet.create({ input: { flex: 1 } });

/** The plain input of a text field. */
export function DefaultWidget({
  ref,
  style,
  controlColor: _color,
  partID: _id,
  ...settings
}: FieldWidgetProps) {
  return <TextInput ref={ref} {...settings} style={[styles.input, style]} />;
}
