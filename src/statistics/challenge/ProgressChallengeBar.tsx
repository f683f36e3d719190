/*
 * Lays out one challenge as a row: an optional avatar, then a column with a top line, the progress
 * bar and a caption. The status icon, the sentence and the bar are worked out from the goal and
 * the number of books, while the percentage text comes from the server's figure alone. Nothing
 * here compares the two, so a caller must pass values that describe the same moment. The header
 * look moves the sentence to the top line and animates the bar.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FRIEND_STATUS } from '../../app/constants';
import { People, type PeopleData } from '../../app/records';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { PeopleCircular } from '../../ui/image/PeopleCircular';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { challengePercentText, challengeStatusIcon } from './challengeProgress';
import { ProgressBar } from './ProgressBar';

/** The person whose avatar leads the row. */
export type ChallengeBarUser = Pick<
  PeopleData,
  'id' | 'nickname' | 'picture' | 'friendStatus' | 'createdOn'
>;

export type ProgressChallengeBarProps = {
  goal: number;
  currentValue: number;
  /** The server's percentage, shown as it is (capped at 200). */
  currentPercent: number;
  /**
   * Null and undefined both mean a row without an avatar.
   */
  user?: ChallengeBarUser | null;
  /** At the left of the top row (a nickname, a title); not drawn in the header look. */
  titleLeftComponent?: ReactNode;
  /**
   * Transparent by default; a background given in `style` wins, as `style` is applied last.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The look for the dark band at the top of the challenge screens. */
  isHeader?: boolean;
};

/**
 * Fills the gaps of a partial person so that a `People` can be built. The fallbacks must follow
 * the spread: placed before it, a field present but undefined would overwrite them. They replace
 * only null and undefined, so an empty nickname stays as given.
 */
function avatarPerson(user: ChallengeBarUser): People {
  return new People({
    ...user,
    id: user.id ?? '',
    nickname: user.nickname ?? '',
    friendStatus: user.friendStatus ?? FRIEND_STATUS.FRIE,
    createdOn: user.createdOn ?? Date.now(),
  });
}

function ProgressChallengeBarComponent({
  goal,
  currentValue,
  currentPercent,
  user,
  titleLeftComponent,
  backgroundColor = 'transparent',
  style,
  isHeader = false,
}: ProgressChallengeBarProps) {
  // Rebuilt only when `user` is another object, which also keeps the fallback creation time steady
  // between renders. A parent that writes the object inline gets a new person at each of its
  // renders.
  const person = useMemo(() => (user ? avatarPerson(user) : null), [user]);
  // The book count comes first here, but `progressBarLook` takes the goal first; both are numbers,
  // so the compiler would not notice a swap. For a goal of 10: no icon at 4, confetti at 10, flame
  // at 15 and 20, rocket at 25.
  const icon = challengeStatusIcon(currentValue, goal);
  // Shown once per look: as the title in the header, otherwise as the caption under the bar. A
  // count that is missing or not a number reads as 0.
  const progressText = I18n.t('CHALLENGES.PROGRESS_CHALLENGE', {
    count: currentValue || 0,
    readingGoal: goal,
  }).toUpperCase();
  return (
    <View
      testID="progress-challenge-bar"
      style={[styles.row, isHeader ? styles.headerRow : null, { backgroundColor }, style]}
    >
      {person ? (
        <PeopleCircular people={person} size="smedium" minimize style={styles.avatar} />
      ) : null}
      <View style={styles.column}>
        <View style={styles.topRow}>
          {isHeader ? (
            <Texte style={[styles.headerTitle, styles.bold]}>{progressText}</Texte>
          ) : titleLeftComponent ? (
            <View style={styles.titleLeft}>{titleLeftComponent}</View>
          ) : null}
          {icon ? (
            <View testID={`challenge-status-${icon}`} style={styles.statusIcon}>
              <SvgIcon name={icon} size="minSmall" />
            </View>
          ) : null}
          <Texte
            testID="challenge-percent"
            style={[styles.bold, { color: isHeader ? Colors.WHITE : Colors.INK }]}
          >
            {challengePercentText(currentPercent)}
          </Texte>
        </View>
        <ProgressBar goal={goal} currentValue={currentValue} animated={isHeader} />
        {isHeader ? null : <Texte style={styles.caption}>{progressText}</Texte>}
      </View>
    </View>
  );
}

/** One challenge in one line: avatar, title, status icon, percentage and the two-lap bar. */
export const ProgressChallengeBar = memo(ProgressChallengeBarComponent);

/**
 * The title parts take the free width and push the icon and percentage to the right edge;
 * `flex-end` on the top line keeps them there when no title is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  headerRow: {
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.medium,
  },
  avatar: { marginRight: SharedStyles.margin.medium },
  column: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: SharedStyles.margin.small,
  },
  titleLeft: { flex: 1 },
  headerTitle: {
    flex: 1,
    color: Colors.WHITE,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  bold: { fontFamily: Fonts.FiraSansBold },
  statusIcon: { marginHorizontal: SharedStyles.margin.small },
  caption: {
    marginTop: SharedStyles.margin.small,
    color: Colors.SECONDARY,
    fontSize: SharedStyles.fontSize.small,
  },
});
