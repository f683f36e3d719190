import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import type { SheetIndex } from './sheetTypes';

export type SheetPhase = 'closed' | 'opening' | 'open' | 'closing';

export type SheetCallbacks = {
  onChange?: (index: SheetIndex) => void;
  onClose?: () => void;
  enablePanDownToClose: boolean;
};

/** How long the sheet takes to slide in or out. */
export const SHEET_ANIMATION_MS = 250;
// A drag past this share of the sheet's height, or a flick, closes it.
const CLOSE_DRAG_SHARE = 0.3;
const CLOSE_FLICK_SPEED = 1;
const DRAG_START = 6;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The motion of one sheet, outside React: its content is mounted while it is open or moving,
 * it slides from below by the height its content takes, follows a downward drag, and reports
 * its index once it has settled. Opening and closing may interrupt each other; the last
 * asked wins.
 */
export class SheetMotion {
  readonly translateY = new Animated.Value(Dimensions.get('window').height);
  readonly panResponder: PanResponderInstance;
  private phase: SheetPhase = 'closed';
  private height = 0;
  private run = 0;
  private callbacks: SheetCallbacks = { enablePanDownToClose: true };

  constructor(
    private readonly onPhase: (phase: SheetPhase) => void,
    private readonly onHeight: (height: number) => void,
  ) {
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        this.callbacks.enablePanDownToClose &&
        this.phase === 'open' &&
        dy > DRAG_START &&
        Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        this.run++;
        this.translateY.stopAnimation();
      },
      onPanResponderMove: (_event, { dy }) => this.translateY.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > this.height * CLOSE_DRAG_SHARE || vy > CLOSE_FLICK_SPEED) this.close();
        else this.slide(0, () => undefined);
      },
      onPanResponderTerminate: () => this.slide(0, () => undefined),
    });
  }

  setCallbacks(callbacks: SheetCallbacks): void {
    this.callbacks = callbacks;
  }

  readonly open = (): void => {
    if (this.phase === 'open' || this.phase === 'opening') return;
    this.enter('opening');
    // Without a measured height the slide starts once the content has been laid out.
    if (this.height > 0) this.slideIn();
  };

  readonly close = (): void => {
    if (this.phase === 'closed' || this.phase === 'closing') return;
    this.enter('closing');
    this.slide(this.height || Dimensions.get('window').height, () => {
      this.enter('closed');
      this.measure(0);
      this.callbacks.onChange?.(-1);
      this.callbacks.onClose?.();
    });
  };

  readonly onContentLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const previous = this.height;
    this.measure(nativeEvent.layout.height);
    // Content that grows while the sheet slides in (screens that measure themselves a frame
    // later) would show above the edge at once: the slide starts again from below.
    if (this.phase === 'opening' && this.height > previous) {
      // Setting the value stops a slide under way, which must not count as arrived.
      this.run++;
      this.translateY.setValue(this.height);
      this.slideIn();
    }
  };

  private measure(height: number): void {
    this.height = height;
    this.onHeight(height);
  }

  private enter(phase: SheetPhase): void {
    this.phase = phase;
    this.onPhase(phase);
  }

  private slideIn(): void {
    this.slide(0, () => {
      this.enter('open');
      this.callbacks.onChange?.(0);
    });
  }

  private slide(toValue: number, done: () => void): void {
    const mine = ++this.run;
    Animated.timing(this.translateY, {
      toValue,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      // A later open, close or drag has taken over.
      if (mine === this.run) done();
    });
  }
}
