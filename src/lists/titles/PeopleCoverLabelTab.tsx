/*
 * Draws a person's title for the top bar: an optional avatar, then one line of text that
 * TopBarText upper-cases unless told not to.
 */
import { StyleSheet, View } from 'react-native';
import type { People } from '../../app/records';
import { PeopleCircular } from '../../ui/image';
import { PEOPLE_TITLE_SIZE, TopBarText } from './topBarText';

export type PeopleCoverLabelTabProps = {
  /** Nothing is drawn without the person. */
  people?: People | null;
  /** The person's nickname when empty. */
  title?: string;
  noUpper?: boolean;
  displayAvatar?: boolean;
};

/** A top-bar title: the person's avatar, then the text. */
export function PeopleCoverLabelTab({
  people,
  title,
  noUpper = false,
  displayAvatar = true,
}: PeopleCoverLabelTabProps) {
  // A title given without a person is dropped too, so the bar shows no text alone.
  if (!people) return null;
  return (
    <View style={styles.row}>
      {displayAvatar ? (
        <PeopleCircular people={people} size="xsmall" minimize margin={styles.avatar} />
      ) : null}
      <TopBarText text={title || people.nickname} noUpper={noUpper} fontSize={PEOPLE_TITLE_SIZE} />
    </View>
  );
}

/**
 * The row can shrink, as can the text inside it, so a long nickname gives way to the space left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexShrink: 1 },
  avatar: { marginRight: 8 },
});
