import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CHALLENGE_COLOR } from '../../../app/constants';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import type { GoalProgression } from '../../services';
import { ProgressChallengeBar } from '../bars';

export type CardChallengeProps = {
  title: string;
  year: number;
  goalProgression?: GoalProgression | null;
  onPress?: () => void;
  /** The greyed look of a year not started yet (next year's card), with or without a goal. */
  inactive?: boolean;
  /**
   * The year could not be loaded: only the banner and its title show, and the card is not
   * pressable, since an invitation would offer to set a goal that may well exist.
   */
  unavailable?: boolean;
  testID?: string;
};

function CardChallengeComponent({
  title,
  year,
  goalProgression,
  onPress,
  inactive = false,
  unavailable = false,
  testID,
}: CardChallengeProps) {
  const accent = inactive ? Colors.SECONDARY : CHALLENGE_COLOR;
  const banner = (
    <View
      style={[
        styles.banner,
        { backgroundColor: inactive ? Colors.CHALLENGE_BANNER_GREYED : Colors.CHALLENGE_BANNER },
      ]}
    >
      <SvgIcon name="challengeBanner" size="medium" fill={accent} stroke="transparent" />
      <Texte style={[styles.title, { color: accent }]}>{title}</Texte>
    </View>
  );
  if (unavailable) {
    return (
      <View style={[styles.card, SharedStyles.styles.shadowed]} testID={testID}>
        {banner}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, SharedStyles.styles.shadowed]}
      testID={testID}
    >
      {banner}
      <View style={styles.body}>
        {goalProgression ? (
          <ProgressChallengeBar
            goal={goalProgression.goal ?? 0}
            currentValue={goalProgression.goalProgress?.currentValue ?? 0}
            currentPercent={goalProgression.goalProgress?.currentPercent ?? 0}
          />
        ) : (
          <>
            <Texte style={styles.defineTitle}>
              {I18n.t('CHALLENGES.DEFINE_CHALLENGE_TITLE', { year })}
            </Texte>
            <Texte style={styles.defineContent}>
              {I18n.t('CHALLENGES.DEFINE_CHALLENGE_CONTENT')}
            </Texte>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** One year's challenge: its banner and title, then its progress or the invitation to set a goal. */
export const CardChallenge = memo(CardChallengeComponent);

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    marginHorizontal: SharedStyles.margin.large,
    marginBottom: SharedStyles.margin.large,
  },
  banner: {
    alignItems: 'center',
    paddingVertical: SharedStyles.margin.medium,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    gap: SharedStyles.margin.small,
  },
  title: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.mediumLarge,
    textAlign: 'center',
  },
  body: { padding: SharedStyles.margin.large },
  defineTitle: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.slarge,
    color: Colors.INK,
    marginBottom: SharedStyles.margin.small,
  },
  defineContent: { color: Colors.LABEL, fontSize: SharedStyles.fontSize.small },
});
