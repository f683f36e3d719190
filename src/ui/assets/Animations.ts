/**
 * A vector animation file of the app: a Lottie document, handed as it is to the animation
 * player. Only the fields the app reads are typed; the rest stays opaque.
 */
export type AnimationResource = {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
};

/** The app's own animations by name. */
export const Animations = Object.freeze({
  LoadingAnimation: require('../../assets/animations/loading.json') as AnimationResource,
  LoadingAnimationBlack: require('../../assets/animations/loading_black.json') as AnimationResource,
  ConfettiAnimation: require('../../assets/animations/confetti.json') as AnimationResource,
  // The five pages of the welcome carousel, in this order.
  ScanBookRegisterAnimation:
    require('../../assets/animations/register_scan.json') as AnimationResource,
  LibraryRegisterAnimation:
    require('../../assets/animations/register_library.json') as AnimationResource,
  SuggestionRegisterAnimation:
    require('../../assets/animations/register_suggestion.json') as AnimationResource,
  ShareCommunityRegisterAnimation:
    require('../../assets/animations/register_share.json') as AnimationResource,
  FindRegisterAnimation: require('../../assets/animations/register_find.json') as AnimationResource,
  WorkProfileTutorialSwipeAnimation:
    require('../../assets/animations/tutorial_swipe.json') as AnimationResource,
  WorkProfileTutorialTapAnimation:
    require('../../assets/animations/tutorial_tap.json') as AnimationResource,
});

export type AnimationName = keyof typeof Animations;
