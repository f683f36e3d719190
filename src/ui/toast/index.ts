export { toaster, comlinkError, createToaster } from './toaster';
export type { Toaster } from './toaster';
export { TOAST_LEVELS, DEFAULT_TOAST_DURATION, REQUEST_WARNING_DURATION } from './toastLevels';
export type { ToastLevel } from './toastLevels';
export { ToastPositions } from './toastPosition';
export type { ToastPosition } from './toastPosition';
export { createToastLayer } from './toastLayer';
export type { ToastHandle, ToastLayer, ToastOptions } from './toastLayer';
