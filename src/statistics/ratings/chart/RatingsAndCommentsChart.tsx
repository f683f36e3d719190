import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GRAPH_TIME_MODE } from '../../../app/constants/statisticsEnums';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { StatisticsChart } from '../../charts/StatisticsChart';
import { areaChartPlan } from '../../charts/areaChartPlan';
import type { ReviewsAndRatings } from '../../services/statisticsTypes';
import { GraphTimeModeToggle, type GraphTimeMode } from '../../widgets/GraphTimeModeToggle';
import { LegendAnnotation } from '../../widgets/LegendAnnotation';
import { ratingsChartRows } from './ratingsChartRows';

export type RatingsAndCommentsChartProps = {
  /** The answer's series, or the sample when the card is empty. */
  reviewsAndRatings: ReviewsAndRatings;
  isDataEmpty: boolean;
};

const KEY = 'STATISTICS.RATINGS_AND_COMMENTS.CHART';

function RatingsAndCommentsChartComponent({
  reviewsAndRatings,
  isDataEmpty,
}: RatingsAndCommentsChartProps) {
  const [mode, setMode] = useState<GraphTimeMode>(GRAPH_TIME_MODE.YEARLY);
  const rows = useMemo(
    () => ratingsChartRows(reviewsAndRatings, mode),
    // The month names are the language's: a new language draws them afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reviewsAndRatings, mode, I18n.locale],
  );
  const plan = useMemo(() => areaChartPlan({ mode, rows, isDataEmpty }), [mode, rows, isDataEmpty]);

  return (
    <View style={styles.card}>
      {isDataEmpty ? null : (
        <View style={styles.legend}>
          {/* The legend's dots are the series' colours: reviews green, ratings purple. */}
          <LegendAnnotation color={Colors.LIME} text={I18n.t(`${KEY}.LEGEND_COMMENT`)} />
          <LegendAnnotation color={Colors.LILAC} text={I18n.t(`${KEY}.LEGEND_RATING`)} />
        </View>
      )}
      <StatisticsChart plan={plan} accessibilityLabel={I18n.t(`${KEY}.CHART_TITLE`)} />
      <View style={styles.toggle}>
        <GraphTimeModeToggle mode={mode} setMode={setMode} />
      </View>
    </View>
  );
}

/** Reviews written and ratings given, per year or per month, as an area chart. */
export const RatingsAndCommentsChart = memo(RatingsAndCommentsChartComponent);

const styles = StyleSheet.create({
  card: { width: '100%' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SharedStyles.margin.medium,
    marginBottom: SharedStyles.margin.small,
  },
  toggle: { marginTop: SharedStyles.margin.medium },
});
