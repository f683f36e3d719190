export { AnimationScreen, AnimationScreenView, type AnimationScreenProps } from './AnimationScreen';
export { ScreenSpinner, ScreenSpinnerView, type ScreenSpinnerViewProps } from './ScreenSpinner';
