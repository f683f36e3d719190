import type { StatisticsPeriod } from '../../app/constants/statisticsEnums';
import type {
  CategoryAffinity,
  ReadingAffinitiesData,
  ReadingSpeedBook,
  ReadingStats,
} from '../services/statisticsTypes';
import { fieldOf } from '../charts/adapter/tableValues';
import { isRecord } from '../widgets/isRecord';
import { readingFigures } from './totals/readingFigures';

/** What the reading affinities' cards draw for one period. */
export type AffinitiesState = {
  /** The period's reading figures, absent when the reply has none. */
  readingStats?: ReadingStats;
  isReadTotalSharable: boolean;
  isLikedTotalSharable: boolean;
  affinity: {
    /** The reply holds the period's affinity list. */
    known: boolean;
    /** The grey empty flow is drawn: an empty list, or none known. */
    isEmpty: boolean;
    rows: readonly CategoryAffinity[];
    /** Only a known empty list is explained as the user's: an unknown one may not be empty. */
    showPlaceholder: boolean;
    isSharable: boolean;
  };
  /** Each of the period's reading-speed lists, or null when the reply does not hold it. */
  speed: {
    quicklyReadBooks: readonly ReadingSpeedBook[] | null;
    slowlyReadBooks: readonly ReadingSpeedBook[] | null;
  };
};

const NO_ROWS: readonly CategoryAffinity[] = Object.freeze([]);

/** The period's entry of a period map; a map or an entry that is not a record reads as none. */
const entryOf = (map: unknown, period: StatisticsPeriod): unknown => fieldOf(map, period);

/**
 * The per-period decisions of the reading affinities. A period the reply lacks (or a failed
 * load, with no reply) is unknown: its cards draw their empty look without claiming that the
 * user's record is empty, and the sample records are never shown as the user's figures.
 */
export function affinitiesState(
  data: ReadingAffinitiesData | undefined,
  period: StatisticsPeriod,
): AffinitiesState {
  const reply: Partial<Record<keyof ReadingAffinitiesData, unknown>> = isRecord(data) ? data : {};

  const statsEntry = entryOf(reply.readingStats, period);
  const readingStats = isRecord(statsEntry) ? (statsEntry as ReadingStats) : undefined;
  const figures = readingFigures(readingStats);

  const affinityEntry = entryOf(reply.affinityWithCategories, period);
  const known = Array.isArray(affinityEntry);
  const rows = known ? (affinityEntry as CategoryAffinity[]) : NO_ROWS;
  const isEmptyList = known && rows.length === 0;

  const speedEntry = entryOf(reply.readingSpeed, period);
  const quickly = isRecord(speedEntry) ? speedEntry.quicklyReadBooks : undefined;
  const slowly = isRecord(speedEntry) ? speedEntry.slowlyReadBooks : undefined;
  const listOf = (list: unknown) => (Array.isArray(list) ? (list as ReadingSpeedBook[]) : null);

  return {
    ...(readingStats ? { readingStats } : null),
    isReadTotalSharable: figures.totalPages > 0,
    isLikedTotalSharable: figures.nbReadBooks > 0,
    affinity: {
      known,
      isEmpty: !known || isEmptyList,
      rows,
      showPlaceholder: isEmptyList,
      isSharable: known && !isEmptyList,
    },
    speed: { quicklyReadBooks: listOf(quickly), slowlyReadBooks: listOf(slowly) },
  };
}
