export { SwipeCarousel, type SwipeCarouselProps } from './SwipeCarousel';
export { SETTLE_MS } from './SwipeStrip';
export { SWIPE_THRESHOLD, swipeTarget } from './swipeTarget';
