/*
 * Draws a card with a count of the friends' challenges for a year and rows for the first few. The
 * rows and the count come from the same array: the rows from a slice of it, the count from its
 * whole length. Pressing the header passes the whole array on to the friends list screen together
 * with the user's own record. The card neither loads nor sorts anything, so the order of the rows
 * is the caller's order.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { goToChallengeFriendsListScreen } from '../../../navigation/goTo';
import { SvgIcon } from '../../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import type { GoalProgression } from '../../services';
import { FriendChallengeItem } from './FriendChallengeItem';

export type CardChallengeFriendsProps = {
  friendsGoalProgression: readonly GoalProgression[];
  /** The signed-in user's own record of that year, for the full list's header. */
  goalProgression?: GoalProgression | null;
  year: number;
};

/**
 * Limits the rows only. With four friends the card draws three rows while the pill still says 4.
 */
const SHOWN_FRIENDS = 3;

/** The first friends' challenges of a year, and the way to all of them. */
function CardChallengeFriendsComponent({
  friendsGoalProgression,
  goalProgression,
  year,
}: CardChallengeFriendsProps) {
  // Passes the full array, not the shortened one, so the list screen also gets the friends this
  // card leaves out.
  const openAll = () =>
    goToChallengeFriendsListScreen(
      I18n.t('TAB_NAME_CHALLENGE', { year }),
      friendsGoalProgression,
      goalProgression,
    );
  // A shorter array is returned whole and an empty one gives no rows, so no length check is
  // needed. The row key falls back to the user's id plus the index, which keeps keys distinct even
  // for records without any id.
  const shown = friendsGoalProgression.slice(0, SHOWN_FRIENDS);
  return (
    <View style={styles.card} testID="challenge-friends-card">
      <Pressable
        style={styles.header}
        onPress={openAll}
        role="button"
        testID="challenge-friends-more"
      >
        <Texte style={styles.title}>{I18n.t('CHALLENGES.FRIENDS_TITLE')}</Texte>
        <View style={styles.pill}>
          <Texte style={styles.count} testID="challenge-friends-count">
            {String(friendsGoalProgression.length)}
          </Texte>
          <SvgIcon name="rightArrow" size="lmicro" />
        </View>
      </Pressable>
      {shown.map((item, index) => (
        <Fragment key={item.id ?? `${item.user?.id ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <FriendChallengeItem item={item} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The memo compares props by reference: a caller that changed the friends array in place would not
 * get the card redrawn, so it has to pass a new array.
 */
export const CardChallengeFriends = memo(CardChallengeFriendsComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: SharedStyles.margin.large },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SharedStyles.margin.medium,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    color: Colors.INK,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.COUNT_PILL,
    borderRadius: 12,
    paddingHorizontal: SharedStyles.margin.medium,
    paddingVertical: 2,
  },
  count: { marginRight: SharedStyles.margin.small, color: Colors.INK },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.PALE_GREY,
    marginVertical: SharedStyles.margin.medium,
    // Across the whole card, over its inner margins.
    marginHorizontal: -SharedStyles.margin.large,
  },
});
