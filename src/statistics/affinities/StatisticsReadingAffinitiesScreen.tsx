import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { toaster } from '../../ui/toast';
import { StatisticsCategoryFrame } from '../frame/StatisticsCategoryFrame';
import { getReadingAffinities } from '../services/statisticsApi';
import type { ReadingAffinitiesData } from '../services/statisticsTypes';
import { ReadingAffinities } from './ReadingAffinities';

const ICON = (
  <SvgIcon
    name="favoriteFill"
    fill={Colors.WHITE}
    stroke={Colors.WHITE}
    strokeWidth={4}
    size="smedium"
  />
);

// The request's own failure is told: no network reads otherwise than a server error.
const tellFailure = (error: unknown) => toaster.comlinkError(error);

const renderBody = (
  data: ReadingAffinitiesData | undefined,
  period: StatisticsPeriod,
  setPeriod: (period: StatisticsPeriod) => void,
) => <ReadingAffinities data={data} period={period} setPeriod={setPeriod} />;

/** The second statistics category: what was read in a period, liked, by genre, and how fast. */
export function StatisticsReadingAffinitiesScreen() {
  return (
    <StatisticsCategoryFrame<ReadingAffinitiesData>
      title="STATISTICS.READING_AFFINITIES.TITLE"
      color={Colors.READING_AFFINITIES}
      icon={ICON}
      load={getReadingAffinities}
      periodRoute="StatisticsReadingAffinitiesScreen"
      onFailure={tellFailure}
      renderBody={renderBody}
    />
  );
}
