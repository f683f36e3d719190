/*
 * Draws one chat as a pressable row: avatar, names, age of the last activity, summary of the last
 * message and unread badge. The inner component holds the layout and passes its discussion to
 * onPress. The exported one wraps it in memo with sameTile, which decides whether new props reach
 * the screen at all. Anything new shown in the row must therefore either change along with the
 * last activity or the unread count, or be added to that comparison.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { timeSinceMinDays } from '../../app/utils';
import { FolianCircular, PeopleCircular } from '../../ui/image';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text';
import type { Discussion } from '../records';
import { tileSummary } from './tileSummary';

export type DiscussionTileProps = {
  discussion: Discussion;
  /**
   * Receives the chat, so one handler can serve every row of a list. A new handler alone does not
   * redraw a row, which goes on calling the one it was last drawn with; pass a stable function.
   */
  onPress: (discussion: Discussion) => void;
};

const { margin, fontSize } = SharedStyles;

/**
 * The count leaves out the signed-in user: 0 draws the app logo, 1 that person, and 2 or more the
 * group picture. The people avatars are disabled because the row around them handles the press.
 */
function TileAvatar({ discussion }: { discussion: Discussion }) {
  const count = discussion.nbParticipants;
  if (count === 0) return <FolianCircular size="medium" minimize />;
  if (count === 1) {
    return <PeopleCircular people={discussion.participants[0]} size="medium" minimize disabled />;
  }
  return <PeopleCircular size="medium" minimize disabled isMultiple />;
}

/**
 * The press hands over the record of the last draw. When sameTile skips a draw, that record may be
 * older than the one in the store. The age is likewise worked out while drawing and stands still
 * between draws.
 */
function DiscussionTileComponent({ discussion, onPress }: DiscussionTileProps) {
  const { id, unreadMessages } = discussion;
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: Colors.PALE_GREY }}
      onPress={() => onPress(discussion)}
      style={styles.row}
      testID={`discussion-tile-${id}`}
    >
      {/* The row is the one control: the avatar opens the chat like the rest of it. */}
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <TileAvatar discussion={discussion} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.grow, styles.names]}>
            {discussion.participantNames}
          </Texte>
          <Texte style={styles.age}>{timeSinceMinDays(discussion.lastUpdate, true)}</Texte>
        </View>
        <View style={styles.line}>
          <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.grow, styles.summary]}>
            {tileSummary(discussion.lastMessage)}
          </Texte>
          {unreadMessages > 0 ? (
            <View style={styles.badge} testID={`discussion-tile-unread-${id}`}>
              <Texte style={styles.badgeText}>{unreadMessages}</Texte>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Polls and refreshes rebuild every chat record: a row is drawn again only when its chat
 * moved on (a new last activity) or its unread count changed.
 */
export function sameTile(previous: DiscussionTileProps, next: DiscussionTileProps): boolean {
  // Dates are compared by their time, since each rebuilt record brings a new Date object and ===
  // on the objects would be false even for the same instant. Returning true means the row is left
  // as it is: a new nickname with the same time and count is not shown until one of the two
  // changes.
  return (
    previous.discussion.lastUpdate.getTime() === next.discussion.lastUpdate.getTime() &&
    previous.discussion.unreadMessages === next.discussion.unreadMessages
  );
}

/** One chat of a list: its people, the age of its last activity, its last message, its unread count. */
export const DiscussionTile = memo(DiscussionTileComponent, sameTile);

/**
 * The names and the summary take the width that is left, so they are cut with an ellipsis before
 * the age or the badge gives way. The badge is a circle of 20 for one digit and widens into a pill
 * for longer numbers. Lines are at least 22 high, so a badge of 20 fits without making the row
 * taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margin.large,
    paddingVertical: margin.medium,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.PALE_GREY,
  },
  texts: { flex: 1, marginLeft: margin.medium },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  grow: { flex: 1 },
  names: { fontSize: fontSize.medium, fontWeight: 'bold', color: Colors.INK },
  age: { marginLeft: margin.medium, fontSize: fontSize.xsmall, color: Colors.LABEL },
  summary: { fontSize: fontSize.small, color: Colors.LABEL },
  badge: {
    marginLeft: margin.medium,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: margin.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.INK,
  },
  badgeText: { fontSize: fontSize.xxsmall, color: Colors.OFF_WHITE, fontWeight: 'bold' },
});
