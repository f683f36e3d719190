/*
 * Draws the first record of an entry's payload section as a goal progress bar, and nothing when
 * the section is absent or empty. The record is cast and not checked, so this view suits only
 * entries whose payload holds goals.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressChallengeBar } from '../../statistics/challenge/ProgressChallengeBar';
import type { GoalProgression } from '../../statistics/services/readingGoalApi';
import { SharedStyles } from '../../ui/styles';
import type { FeedEntry } from '../entries';

export type FeedEntryAnnualGoalPayloadProps = { feedEntry: FeedEntry };

function FeedEntryAnnualGoalPayloadComponent({ feedEntry }: FeedEntryAnnualGoalPayloadProps) {
  // The entry builds its records on each read, so reading once per entry keeps the same goal
  // object between renders.
  const section = useMemo(() => feedEntry.FEPayload, [feedEntry]);
  const goal = section?.payload[0] as GoalProgression | undefined;
  if (!goal) return null;
  return (
    <View testID="feed-goal-payload" style={styles.inset}>
      <ProgressChallengeBar
        goal={goal.goal ?? 0}
        currentValue={goal.goalProgress?.currentValue ?? 0}
        currentPercent={goal.goalProgress?.currentPercent ?? 0}
      />
    </View>
  );
}

/** A friend's reading goal, as its progress bar. */
export const FeedEntryAnnualGoalPayload = memo(FeedEntryAnnualGoalPayloadComponent);

const INSET = SharedStyles.margin.medium * 2.4;

const styles = StyleSheet.create({
  inset: { marginHorizontal: INSET, marginBottom: INSET },
});
