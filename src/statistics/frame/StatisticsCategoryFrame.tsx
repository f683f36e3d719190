import type { ReactNode } from 'react';
import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';

/** The two category screens that hold a period. */
export type StatisticsPeriodRoute =
  'StatisticsReadingAffinitiesScreen' | 'StatisticsPlaceAmongVirudavezScreen';

export type StatisticsCategoryFrameProps<T> = {
  /** The header's title, a translation key. */
  title: string;
  color: string;
  icon: ReactNode;
  /** The screen's bundle, run once when the screen first shows. */
  load: () => Promise<T>;
  /** Period screens name their route: the period is held and its changes logged with it. */
  periodRoute?: StatisticsPeriodRoute;
  /** The body, drawn once loading ended: `data` is absent after a failure. */
  renderBody: (
    data: T | undefined,
    period: StatisticsPeriod,
    setPeriod: (period: StatisticsPeriod) => void,
  ) => ReactNode;
};

// Stand-in: the category screen frame is being written.
export function StatisticsCategoryFrame<T>({ renderBody }: StatisticsCategoryFrameProps<T>) {
  return <>{renderBody(undefined, 'all', () => undefined)}</>;
}
