import { Colors } from '../styles/Colors';
/** The levels of a toast and their colours: the box's background and its text. */
export const TOAST_LEVELS = Object.freeze({
  ERROR: Object.freeze({ backgroundColor: '#E05151', textColor: Colors.OFF_WHITE }),
  WARNING: Object.freeze({ backgroundColor: '#ef6c00', textColor: Colors.OFF_WHITE }),
  INFO: Object.freeze({ backgroundColor: Colors.OFF_WHITE, textColor: Colors.INK }),
  SUCCESS: Object.freeze({ backgroundColor: Colors.GREEN, textColor: Colors.WHITE }),
  SOFT_WARNING: Object.freeze({ backgroundColor: Colors.CORAL, textColor: Colors.WHITE }),
} as const);

export type ToastLevel = keyof typeof TOAST_LEVELS;

/** How long a toast stays when its caller gives no duration. */
export const DEFAULT_TOAST_DURATION = 3200;
/** How long a request warning stays. */
export const REQUEST_WARNING_DURATION = 4000;
