/*
 * Gathers the picture and animation tables and the per-language picture getters behind one import
 * path, with a frozen pair of both tables as default value.
 */
import { Animations } from './Animations';
import { Images } from './Images';

export { Animations, type AnimationName, type AnimationResource } from './Animations';
export { Images, type ImageName, type ImageResource } from './Images';
export {
  getDiscussionsOnboardingBottom,
  getDiscussionsOnboardingTop,
  getImageActusOnboardingBottom,
  getImageActusOnboardingTop,
  getImageLaunchScreen,
} from './localizedImages';

export default Object.freeze({ Images, Animations });
