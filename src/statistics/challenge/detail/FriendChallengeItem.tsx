import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FRIEND_STATUS } from '../../../app/constants';
import { People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen } from '../../../navigation/goTo';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import { ProgressChallengeBar, type ChallengeBarUser } from '../bars';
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

  const open = () => {
    // A record without its person has no challenge of anyone's to open.
    if (!person) return;
    const year = item.year ?? challengeYear(item.id) ?? new Date().getFullYear();
    goToChallengeInformationScreen(
      I18n.t('TAB_OTHER_USER_CHALLENGE', { year, name: nickname }),
      item,
      year,
      null,
      person,
    );
  };

  return (
    <Pressable
      onPress={open}
      role="button"
      accessibilityLabel={nickname}
      testID="friend-challenge-item"
    >
      <ProgressChallengeBar
        goal={item.goal ?? 0}
        currentValue={item.goalProgress?.currentValue ?? 0}
        currentPercent={item.goalProgress?.currentPercent ?? 0}
        // The bar makes the avatar's person with the same defaults.
        user={user as ChallengeBarUser | undefined}
        titleLeftComponent={
          <Texte style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
            {nickname}
          </Texte>
        }
      />
    </Pressable>
  );
}

export const FriendChallengeItem = memo(FriendChallengeItemComponent);

const styles = StyleSheet.create({
  nickname: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.mediumLarge,
    color: Colors.INK,
  },
});
