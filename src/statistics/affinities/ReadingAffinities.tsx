/*
 * Draws the statistics cards for one period: the period selector, two totals side by side, the
 * genre flow and the reading-speed lists. affinitiesState turns the loaded data and the period
 * into what the cards show and which of them can be shared, so those decisions are not made here.
 * The period belongs to the parent: the selector calls setPeriod, and the new period comes back as
 * a prop.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME, type StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { I18n } from '../../i18n';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { StatisticsSharableCard } from '../frame/StatisticsSharableCard';
import type { ReadingAffinitiesData } from '../services/statisticsTypes';
import { StatisticsPeriodSelector } from '../widgets/StatisticsPeriodSelector';
import { affinitiesState } from './affinitiesState';
import { AffinityWithCategories } from './flow/AffinityWithCategories';
import { TopRead } from './speed/TopRead';
import { LikedTotal } from './totals/LikedTotal';
import { ReadTotal } from './totals/ReadTotal';

export type ReadingAffinitiesProps = {
  /** Absent after a failed load. */
  data?: ReadingAffinitiesData;
  period: StatisticsPeriod;
  setPeriod: (period: StatisticsPeriod) => void;
};

/**
 * Common prefix of the genre card's translation keys, completed with TITLE or PLACEHOLDER.
 */
const KEY = 'STATISTICS.READING_AFFINITIES.AFFINITY_WITH_CATEGORIES';

function ReadingAffinitiesComponent({ data, period, setPeriod }: ReadingAffinitiesProps) {
  // Derived again when data or period changes, not on other renders. The rest object gathers what
  // is not named here, including the two sharing flags of the side cards. With no data the cards
  // are still drawn, in their unknown look.
  const { readingStats, affinity, speed, ...state } = useMemo(
    () => affinitiesState(data, period),
    [data, period],
  );
  return (
    <View style={styles.column}>
      <StatisticsPeriodSelector period={period} setPeriod={setPeriod} />
      <View style={styles.sideCards}>
        <View style={styles.sideCard}>
          <StatisticsSharableCard
            statName={STATISTIC_NAME.READ_TOTAL}
            isSharable={state.isReadTotalSharable}
          >
            <ReadTotal data={readingStats} />
          </StatisticsSharableCard>
        </View>
        <View style={styles.sideCard}>
          <StatisticsSharableCard
            statName={STATISTIC_NAME.LIKED_TOTAL}
            isSharable={state.isLikedTotalSharable}
          >
            <LikedTotal data={readingStats} />
          </StatisticsSharableCard>
        </View>
      </View>
      <StatisticsSharableCard
        statName={STATISTIC_NAME.AFFINITY_WITH_CATEGORIES}
        title={I18n.t(`${KEY}.TITLE`)}
        subtitle={affinity.showPlaceholder ? I18n.t(`${KEY}.PLACEHOLDER`) : undefined}
        isSharable={affinity.isSharable}
      >
        <AffinityWithCategories data={affinity.rows} isEmpty={affinity.isEmpty} />
      </StatisticsSharableCard>
      <TopRead quicklyReadBooks={speed.quicklyReadBooks} slowlyReadBooks={speed.slowlyReadBooks} />
    </View>
  );
}

/** The reading affinities' cards for the chosen period. */
export const ReadingAffinities = memo(ReadingAffinitiesComponent);

/**
 * Equal flex gives the two side cards the same width in their row.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  sideCards: SharedStyles.styles.statisticsSideCardContainer,
  sideCard: { flex: 1 },
});
