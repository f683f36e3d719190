/*
 * Draws a pressable card with a round icon above a sentence that sets the user's count against the
 * average of all users. The isFollowers flag picks one entry of a fixed table, which gives the
 * icon, its stroke, the word, the testID and the list to open, so the two variants cannot mix. One
 * sentence object feeds both the visible text and the accessibility label, which keeps them in
 * step.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { People } from '../../../app/records';
import { signedInPeople } from '../../../app/services/shelves/signedInUser';
import { userStore } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { goToFollowees, goToFollowers } from '../../../navigation/goTo';
import { IconWithCircleBorder } from '../../../ui/button';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { averageOf, countOption } from '../placeFigures';
import { placeCardLook } from '../placeCardLook';
import { VersusAllUsers, versusAllUsersLabel } from '../VersusAllUsers';

export type MyFollowAmongVirudavezProps = {
  /** Else the people the user follows. */
  isFollowers: boolean;
  count: number;
  /** Absent after a failed load: no all-users sentence. */
  allUsers?: AllUsersStatistic;
};

const TEXT_KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_FOLLOWS';

const LOOKS = {
  followers: {
    icon: 'friends',
    strokeWidth: 2,
    word: 'FOLLOWERS',
    open: goToFollowers,
    testID: 'follow-card-followers',
  },
  followees: {
    icon: 'feed',
    strokeWidth: 3,
    word: 'FOLLOWEES',
    open: goToFollowees,
    testID: 'follow-card-followees',
  },
} as const;

/** The signed-in user as a person; nobody signed in, nothing to open. */
function signedInPerson(): People | undefined {
  return userStore.user ? signedInPeople() : undefined;
}

function MyFollowAmongVirudavezComponent({
  isFollowers,
  count,
  allUsers,
}: MyFollowAmongVirudavezProps) {
  const look = isFollowers ? LOOKS.followers : LOOKS.followees;
  // Used twice: to choose the form of the followed word, and spread into the sentence's own
  // options. A count of 1 gives "1 follower", a count of 7 "7 subscriptions".
  const counted = countOption(count);
  const sentence = {
    textKey: TEXT_KEY,
    me: { ...counted, followType: I18n.t(look.word, counted) },
    average: averageOf(allUsers),
  };
  const onPress = () => {
    // Looked up at each press rather than while drawing, so a user who has signed out since then
    // opens nothing.
    const person = signedInPerson();
    if (person) look.open(person);
  };
  return (
    <Pressable
      testID={look.testID}
      accessibilityRole="button"
      accessibilityLabel={versusAllUsersLabel(sentence)}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && placeCardLook.pressed]}
    >
      <IconWithCircleBorder
        inactive
        value
        svgKey={look.icon}
        svgSize="smedium"
        svgStroke={Colors.WHITE}
        svgStrokeWidth={look.strokeWidth}
        backgroundColor={Colors.INK}
        width="auto"
      />
      <VersusAllUsers {...sentence} style={styles.sentence} />
    </Pressable>
  );
}

/** The user's followers, or followees, against the all-users average; a press opens the lists. */
export const MyFollowAmongVirudavez = memo(MyFollowAmongVirudavezComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SharedStyles.margin.medium },
  sentence: { textAlign: 'center' },
});
