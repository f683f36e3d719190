import { StyleSheet, View } from 'react-native';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import type { InstantSearchItem } from '../../records';

export type AuthorSearchProps = {
  text: string;
  onPress?: (item: InstantSearchItem) => void;
};

/** Stand-in of the authors results tab, which searches the text on its own once it is built. */
export function AuthorSearch({ text }: AuthorSearchProps) {
  return (
    <View style={styles.block} testID="omnisearch-stand-in-authors">
      <Texte>{`AuthorSearch: ${text}`}</Texte>
    </View>
  );
}

const styles = StyleSheet.create({ block: { padding: SharedStyles.margin.medium } });
