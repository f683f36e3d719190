/*
 * Sets a micro avatar and a title side by side in a row that may shrink, so a long title gives way
 * within the header. The text drawing, including the upper-casing, is left to `HeaderTitleText`.
 */
import { StyleSheet, View } from 'react-native';
import type { People } from '../../app/records';
import { PeopleCircular } from '../../ui/image';
import { SharedStyles } from '../../ui/styles';
import { HeaderTitleText } from './HeaderTitleText';

export type HeaderPeopleTitleProps = {
  people: People;
  /** The person's nickname when absent. */
  title?: string;
  noUpper?: boolean;
  /**
   * Shown unless this is false; `people` stays required either way, because its nickname is the
   * fallback title.
   */
  displayAvatar?: boolean;
};

/** A header title after the avatar of the person the screen is about. */
export function HeaderPeopleTitle({
  people,
  title,
  noUpper,
  displayAvatar = true,
}: HeaderPeopleTitleProps) {
  return (
    <View style={styles.row}>
      {displayAvatar ? (
        <PeopleCircular people={people} size="micro" minimize margin={styles.avatar} />
      ) : null}
      <HeaderTitleText title={title ?? people.nickname} noUpper={noUpper} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { marginRight: SharedStyles.margin.medium },
});
