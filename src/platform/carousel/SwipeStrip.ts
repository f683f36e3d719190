import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { swipeTarget } from './swipeTarget';

/** How long the strip takes to reach a page after a release or a change of page. */
export const SETTLE_MS = 250;

type Listeners = { onDrag: (dx: number) => void; onIndexChange: (index: number) => void };

/**
 * Where the carousel's strip stands and where it goes, kept outside React's render: the
 * gesture's handlers and the carousel's effects drive it, and `position` moves the strip.
 */
export class SwipeStrip {
  readonly position: Animated.Value;
  // The page the strip stands on or is on its way to: where the next drag starts from.
  private page: number;
  private pageWidth: number;
  private count: number;
  private listeners: Listeners = { onDrag: () => undefined, onIndexChange: () => undefined };

  constructor(page: number, pageWidth: number, count: number) {
    this.page = page;
    this.pageWidth = pageWidth;
    this.count = count;
    this.position = new Animated.Value(-page * pageWidth);
  }

  listen(listeners: Listeners) {
    this.listeners = listeners;
  }

  /** The owner's page, page width and number of pages, at each render. */
  place(page: number, pageWidth: number, count: number) {
    if (pageWidth !== this.pageWidth || count !== this.count) {
      // Another width, or a list that grew or shrank under the same index: the strip jumps
      // straight to the page, without sliding through pages that moved or left.
      this.pageWidth = pageWidth;
      this.count = count;
      this.page = page;
      this.position.setValue(-page * pageWidth);
    } else if (page !== this.page) {
      this.page = page;
      this.settle();
    }
  }

  /** The finger's horizontal distance from where the drag began. */
  drag(dx: number) {
    this.position.setValue(-this.page * this.pageWidth + dx);
    this.listeners.onDrag(dx);
  }

  /** The drag's end; one taken away by the system (`completed` false) springs back. */
  release(dx: number, completed: boolean) {
    if (completed) this.page = swipeTarget(this.page, dx, this.pageWidth, this.count);
    this.settle();
    this.listeners.onDrag(1);
    this.listeners.onIndexChange(this.page);
  }

  private settle() {
    Animated.timing(this.position, {
      toValue: -this.page * this.pageWidth,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }
}
