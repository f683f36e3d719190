export { AnimationScreen, type AnimationScreenProps } from './AnimationScreen';
export { ScreenSpinner, ScreenSpinnerView, type ScreenSpinnerViewProps } from './ScreenSpinner';
