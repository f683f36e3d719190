/*
 * Draws a pale grey line, one layout unit high, across the full width of its parent, without props
 * or state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../styles/Colors';

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: Colors.PALE_GREY },
});

/** The thin line between list rows. */
export const ItemSeparator = memo(function ItemSeparator() {
  return <View style={styles.line} />;
});
