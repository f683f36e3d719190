import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type NoResultsTextProps = {
  /** The text to show. */
  message: string;
};

function NoResultsTextComponent({ message }: NoResultsTextProps) {
  return (
    <View style={styles.box} testID="no-results">
      <Texte style={styles.text}>{message}</Texte>
    </View>
  );
}

/** The message of an empty result list, centred in all the room it is given. */
export const NoResultsText = memo(NoResultsTextComponent);

const { margin, fontSize } = SharedStyles;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Colors.SECONDARY,
    fontSize: fontSize.small,
    textAlign: 'center',
    marginVertical: margin.medium,
    marginHorizontal: margin.large,
  },
});
