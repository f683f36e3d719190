/** The levels of a toast and their colours: the box's background and its text. */
export const TOAST_LEVELS = Object.freeze({
  ERROR: Object.freeze({ backgroundColor: '#E05151', textColor: '#F7F7F7' }),
  WARNING: Object.freeze({ backgroundColor: '#ef6c00', textColor: '#F7F7F7' }),
  INFO: Object.freeze({ backgroundColor: '#F7F7F7', textColor: '#252525' }),
  SUCCESS: Object.freeze({ backgroundColor: '#89DA8E', textColor: '#FFFFFF' }),
  SOFT_WARNING: Object.freeze({ backgroundColor: '#F97E60', textColor: '#FFFFFF' }),
} as const);

export type ToastLevel = keyof typeof TOAST_LEVELS;

/** How long a toast stays when its caller gives no duration. */
export const DEFAULT_TOAST_DURATION = 3200;
/** How long a request warning stays. */
export const REQUEST_WARNING_DURATION = 4000;
