import {
  CHALLENGE_COLOR,
  PROGRESS_BAR_BACKGROUND_COLOR,
  PROGRESS_BAR_EXCEEDED_COLOR,
  PROGRESS_BAR_EXCEEDED_MAX_COLOR,
} from '../../app/constants';

/** The percentage shown never goes past 200: a challenge read beyond that shows "+200%". */
const MAX_SHOWN_PERCENT = 200;

/** The row's icon for how far the goal is passed: none below it or without a number. */
export function challengeStatusIcon(currentValue: number, goal: number): string | null {
  const ratio = currentValue / goal;
  if (Number.isNaN(ratio) || ratio < 1) return null;
  if (ratio === 1) return 'confetti';
  return ratio <= 2 ? 'flame' : 'rocket';
}

/** The server's percentage as shown: capped at 200 with a "+" beyond, whole, halves up. */
export function challengePercentText(currentPercent: number | null | undefined): string {
  const percent = Number.isFinite(currentPercent) ? (currentPercent as number) : 0;
  const shown = Math.floor(Math.min(percent, MAX_SHOWN_PERCENT) + 0.5);
  return `${percent > MAX_SHOWN_PERCENT ? '+' : ''}${shown}%`;
}

export type ProgressBarLook = {
  /** The part of the track that the fill covers, from 0 to 1. */
  fraction: number;
  fill: string;
  track: string;
  /** The fill's end is rounded; square while the second lap runs. */
  roundedEnd: boolean;
  /** A flame rides the fill's end while the second lap is neither empty nor full. */
  flame: boolean;
};

/**
 * The bar runs two laps: up to the goal, then from the goal to twice the goal on a track of
 * the first lap's colour; beyond twice the goal it stays full in a third colour.
 */
export function progressBarLook(goal: number, currentValue: number): ProgressBarLook {
  const ratio = goal === 0 || !Number.isFinite(currentValue / goal) ? 0 : currentValue / goal;
  const capped = Math.max(0, Math.min(ratio, 2));
  const fraction = capped === 0 ? 0 : capped > 1 ? capped - 1 : capped;
  if (ratio <= 1) {
    return {
      fraction,
      fill: CHALLENGE_COLOR,
      track: PROGRESS_BAR_BACKGROUND_COLOR,
      roundedEnd: true,
      flame: false,
    };
  }
  if (ratio <= 2) {
    return {
      fraction,
      fill: PROGRESS_BAR_EXCEEDED_COLOR,
      track: CHALLENGE_COLOR,
      roundedEnd: false,
      flame: capped > 1 && capped < 2,
    };
  }
  return {
    fraction,
    fill: PROGRESS_BAR_EXCEEDED_MAX_COLOR,
    track: CHALLENGE_COLOR,
    roundedEnd: true,
    flame: false,
  };
}
