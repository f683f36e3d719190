/*
 * Shows the edition a reader came from, then a titled list of the book's other editions, each
 * drawn by the same tile. The selected edition is taken out of the full list by id, so it is not
 * repeated below. The screen loads nothing itself: both values arrive as props, which
 * paramsToProps supplies to the view.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ItemSeparator } from '../../ui/display';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { EditionTile } from './EditionTile';

export type AllEditionsScreenProps = {
  selectedEdition: Work;
  /** Absent when the editions could not be loaded: the selected edition then stands alone. */
  allEditions?: readonly Work[] | null;
};

/** The editions other than the selected one, in the server's order. */
export function otherEditions(
  selectedEdition: Work,
  allEditions: readonly Work[] | null | undefined,
): Work[] {
  // A null or absent list becomes an empty one, so the result is an array in either case. Editions
  // with ids 1, 2, 3 and 2 selected give 1 and 3; filter builds a new array and leaves the
  // caller's untouched.
  return (allEditions ?? []).filter((edition) => edition.id !== selectedEdition.id);
}

function SectionTitle({ text }: { text: string }) {
  return (
    <Texte style={SharedStyles.styles.listTitle} accessibilityRole="header">
      {text}
    </Texte>
  );
}

function AllEditionsScreenView({ selectedEdition, allEditions }: AllEditionsScreenProps) {
  // Filtered again only when either prop changes by reference, so a list mutated in place would
  // keep showing the old result.
  const others = useMemo(
    () => otherEditions(selectedEdition, allEditions),
    [selectedEdition, allEditions],
  );
  return (
    <ScrollView style={styles.screen} testID="all-editions-screen">
      <SectionTitle text={I18n.t('SELECTED_EDITION')} />
      <EditionTile item={selectedEdition} />
      <View style={styles.line} />
      <SectionTitle text={I18n.t('OTHER_EDITIONS')} />
      {others.map((edition, index) => (
        <Fragment key={`${edition.id ?? ''}-${index}`}>
          {index > 0 ? <ItemSeparator /> : null}
          <EditionTile item={edition} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** Every edition of a book, the one the reader came from on top. */
export const AllEditionsScreen = paramsToProps(AllEditionsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  line: { height: 1, backgroundColor: Colors.LIGHT_GREY },
});
