/** The root stack's first route keeps its name; the screen itself is the launch screen. */
export { AnimationScreen as LaunchScreen } from './launch/AnimationScreen';
