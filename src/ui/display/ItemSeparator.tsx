import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: '#E5E5E5' },
});

/** The thin line between list rows. */
export const ItemSeparator = memo(function ItemSeparator() {
  return <View style={styles.line} />;
});
