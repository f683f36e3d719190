/*
 * Turns one statistics answer into the body of the screen. ratingsState first reduces the answer
 * to a few facts, and these decide whether the prompt appears, which cards can be shared and which
 * series the chart draws. The two totals and the best-and-worst card receive the raw answer
 * instead, so each of them has to cope with undefined data itself.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME } from '../../app/constants/statisticsEnums';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { StatisticsSharableCard } from '../frame/StatisticsSharableCard';
import type { RatingsAndCommentsData } from '../services/statisticsTypes';
import { AddCommentPrompt } from './AddCommentPrompt';
import { RatingsAndCommentsChart } from './chart/RatingsAndCommentsChart';
import { DefaultRatingsAndCommentsChartData } from './chart/ratingsChartSample';
import { ratingsState } from './ratingsState';
import { TopRecentRatings } from './top/TopRecentRatings';
import { CommentsTotals } from './totals/CommentsTotals';
import { RatingsTotals } from './totals/RatingsTotals';

export type RatingsAndCommentsProps = {
  /** Absent after a failed load. */
  data?: RatingsAndCommentsData;
  /**
   * Handed on to the prompt alone; the cards do not depend on it.
   */
  user?: People;
};

const KEY = 'STATISTICS.RATINGS_AND_COMMENTS.CHART';

function RatingsAndCommentsComponent({ data, user }: RatingsAndCommentsProps) {
  // Undefined data still gives a full set of facts, so nothing below has to test for a failed
  // load.
  const state = useMemo(() => ratingsState(data), [data]);
  // Both choices keep their identity between renders, the sample being one shared object and the
  // state memoized, so the memoized chart is not redrawn needlessly.
  const chartSeries =
    state.isChartEmpty || !state.reviewsAndRatings
      ? DefaultRatingsAndCommentsChartData()
      : state.reviewsAndRatings;
  // Rows holding just zeros and nulls count as empty too: a lone year ['2026', null, 0] brings
  // this subtitle and the sample.
  const chartSubtitle = state.isChartEmpty ? I18n.t(`${KEY}.UNCOVER_IDENTITY`) : undefined;

  return (
    <View style={styles.column}>
      {state.noReviewThisYear ? <AddCommentPrompt user={user} /> : null}
      <View style={styles.sideCards}>
        <View style={styles.sideCard}>
          <StatisticsSharableCard
            statName={STATISTIC_NAME.RATINGS_TOTAL}
            isSharable={state.ratedBooksCount > 0}
          >
            <RatingsTotals data={data} />
          </StatisticsSharableCard>
        </View>
        <View style={styles.sideCard}>
          <StatisticsSharableCard
            statName={STATISTIC_NAME.REVIEWS_TOTAL}
            isSharable={!state.noReviewThisYear}
          >
            <CommentsTotals data={data} />
          </StatisticsSharableCard>
        </View>
      </View>
      <StatisticsSharableCard
        statName={STATISTIC_NAME.RATINGS_AND_REVIEWS_CHART}
        title={I18n.t(`${KEY}.CHART_TITLE`)}
        subtitle={chartSubtitle}
        isSharable={!state.isChartEmpty}
      >
        <RatingsAndCommentsChart reviewsAndRatings={chartSeries} isDataEmpty={state.isChartEmpty} />
      </StatisticsSharableCard>
      <StatisticsSharableCard
        statName={STATISTIC_NAME.BEST_AND_WORST_RATING}
        isSharable={state.hasBestOrWorst}
      >
        <TopRecentRatings data={data} />
      </StatisticsSharableCard>
    </View>
  );
}

/** The ratings and reviews' four cards, under the prompt to review when none was written this year. */
export const RatingsAndComments = memo(RatingsAndCommentsComponent);

const styles = StyleSheet.create({
  column: { gap: 20 },
  sideCards: SharedStyles.styles.statisticsSideCardContainer,
  sideCard: { flex: 1 },
});
