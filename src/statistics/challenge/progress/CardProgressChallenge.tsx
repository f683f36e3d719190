/*
 * Draws the card for one person's reading challenge in one year. The record is first reduced to
 * goal, count and percent; goal, count and year then give a status, and the status drives the
 * badge, the icon and the sentence. The gauge works from count and goal, while the text in its
 * centre uses the percent. Ownership and year decide whether the goal can be edited, and the books
 * part appears when the record lists some. A missing record still gives a complete card, with the
 * year prop standing in for the record's year.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon';
import { PeopleCircular } from '../../../ui/image/PeopleCircular';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { RichText, Texte } from '../../../ui/text';
import { challengePercentText } from '../bars';
import type { GoalProgression } from '../../services';
import { BooksChallenge } from './BooksChallenge';
import {
  challengeNumbers,
  challengeStatus,
  statusBadgeKey,
  statusIcon,
  statusSentence,
  type ChallengeStatus,
} from './challengeStatus';
import { CircularProgress } from './CircularProgress';

export type CardProgressChallengeProps = {
  /**
   * Null and undefined are accepted: the card then shows a goal of 0, with no books and no edit
   * button.
   */
  goalProgression: GoalProgression | null | undefined;
  /** Opens the host's goal sheet. */
  openSheet?: () => void;
  /** Whose challenge it is: the signed-in user on the own challenge. */
  people: People;
  /** The year shown, which a missing record (a link to a year without a goal) cannot tell. */
  year?: number;
};

/**
 * Keyed by the status type, so a status added there fails to compile until it has colours here.
 * Exceeded and completed share their colours and differ by the icon.
 */
const BADGE_COLOURS: Record<ChallengeStatus, { backgroundColor: string; color: string }> = {
  exceeded: { backgroundColor: Colors.CHALLENGE_DONE_GROUND, color: Colors.CHALLENGE_DONE },
  completed: { backgroundColor: Colors.CHALLENGE_DONE_GROUND, color: Colors.CHALLENGE_DONE },
  failed: { backgroundColor: Colors.CHALLENGE_FAILED_GROUND, color: Colors.CORAL },
  inProgress: { backgroundColor: Colors.CHALLENGE_RUNNING_GROUND, color: Colors.CHALLENGE_RUNNING },
};

/** One person's challenge of one year: the half ring, its status, the sentence and the books. */
function CardProgressChallengeComponent({
  goalProgression,
  openSheet,
  people,
  year: shownYear,
}: CardProgressChallengeProps) {
  // One instant serves the whole render, so the year used for the status and the days left in the
  // sentence cannot fall on different sides of midnight.
  const now = new Date();
  const currentYear = now.getFullYear();
  // Ownership selects the title, the avatar and the wording of the sentence, and it is a condition
  // for editing.
  const isMe = people.isMe;
  // Must accept a missing record, since it runs before any check for one.
  const { goal, count, percent } = challengeNumbers(goalProgression);
  // Left undefined without a record, and deliberately not filled from the year prop: editing below
  // compares this value, so a card without a record has no edit button even for the current year.
  const year = goalProgression?.year;
  // Without a record, a past year is over, not running with the days left of this one.
  const status = challengeStatus(goal, count, year ?? shownYear, currentYear);
  // May be empty, in which case the percent stands alone in its row.
  const icon = statusIcon(status, goal, count);
  // Gives a translation key with its options and not a finished text, because RichText does the
  // translating. It receives the year prop as well, so a missing record of 2019 can still name
  // that year.
  const sentence = statusSentence(goalProgression, status, isMe, people.nickname, now, shownYear);
  // Only a running challenge or next year's can still be changed.
  const editable = isMe && (year === currentYear || year === currentYear + 1);
  // Looks at the books listed and not at the count: a record may count 3 books and list none, and
  // the books part is then left out.
  const hasBooks = Object.keys(goalProgression?.eansRead ?? {}).length > 0;

  // The arc and the percent text have separate sources and may differ: 12 books for a goal of 10
  // with a percent of 199.6 draws a fifth of the second lap under the text 200%.
  return (
    <View style={styles.card} testID="challenge-progress-card">
      {editable ? (
        <Pressable
          style={styles.editButton}
          onPress={openSheet}
          role="button"
          accessibilityLabel={I18n.t('CHALLENGES.UPDATE_BUTTON_CHALLENGE')}
          testID="challenge-edit-button"
        >
          <SvgIcon name="edit" size="xsmall" fill={Colors.WHITE} stroke={Colors.WHITE} />
        </Pressable>
      ) : null}
      <View style={styles.titleRow}>
        {isMe ? null : (
          <PeopleCircular people={people} size="small" minimize style={styles.avatar} />
        )}
        <Texte style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
          {isMe
            ? I18n.t('CHALLENGES.PROGRESS_CARD_TITLE')
            : I18n.t('CHALLENGES.PROGRESS_CARD_TITLE_OTHER_USER', { name: people.nickname })}
        </Texte>
      </View>
      <Texte style={styles.subtitle}>
        {I18n.t('CHALLENGES.PROGRESS_CHALLENGE', { count, readingGoal: goal }).toUpperCase()}
      </Texte>
      <View style={styles.gauge}>
        <CircularProgress readCount={count} readingGoal={goal} />
        <View style={styles.gaugeCentre}>
          <View style={styles.percentRow}>
            {icon ? (
              <View testID={`challenge-card-status-${icon}`} style={styles.statusIcon}>
                <SvgIcon name={icon} size="small" />
              </View>
            ) : null}
            <Texte style={styles.percent} testID="challenge-card-percent">
              {challengePercentText(percent)}
            </Texte>
          </View>
          <View
            testID="challenge-card-badge"
            style={[styles.badge, { backgroundColor: BADGE_COLOURS[status].backgroundColor }]}
          >
            <Texte
              testID="challenge-card-badge-text"
              style={[styles.badgeText, { color: BADGE_COLOURS[status].color }]}
            >
              {I18n.t(statusBadgeKey(status)).toUpperCase()}
            </Texte>
          </View>
        </View>
      </View>
      <RichText
        i18nKey={sentence.key}
        i18nOptions={sentence.options}
        style={styles.sentence}
        testID="challenge-card-sentence"
      />
      {goalProgression && hasBooks ? (
        <View style={styles.books}>
          <BooksChallenge goalProgression={goalProgression} people={people} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a parent that passes a new openSheet function or a new
 * person on each render makes the card render again each time.
 */
export const CardProgressChallenge = memo(CardProgressChallengeComponent);

/**
 * Used for the button's sides and for the right margin of the title row, so that a long title is
 * cut off before it runs under the button. Change both together by changing this value.
 */
const EDIT_SIZE = 32;

/**
 * The edit button is placed absolutely and comes first in the card, so its zIndex keeps it above
 * the content that follows. The gauge's centre is pinned to the bottom of the gauge, which puts
 * the percent and the badge inside the half ring.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    padding: SharedStyles.margin.large,
  },
  editButton: {
    position: 'absolute',
    top: SharedStyles.margin.medium,
    right: SharedStyles.margin.medium,
    width: EDIT_SIZE,
    height: EDIT_SIZE,
    borderRadius: 6,
    backgroundColor: Colors.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginRight: EDIT_SIZE },
  avatar: { marginRight: SharedStyles.margin.small },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    color: Colors.INK,
  },
  subtitle: {
    marginTop: SharedStyles.margin.small,
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  gauge: { alignItems: 'center', marginTop: SharedStyles.margin.large },
  gaugeCentre: { position: 'absolute', bottom: 0, alignItems: 'center' },
  percentRow: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { marginRight: SharedStyles.margin.small },
  percent: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xlarge,
    color: Colors.INK,
  },
  badge: {
    marginTop: SharedStyles.margin.small,
    paddingHorizontal: SharedStyles.margin.medium,
    paddingVertical: 2,
    borderRadius: 12,
  },
  badgeText: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.xxsmall },
  sentence: {
    marginTop: SharedStyles.margin.large,
    textAlign: 'center',
    color: Colors.INK,
  },
  books: { marginTop: SharedStyles.margin.large },
});
