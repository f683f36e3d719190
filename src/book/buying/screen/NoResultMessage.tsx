/*
 * Centres one line of text in the room a tab's list would fill. The caller passes it already
 * translated; the testID is the same whatever the text, so a test must also check the words.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';

/** A tab's message when its list is empty. */
export function NoResultMessage({ message }: { message: string }) {
  return (
    <View style={styles.centre} testID="buying-no-result">
      <Texte style={styles.text}>{message}</Texte>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SharedStyles.margin.xlarge,
  },
  text: { textAlign: 'center', color: Colors.LABEL, fontSize: SharedStyles.fontSize.small },
});
