import { Platform, StyleSheet } from 'react-native';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

const IS_TABLET = Platform.OS === 'ios' && Boolean(Platform.isPad);

/** The book titles grow on tablets, where the top bar is higher. */
export const BOOK_TITLE_SIZE = IS_TABLET
  ? SharedStyles.fontSize.large
  : SharedStyles.fontSize.slarge;
export const PEOPLE_TITLE_SIZE = SharedStyles.fontSize.slarge;

export type TopBarTextProps = {
  text: string;
  /** Keep the text's own case; otherwise it is upper-cased. */
  noUpper?: boolean;
  fontSize: number;
};

/** The white one-line text of a top-bar title. */
export function TopBarText({ text, noUpper = false, fontSize }: TopBarTextProps) {
  return (
    <Texte numberOfLines={1} style={[styles.text, { fontSize }]} testID="header-title">
      {noUpper ? text : text.toUpperCase()}
    </Texte>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.WHITE, flexShrink: 1 },
});
