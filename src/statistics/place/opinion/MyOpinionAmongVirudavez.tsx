import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { OPINION_TYPE } from '../../../app/constants/statisticsEnums';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { RichText } from '../../../ui/text';
import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { opinionStanding } from './badgeLevel';
import { MyOpinionWithMedal } from './MyOpinionWithMedal';
import { MyOpinionWithoutMedal } from './MyOpinionWithoutMedal';
import { countOption, finiteNumber } from '../placeFigures';
import { opinionLook } from './opinionLook';

export type OpinionType = (typeof OPINION_TYPE)[keyof typeof OPINION_TYPE];

export type MyOpinionAmongVirudavezProps = {
  /** The user's ratings or reviews in the period. */
  count: number;
  /** Absent when nothing is known of all users (a failed load): the card's empty look. */
  allUsers?: AllUsersStatistic<'p75' | 'p90' | 'p95' | 'p99'>;
  kind: OpinionType;
  /** Without it the card takes no press. */
  onPress?: () => void;
};

const KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_OPINION';

function MyOpinionAmongVirudavezComponent({
  count,
  allUsers,
  kind,
  onPress,
}: MyOpinionAmongVirudavezProps) {
  const isRatings = kind === OPINION_TYPE.RATINGS;
  const percentiles = allUsers?.percentiles;
  const standing = allUsers
    ? opinionStanding(count, percentiles)
    : ({ kind: 'balloon', missing: undefined } as const);
  const look = opinionLook(kind, count === 0 || !allUsers);
  const average = finiteNumber(allUsers?.average);

  const sentence = {
    key: `${KEY}.${isRatings ? 'RATINGS' : 'COMMENTS'}`,
    options: countOption(count),
  };
  const compare =
    average !== undefined
      ? { key: `${KEY}.COMPARE_TO_ALL_USERS`, options: countOption(average) }
      : undefined;

  const content = (
    <View testID={`opinion-card-${kind}`} style={styles.column}>
      {standing.kind === 'badge' ? (
        <MyOpinionWithMedal
          count={count}
          percentiles={percentiles}
          color={look.color}
          contrastColor={look.contrastColor}
          icon={look.icon}
          avatarOpensProfile={!onPress}
        />
      ) : (
        <MyOpinionWithoutMedal
          color={look.color}
          isRatings={isRatings}
          missing={standing.missing}
        />
      )}
      <RichText
        i18nKey={sentence.key}
        i18nOptions={sentence.options}
        style={styles.sentence}
        customRichStyle={styles.emphasis}
      />
      {compare ? (
        <RichText
          i18nKey={compare.key}
          i18nOptions={compare.options}
          style={styles.compare}
          customRichStyle={styles.emphasis}
        />
      ) : null}
    </View>
  );
  if (!onPress) return content;

  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button">
      {/* Named by the texts it shows, so what a screen reader says is what is seen. */}
      {content}
    </TouchableOpacity>
  );
}

/** The user's ratings or reviews against all users: a badge from the 75th percentile up. */
export const MyOpinionAmongVirudavez = memo(MyOpinionAmongVirudavezComponent);

const styles = StyleSheet.create({
  // The card has no title: its content starts under the floating share button.
  column: { alignItems: 'center', gap: SharedStyles.margin.medium, paddingTop: 32 },
  sentence: { color: Colors.INK, fontSize: SharedStyles.fontSize.xsmall, textAlign: 'center' },
  compare: { color: Colors.LABEL, fontSize: SharedStyles.fontSize.xsmall, textAlign: 'center' },
  emphasis: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.mediumLarge },
});
