import { StyleSheet } from 'react-native';
import { Texte } from '../text/Texte';
import type { FieldWidgetProps } from './fieldInput';
import { Colors } from '../styles/Colors';

const styles = StyleSheet.create({ text: { flex: 1, color: Colors.INK } });

/** A field's value as plain text: nothing to type and no focus to take. */
export function ReadOnlyWidget({ value, style, testID }: FieldWidgetProps) {
  return (
    <Texte testID={testID} style={[styles.text, style]}>
      {value}
    </Texte>
  );
}
