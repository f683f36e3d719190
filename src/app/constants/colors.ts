import { frozenTable } from './frozenTable';
import { Colors } from '../../ui/styles/Colors';

/** The highlight gradient of shelf recommendations and of the affinity heart. */
export const PREMIUM_GRADIENT = frozenTable(['#F25C54', '#F69233', '#F9B26C']);
/** The stops of the three colours of `PREMIUM_GRADIENT`. */
export const PREMIUM_GRADIENT_LOCATIONS = frozenTable([0.3, 0.7, 1]);
/** The background of the shelf recommendation card. */
export const BG_PREMIUM = '#FFEED8';

/** The medals of the statistics, each with a second shade. */
export const MEDAL_COLOR = frozenTable({
  GOLD: '#EBAE32',
  GOLD_VARIANT: '#FFDC96',
  SILVER: '#BFB6B6',
  SILVER_VARIANT: '#F3E7E7',
  BRONZE: '#CB8047',
  BRONZE_VARIANT: '#FFBD8B',
  NEUTRAL: '#D7D7D7',
  NEUTRAL_VARIANT: '#2D2D2D',
});
/** The gradient of the medals progress bar. */
export const MEDAL_PROGRESS_BAR_GRADIENT = frozenTable([
  '#F9F9F9',
  '#D29464',
  '#CBC3C3',
  '#FFCE51',
  '#FFCE51',
]);

export const RESELL_COLOR = '#EC651B';

/** The annual reading challenge and its progress bars. */
export const CHALLENGE_COLOR = Colors.PERIWINKLE;
export const PROGRESS_BAR_BACKGROUND_COLOR = '#e3e3e3';
export const PROGRESS_BAR_EXCEEDED_COLOR = '#F48650';
export const PROGRESS_BAR_EXCEEDED_MAX_COLOR = '#FF6F61';

/** Shown instead of a reading time or date that is missing. */
export const NO_TIME_CHARACTER = '-';
