/*
 * Draws the title of a chat: an avatar followed by the participants' names in capitals, inside a
 * row that scrolls sideways. A group passes no person to the avatar, only the flag that it is a
 * group, while a one-to-one chat passes its participant.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { IS_PAD } from '../../../navigation/headers/headerLook';
import { PeopleCircular } from '../../../ui/image';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import type { Discussion } from '../../records';

export type DiscussionAvatarLabelTabProps = { discussion?: Discussion | null };

/** The chat's header title: the participants' avatar and their names, scrolling sideways. */
export function DiscussionAvatarLabelTab({ discussion }: DiscussionAvatarLabelTabProps) {
  // With neither a chat nor a record to read, the title is left empty.
  if (!discussion) return null;
  const group = discussion.isMultiple;
  // A single participant without a record has no id to open: the placeholder stands in.
  const person = group ? null : (discussion.participants.find((people) => people.id) ?? null);
  return (
    <ScrollView
      testID="discussion-title"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <PeopleCircular
        people={person}
        isMultiple={group}
        size={IS_PAD ? 'medium' : 'xsmall'}
        minimize
        testID="discussion-title-avatar"
      />
      <Texte style={styles.names} numberOfLines={1}>
        {discussion.participantNames.toUpperCase()}
      </Texte>
    </ScrollView>
  );
}

/**
 * Growing to at least the width of the scroll view lets a short title be centred; longer names go
 * past that width and scroll.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  names: {
    marginLeft: SharedStyles.margin.medium,
    color: Colors.WHITE,
    fontSize: SharedStyles.fontSize.medium,
  },
});
