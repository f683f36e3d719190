import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { toaster } from '../../ui/toast';
import { StatisticsCategoryFrame } from '../frame/StatisticsCategoryFrame';
import { getPlaceAmongVirudavez } from '../services/statisticsApi';
import type { PlaceAmongVirudavezData } from '../services/statisticsTypes';
import { PlaceAmongVirudavez } from './PlaceAmongVirudavez';

const ICON = <SvgIcon name="collection" stroke={Colors.WHITE} size="smedium" />;

// The request's own failure is told: no network reads otherwise than a server error.
const tellFailure = (error: unknown) => toaster.comlinkError(error);

const renderBody = (
  data: PlaceAmongVirudavezData | undefined,
  period: StatisticsPeriod,
  setPeriod: (period: StatisticsPeriod) => void,
) => <PlaceAmongVirudavez data={data} period={period} setPeriod={setPeriod} />;

/** The fourth statistics category: the user's activity beside that of all users. */
export function StatisticsPlaceAmongVirudavezScreen() {
  return (
    <StatisticsCategoryFrame<PlaceAmongVirudavezData>
      title="STATISTICS.PLACE_AMONG_VIRUDAVEZ.TITLE"
      color={Colors.PLACE_AMONG_VIRUDAVEZ}
      icon={ICON}
      load={getPlaceAmongVirudavez}
      periodRoute="StatisticsPlaceAmongVirudavezScreen"
      onFailure={tellFailure}
      renderBody={renderBody}
    />
  );
}
