import type { Images } from '../../../ui/assets/Images';
import { Colors } from '../../../ui/styles/Colors';
import type { LibraryMedals } from '../../services/statisticsTypes';

export const MEDAL_COLOR = Object.freeze({
  GOLD: Colors.MEDAL_GOLD,
  GOLD_VARIANT: Colors.MEDAL_GOLD_VARIANT,
  SILVER: Colors.MEDAL_SILVER,
  SILVER_VARIANT: Colors.MEDAL_SILVER_VARIANT,
  BRONZE: Colors.MEDAL_BRONZE,
  BRONZE_VARIANT: Colors.MEDAL_BRONZE_VARIANT,
  NEUTRAL: Colors.MEDAL_NEUTRAL,
  NEUTRAL_VARIANT: Colors.MEDAL_NEUTRAL_VARIANT,
} as const);

/** The bar's track colours, at the stops of `MEDAL_PROGRESS_BAR_STOPS`. */
export const MEDAL_PROGRESS_BAR_GRADIENT = Object.freeze([
  Colors.MEDAL_BAR_NEUTRAL,
  Colors.MEDAL_BAR_BRONZE,
  Colors.MEDAL_BAR_SILVER,
  Colors.MEDAL_BAR_GOLD,
  Colors.MEDAL_BAR_GOLD,
] as const);
export const MEDAL_PROGRESS_BAR_STOPS = Object.freeze([0.05, 0.35, 0.65, 0.95, 1] as const);

export type MedalBandName = 'gold' | 'silver' | 'bronze' | 'none';

export type MedalBand = {
  readonly band: MedalBandName;
  /** From 0 to 100: each band fills a third of the bar. */
  readonly progress: number;
  readonly color: string;
  readonly variant: string;
  readonly picture: keyof typeof Images | null;
};

const THIRD = 100 / 3;

/**
 * The thresholds as the bands read them. A missing or zero `p80` counts as 1, so an empty
 * library never holds a medal; a missing higher threshold is out of reach, and each one is
 * at least the one below it.
 */
export function medalThresholds(data: LibraryMedals | undefined) {
  const percentiles = data?.medalsPercentiles;
  const given = (value: number | undefined) =>
    typeof value === 'number' && !Number.isNaN(value) ? value : Infinity;
  const p80raw = percentiles?.p80;
  const p80 = typeof p80raw === 'number' && p80raw > 0 ? p80raw : 1;
  const p90 = Math.max(given(percentiles?.p90), p80);
  const p95 = Math.max(given(percentiles?.p95), p90);
  return { p80, p90, p95 };
}

/** The books that the medal counts; 0 when absent. */
export function medalCount(data: LibraryMedals | undefined): number {
  const count = data?.userBooks?.count;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** Tested from gold down: a count equal to a threshold takes the higher band. */
export function medalBand(data: LibraryMedals | undefined): MedalBand {
  const count = medalCount(data);
  const { p80, p90, p95 } = medalThresholds(data);
  if (count >= p95) {
    return {
      band: 'gold',
      progress: 100,
      color: MEDAL_COLOR.GOLD,
      variant: MEDAL_COLOR.GOLD_VARIANT,
      picture: 'GoldMedal',
    };
  }
  if (count >= p90) {
    return {
      band: 'silver',
      progress: 2 * THIRD + ((count - p90) / (p95 - p90)) * THIRD,
      color: MEDAL_COLOR.SILVER,
      variant: MEDAL_COLOR.SILVER_VARIANT,
      picture: 'SilverMedal',
    };
  }
  if (count >= p80) {
    return {
      band: 'bronze',
      progress: THIRD + ((count - p80) / (p90 - p80)) * THIRD,
      color: MEDAL_COLOR.BRONZE,
      variant: MEDAL_COLOR.BRONZE_VARIANT,
      picture: 'BronzeMedal',
    };
  }
  return {
    band: 'none',
    progress: (count / p80) * THIRD,
    color: MEDAL_COLOR.NEUTRAL,
    variant: MEDAL_COLOR.NEUTRAL_VARIANT,
    picture: null,
  };
}

/** The sizes the cursor's place depends on (`SharedStyles.medals`). */
export type MedalMetrics = {
  readonly MEDALLIONS_SIZE: number;
  readonly MEDALLION_PEOPLE_PICTURE_SIZE: number;
};

/** The cursor's width: the avatar inside its two rings (2 and 4 on each side). */
export const cursorWidth = (metrics: MedalMetrics) => metrics.MEDALLION_PEOPLE_PICTURE_SIZE + 12;

/**
 * Where the cursor stands over a bar of width `width`: its left edge (5 % to 95 % of the
 * width) and a shift that puts its centre over the neutral medallion at 0 and the gold one at 100.
 */
export function cursorPlacement(width: number, progress: number, metrics: MedalMetrics) {
  const medallion = metrics.MEDALLIONS_SIZE;
  return {
    left: (width * (5 + 0.9 * progress)) / 100,
    shift: medallion / 2 + 4 - cursorWidth(metrics) / 2 - (progress / 100) * (medallion + 8),
  };
}
