import { StyleSheet } from 'react-native';
import { Texte } from '../../ui/text';
import { HEADER_TITLE_SIZE } from './headerLook';
import { Colors } from '../../ui/styles/Colors';

export type HeaderTitleTextProps = {
  title: string;
  /** Keep the text's own case; otherwise it is upper-cased. */
  noUpper?: boolean;
  color?: string;
};

/** A header title drawn as an element: white, on one line. */
export function HeaderTitleText({
  title,
  noUpper = false,
  color = Colors.WHITE,
}: HeaderTitleTextProps) {
  return (
    <Texte numberOfLines={1} style={[styles.title, { color }]} testID="header-title">
      {noUpper ? title : title.toUpperCase()}
    </Texte>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: HEADER_TITLE_SIZE, flexShrink: 1 },
});
