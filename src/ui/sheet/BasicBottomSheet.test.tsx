/*
 * Drives a sheet from outside in two ways: a caller holding its handle, and a class-style wrapper
 * following an open flag. Each test opens the sheet, feeds it a layout event by hand because the
 * test renderer measures nothing, then advances fake time until the slide ends. The checks then
 * look at what is mounted and how often the close callback ran. The last cases feed the pan
 * handlers a finger's drag, since a long and a short one must end differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Texte } from '../text/Texte';
import { BasicBottomSheet } from './BasicBottomSheet';
import { ClassComponentBasicBottomSheetWrapper } from './ClassComponentBasicBottomSheetWrapper';
import type { BottomSheetHandle } from './sheetTypes';
import { SHEET_ANIMATION_MS } from './useSheetMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The content takes its place on the screen, then the sheet slides. */
function layOut(height = 300) {
  // Without this event the measured height stays 0 and an opening sheet waits for its slide
  // forever. 300 also becomes the distance it slides and the base of the drag threshold.
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

function settle() {
  // 250 ms of slide plus 100 ms of margin, so that the last frame and the completion callback have
  // both run. `act` applies the state changes they cause.
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
}

/**
 * The two buttons sit outside the sheet, so they can be pressed while its content is unmounted.
 */
function HandleDriven({ onClose }: { onClose: () => void }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View>
      <Pressable onPress={() => sheet.current?.snapToIndex(0)}>
        <Texte>ouvrir</Texte>
      </Pressable>
      <Pressable onPress={() => sheet.current?.close()}>
        <Texte>fermer</Texte>
      </Pressable>
      <BasicBottomSheet sheetRef={sheet} onClose={onClose}>
        <Texte>contenu</Texte>
      </BasicBottomSheet>
    </View>
  );
}

describe('BasicBottomSheet', () => {
  it('starts closed, opens through its handle and reports its close once', () => {
    const onClose = jest.fn();
    renderWithProviders(<HandleDriven onClose={onClose} />);
    expect(screen.queryByText('contenu')).toBeNull();

    fireEvent.press(screen.getByText('ouvrir'));
    layOut(300);
    // It starts below the screen's edge by its own height, then slides up to it.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ transform: [{ translateY: 300 }] });
    settle();
    expect(screen.getByText('contenu')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-backdrop')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('fermer'));
    // The close is reported when the slide out ends, not when it is asked for.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('contenu')).toBeNull();

    // Closing a closed sheet changes nothing.
    fireEvent.press(screen.getByText('fermer'));
    // Time still has to pass here: a second slide, had one started, would report only at its end.
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the backdrop', () => {
    const onClose = jest.fn();
    renderWithProviders(<HandleDriven onClose={onClose} />);
    fireEvent.press(screen.getByText('ouvrir'));
    layOut();
    settle();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('contenu')).toBeNull();
  });

  it('lays the ground style and the caller style over the white rounded ground', () => {
    const sheet = { current: null };
    renderWithProviders(
      <BasicBottomSheet sheetRef={sheet} bottomSheetStyle={{ backgroundColor: '#F7F7F7' }}>
        <Texte>contenu</Texte>
      </BasicBottomSheet>,
    );
    // No layout is needed: the ground is drawn as soon as the sheet enters its opening phase,
    // before any slide. The cast is there because TypeScript infers `current` as plain `null`.
    act(() => (sheet.current as BottomSheetHandle | null)?.snapToIndex(0));
    expect(screen.getByTestId('sheet-background')).toHaveStyle({
      position: 'absolute',
      borderRadius: 20,
      backgroundColor: '#F7F7F7',
    });
  });
});

/**
 * Plays the caller that owns the flag: it counts each request to close, then answers by lowering
 * the flag, which makes the wrapper close the sheet.
 */
function FlagDriven({ onCloseSpy }: { onCloseSpy: jest.Mock }) {
  const [isOpen, setOpen] = useState(true);
  return (
    <View>
      <Pressable onPress={() => setOpen(false)}>
        <Texte>replier</Texte>
      </Pressable>
      <ClassComponentBasicBottomSheetWrapper
        isOpen={isOpen}
        onClose={() => {
          onCloseSpy();
          setOpen(false);
        }}
      >
        {({ closeSheet }) => (
          <Pressable onPress={closeSheet}>
            <Texte>terminé</Texte>
          </Pressable>
        )}
      </ClassComponentBasicBottomSheetWrapper>
    </View>
  );
}

describe('ClassComponentBasicBottomSheetWrapper', () => {
  // The flag is already true at mount, so the wrapper's effect opens the sheet without a press;
  // only the layout and the wait remain.
  function renderOpen() {
    const onCloseSpy = jest.fn();
    renderWithProviders(<FlagDriven onCloseSpy={onCloseSpy} />);
    layOut();
    settle();
    return onCloseSpy;
  }

  it('opens at once when the flag is true at first, and closes through closeSheet', () => {
    const onCloseSpy = renderOpen();
    expect(screen.getByText('terminé')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('terminé'));
    settle();

    // The press reports once and lowers the flag. When the slide then ends, the sheet's own close
    // notice finds the flag down and adds no second call.
    expect(onCloseSpy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('terminé')).toBeNull();
  });

  it('reports nothing when the caller closes it, even if closeSheet is pressed meanwhile', () => {
    const onCloseSpy = renderOpen();

    // The flag drops at once, while the content stays mounted until the slide out is over.
    fireEvent.press(screen.getByText('replier'));
    // The sheet is still sliding out: its content can still be pressed.
    fireEvent.press(screen.getByText('terminé'));
    settle();

    expect(onCloseSpy).not.toHaveBeenCalled();
    expect(screen.queryByText('terminé')).toBeNull();
  });

  // With a height of 300 the sheet closes past 300 × 0.3 = 90: a drag of 200 is beyond it, one of
  // 40 is not. The last column is the number of reports expected.
  it.each([
    ['a long drag closes it and reports once', 200, 1],
    ['a short drag lets it spring back', 40, 0],
  ])('%s', (_case, distance, closes) => {
    const onCloseSpy = renderOpen();
    // One finger put down at y 500 and drawn down, as the responder system reports it.
    const touch = (pageY: number, previousPageY: number, timestamp: number) => ({
      nativeEvent: { pageX: 100, pageY, timestamp, touches: [{}], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 500,
            startTimeStamp: 0,
            currentPageX: 100,
            currentPageY: pageY,
            currentTimeStamp: timestamp,
            previousPageX: 100,
            previousPageY,
            previousTimeStamp: Math.max(0, timestamp - 50),
          },
        ],
      },
    });
    // The sheet only claims moves, so its handlers are called as the responder system would.
    const { props } = screen.getByTestId('bottom-sheet');
    // The order matters: the start resets the gesture, the capture step adds the 20 moved so far,
    // and the next question reads that total. 20 is over the 6 needed to claim the touch, and the
    // move is straight down. The grant sets the total back to 0, so `distance` counts from y 520.
    act(() => {
      props.onStartShouldSetResponderCapture(touch(500, 500, 0));
      props.onMoveShouldSetResponderCapture(touch(520, 500, 50));
      expect(props.onMoveShouldSetResponder(touch(520, 500, 50))).toBe(true);
      props.onResponderGrant(touch(520, 500, 50));
      // The move spans 350 ms, from 50 to 400, so even 200 gives a speed of about 0.57, under the
      // flick limit of 1. Distance alone decides the outcome.
      props.onResponderMove(touch(520 + distance, 520, 400));
      props.onResponderRelease(touch(520 + distance, 520 + distance, 450));
    });
    settle();

    expect(onCloseSpy).toHaveBeenCalledTimes(closes);
    // Content is gone exactly in the case that reported a close; after the short drag it must
    // still be there.
    expect(screen.queryByText('terminé') === null).toBe(closes === 1);
  });
});
