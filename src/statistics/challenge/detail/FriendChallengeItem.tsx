import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FRIEND_STATUS } from '../../../app/constants';
import { People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen } from '../../../navigation/goTo';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { PeopleCircular } from '../../../ui/image/PeopleCircular';
import { Texte } from '../../../ui/text';
import { ProgressChallengeBar } from '../bars';
import { challengeYear, type GoalProgression, type GoalUser } from '../../services';

export type FriendChallengeItemProps = { item: GoalProgression };

/** The person of a friend's record, with the defaults of a record that lacks them. */
export function friendPeople(user: GoalUser): People {
  return new People({
    id: user.id ?? '',
    nickname: user.nickname ?? '',
    picture: user.picture,
    friendStatus: (user.friendStatus as People['friendStatus']) ?? FRIEND_STATUS.FRIE,
    createdOn: user.createdOn ?? Date.now(),
  });
}

/** One friend's challenge in one line; a press opens it, the avatar the friend's profile. */
function FriendChallengeItemComponent({ item }: FriendChallengeItemProps) {
  const user = item.user;
  const person = useMemo(() => (user ? friendPeople(user) : null), [user]);
  const nickname = person?.nickname ?? '';

  const year = item.year ?? challengeYear(item.id) ?? new Date().getFullYear();
  const title = I18n.t('TAB_OTHER_USER_CHALLENGE', { year, name: nickname });

  const open = () => {
    // A record without its person has no challenge of anyone's to open.
    if (!person) return;
    goToChallengeInformationScreen(title, item, year, null, person);
  };

  // The avatar stands beside the pressable part, not inside it: one control never holds
  // another, and a press on the avatar opens the profile, on the rest the challenge.
  return (
    <View style={styles.row} testID="friend-challenge-row">
      {person ? (
        <PeopleCircular people={person} size="smedium" minimize style={styles.avatar} />
      ) : null}
      <Pressable
        style={styles.bar}
        onPress={open}
        disabled={!person}
        role="button"
        testID="friend-challenge-item"
      >
        <ProgressChallengeBar
          goal={item.goal ?? 0}
          currentValue={item.goalProgress?.currentValue ?? 0}
          currentPercent={item.goalProgress?.currentPercent ?? 0}
          titleLeftComponent={
            <Texte style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
              {nickname}
            </Texte>
          }
        />
      </Pressable>
    </View>
  );
}

export const FriendChallengeItem = memo(FriendChallengeItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: SharedStyles.margin.medium },
  bar: { flex: 1 },
  nickname: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.mediumLarge,
    color: Colors.INK,
  },
});
