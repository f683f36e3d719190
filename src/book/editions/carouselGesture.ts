import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';
import { DRAG_THRESHOLD, swipeTarget } from './swipeTarget';

function isHorizontalDrag(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > DRAG_THRESHOLD && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}

/**
 * The carousel's drag: moves the row of cards with the finger and, on release, settles it on
 * the card that the drag's distance chooses. Made once per carousel; the carousel keeps its
 * current index, width and card count up to date.
 */
export class CarouselGesture {
  readonly offset: Animated.Value;
  private current: number;
  private width: number;
  private count: number;
  private onIndexChange: (index: number) => void = () => undefined;
  private onDrag: (dx: number) => void = () => undefined;
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];

  constructor(index: number, width: number, count: number) {
    this.current = index;
    this.width = width;
    this.count = count;
    this.offset = new Animated.Value(-index * width);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isHorizontalDrag(gesture),
      // Captured so that a drag that starts on a card, itself pressable, still moves the cards.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isHorizontalDrag(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        this.offset.setValue(-this.index * this.width + gesture.dx);
        this.onDrag(gesture.dx);
      },
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx),
      onPanResponderTerminate: () => {
        this.onDrag(0);
        this.settleOn(this.index);
      },
    }).panHandlers;
  }

  /** The card shown now. */
  get index(): number {
    return this.current;
  }

  setIndex(index: number): void {
    this.current = index;
  }

  /** Shows another card, sliding the row there, as when the cards are paged by buttons. */
  moveTo(index: number): void {
    this.current = index;
    this.settleOn(index);
  }

  /** `onDrag` hears the finger's distance while it moves, and 0 once it lets go. */
  update(
    width: number,
    count: number,
    onIndexChange: (index: number) => void,
    onDrag: (dx: number) => void = () => undefined,
  ): void {
    const resized = width !== this.width;
    this.width = width;
    this.count = count;
    this.onIndexChange = onIndexChange;
    this.onDrag = onDrag;
    // A turned device keeps the current card in place.
    if (resized) this.offset.setValue(-this.index * width);
  }

  /** A drag of `dx` pixels ended. */
  release(dx: number): void {
    const target = swipeTarget(this.index, dx, this.width, this.count);
    this.onDrag(0);
    this.settleOn(target);
    if (target !== this.index) this.onIndexChange(target);
  }

  private settleOn(index: number): void {
    Animated.timing(this.offset, {
      toValue: -index * this.width,
      duration: 250,
      useNativeDriver: true,
    }).start();
  }
}
