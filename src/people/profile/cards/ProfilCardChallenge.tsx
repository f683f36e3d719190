/*
 * Draws one of two cards, depending on whether there is a goal. With a goal the whole card can be
 * pressed and hands the person and the goal to `handleChallengePress`, which works out the year
 * and the title. Without one only the pill can be pressed, and it goes straight to the challenge
 * screen. The goal comes in through the properties; nothing is loaded or changed here.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { goToChallengesScreen } from '../../../navigation/goTo';
import { ProgressChallengeBar } from '../../../statistics/challenge/bars';
import type { GoalProgression } from '../../../statistics/services';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { handleChallengePress } from './handleChallengePress';

export type ProfilCardChallengeProps = {
  /** The person's challenge of the current year, or null without a goal. */
  goalProgression: GoalProgression | null | undefined;
  /**
   * Passed on to the opened screen; its `isMe` chooses between the own title and the one with the
   * nickname.
   */
  people: People;
};

function ProfilCardChallengeComponent({ goalProgression, people }: ProfilCardChallengeProps) {
  // This hook must stay above the early return: React needs the same hooks at each drawing, and
  // the goal can go from null to a record while the card is mounted.
  const open = useCallback(
    () => handleChallengePress(people, people.isMe, goalProgression),
    [people, goalProgression],
  );

  if (!goalProgression) {
    // Only the own profile shows this: another person's profile hides the section.
    const button = I18n.t('CHALLENGES.PROFIL_NO_GOAL_BUTTON').toUpperCase();
    // The testID is the same as on the card with a goal, but here it sits on a plain view that
    // takes no press.
    return (
      <View style={styles.invitation} testID="profile-challenge-card">
        <Texte style={styles.invitationText}>
          {I18n.t('CHALLENGES.PROFIL_NO_GOAL_DESCRIPTION')}
        </Texte>
        <Pressable
          testID="profile-challenge-start"
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={goToChallengesScreen}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Texte style={styles.pillText}>{button}</Texte>
        </Pressable>
      </View>
    );
  }

  // A goal can come without progress, which then counts as 0 books and 0 percent. The percentage
  // is taken from the record, not worked out here: goal 12 with value 3 arrives with its own 25.
  const progress = goalProgression.goalProgress;
  return (
    <Pressable
      testID="profile-challenge-card"
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ProgressChallengeBar
        goal={goalProgression.goal ?? 0}
        currentValue={progress?.currentValue ?? 0}
        currentPercent={progress?.currentPercent ?? 0}
      />
    </Pressable>
  );
}

/** The profile's challenge: the progress towards this year's goal, or the invitation to set one. */
export const ProfilCardChallenge = memo(ProfilCardChallengeComponent);

/**
 * The shared shadow is spread first, so that a key set after it in `card` wins.
 */
const styles = StyleSheet.create({
  card: {
    ...SharedStyles.styles.shadowed,
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    marginHorizontal: SharedStyles.margin.large,
    padding: SharedStyles.margin.medium,
  },
  pressed: { opacity: 0.7 },
  invitation: {
    alignItems: 'center',
    marginHorizontal: SharedStyles.margin.large,
    gap: SharedStyles.margin.medium,
  },
  invitationText: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.small,
    textAlign: 'center',
  },
  pill: {
    borderWidth: 1,
    borderColor: Colors.INK,
    borderRadius: 999,
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.small + 2,
  },
  pillText: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xsmall,
  },
});
