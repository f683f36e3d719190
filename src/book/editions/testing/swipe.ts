import { act } from '@testing-library/react-native';

// One finger put down at x 300 and drawn sideways, as the responder system reports it.
function touch(pageX: number, previousPageX: number, timestamp: number) {
  return {
    nativeEvent: { pageX, pageY: 100, timestamp, touches: [{}], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 300,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: pageX,
          currentPageY: 100,
          currentTimeStamp: timestamp,
          previousPageX,
          previousPageY: 100,
          previousTimeStamp: Math.max(0, timestamp - 50),
        },
      ],
    },
  };
}

type Touch = ReturnType<typeof touch>;

/** The responder handlers of a view that a finger drags. */
export type SwipedProps = {
  onMoveShouldSetResponderCapture(event: Touch): boolean;
  onResponderGrant(event: Touch): void;
  onResponderMove(event: Touch): void;
  onResponderRelease(event: Touch): void;
};

// Each swipe starts a second after the last, so none reads as the tail of another.
let clock = 0;

/**
 * Puts a finger on the view and draws it `dx` pixels sideways, without letting go. Tells
 * whether the view took the gesture, and gives the release.
 */
export function startSwipe(props: () => object, dx: number) {
  const view = props as () => SwipedProps;
  const t = (clock += 1000);
  let captured = false;
  act(() => {
    captured = view().onMoveShouldSetResponderCapture(touch(300 + Math.sign(dx) * 30, 300, t));
    view().onResponderGrant(touch(300 + Math.sign(dx) * 30, 300, t));
    view().onResponderMove(touch(300 + dx, 300, t + 100));
  });
  const release = () => act(() => view().onResponderRelease(touch(300 + dx, 300 + dx, t + 150)));
  return { captured, release };
}
