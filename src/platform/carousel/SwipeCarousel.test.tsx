/*
 * Drives the carousel with simulated pan gestures and fake time, then checks where the strip
 * stands, which page is exposed to accessibility and what the owner was told. A small stateful
 * owner feeds each reported page back as the index, closing the loop the carousel relies on.
 * Positions are read from the rendered transform, so a case must let the settle time pass before
 * it expects the strip at rest on a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SwipeCarousel } from './SwipeCarousel';
import { SETTLE_MS } from './SwipeStrip';

// Native-driven animations do not run under jest: the strip is animated from JS, as on the web.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const WIDTH = 400;
const BOOKS = ['a', 'b', 'c'];

const onDrag = jest.fn<void, [number]>();
const onIndexChange = jest.fn<void, [number]>();

type OwnerProps = { start: number; books: string[]; enabled?: boolean };

/** Makes each reported page its index, as the screen does, and moves on from over the pages. */
function Owner({ start, books, enabled = true }: OwnerProps) {
  // `start` only seeds the state: a rerender with another list keeps the current index, which the
  // removal case depends on.
  const [shown, setShown] = useState(start);
  return (
    <SwipeCarousel
      data={books}
      pageWidth={WIDTH}
      index={shown}
      keyOf={(book) => book}
      renderPage={(book) => <Text testID={`page-${book}`}>{book}</Text>}
      enabled={enabled}
      onIndexChange={(next) => {
        onIndexChange(next);
        setShown(next);
      }}
      onDrag={onDrag}
      testID="swipe"
    >
      <Pressable testID="next" onPress={() => setShown((index) => index + 1)}>
        <Text>next</Text>
      </Pressable>
    </SwipeCarousel>
  );
}

const show = (props: Partial<OwnerProps> = {}) =>
  render(<Owner start={0} books={BOOKS} {...props} />);

/** Drags through `moves` (the distances from the start) and lets go. */
function drag(moves: number[], end: State = State.END) {
  // The closing event repeats the last distance because the release picks its page from the
  // translation that event carries.
  const last = moves[moves.length - 1] ?? 0;
  act(() => {
    fireGestureHandler(getByGestureTestId('swipe'), [
      { state: State.BEGAN, translationX: 0 },
      // The first active event starts the gesture; moves come with the next ones.
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: end, translationX: last },
    ]);
  });
}

/**
 * The 50 ms beyond the animation's length leave room for its last frame to land.
 */
const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS + 50));

/** The strip's translation: the first view above the pages that has one. */
function stripOffset(): number {
  // The first page may be hidden when another one is shown, so the lookup has to include hidden
  // elements.
  let node = screen.getByTestId('page-a', { includeHiddenElements: true }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX: number }[] };
    const translateX = style?.transform?.[0]?.translateX;
    // Tested by type, since a strip on the first page has the valid offset 0.
    if (typeof translateX === 'number') return translateX;
    node = node.parent;
  }
  throw new Error('no moving strip above the pages');
}

/** The one page left in the accessibility tree. */
function visiblePage(): string {
  // The default query skips hidden elements, so pages off screen drop out here.
  return screen.getAllByTestId(/^page-/).map((page) => page.props.testID as string)[0] ?? '';
}

// Fake timers must be in place before a case renders and starts an animation; the callbacks are
// shared by the cases, so their calls are cleared too.
beforeEach(() => {
  jest.useFakeTimers();
  onDrag.mockClear();
  onIndexChange.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SwipeCarousel', () => {
  it('turns one page on a long drag, reporting the distances, then 1, then the page', () => {
    show();
    drag([-150, -300]);
    // Where the finger left it, then on the page.
    expect(stripOffset()).toBe(-300);
    expect(onDrag.mock.calls).toEqual([[-150], [-300], [1]]);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    expect(onDrag.mock.invocationCallOrder[2]).toBeLessThan(
      onIndexChange.mock.invocationCallOrder[0]!,
    );
    // The owner has already set index 1, which equals the strip's own page, so no second slide
    // starts and the release's animation ends at -400.
    settle();
    expect(stripOffset()).toBe(-WIDTH);
    expect(visiblePage()).toBe('page-b');
  });

  // With a width of 400, the first two rows drag 174 and 176 pixels, one on each side of the
  // turning point. The cancelled row goes 300, far enough to turn, yet stays because the gesture
  // did not complete.
  it.each<[string, number, number, State, number]>([
    ['a short drag springs back', 1, -(WIDTH / 2 - 26), State.END, 1],
    ['a drag a little longer turns to the next page', 1, -(WIDTH / 2 - 24), State.END, 2],
    ['a drag to the right turns to the previous page', 1, WIDTH / 2, State.END, 0],
    ['the first page has none before it', 0, WIDTH * 0.9, State.END, 0],
    ['the last page has none after it', 2, -WIDTH * 0.9, State.END, 2],
    ['a drag the system takes away springs back', 1, -300, State.CANCELLED, 1],
  ])('%s', (_, start, dx, end, target) => {
    show({ start });
    drag([dx], end);
    expect(onDrag).toHaveBeenLastCalledWith(1);
    expect(onIndexChange.mock.calls).toEqual([[target]]);
    settle();
    // For page 0 the product is -0, which `toBe` tells apart from 0; `|| 0` makes it plain 0.
    expect(stripOffset()).toBe(target * -WIDTH || 0);
    expect(visiblePage()).toBe(`page-${BOOKS[target]}`);
  });

  it('takes no swipe while disabled', () => {
    show({ start: 1, enabled: false });
    drag([-300]);
    settle();
    expect(onDrag).not.toHaveBeenCalled();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(stripOffset()).toBe(-WIDTH);
  });

  it('slides to a page given from outside, its children staying pressable', () => {
    show();
    fireEvent.press(screen.getByTestId('next'));
    // The exposed page follows the index at once, while the strip is still sliding.
    expect(visiblePage()).toBe('page-b');
    act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
    expect(stripOffset()).toBeLessThan(0);
    expect(stripOffset()).toBeGreaterThan(-WIDTH);
    settle();
    expect(stripOffset()).toBe(-WIDTH);
    // A drag then starts from that page.
    drag([-300]);
    // The press reported nothing, as only releases do; starting from page 1, the drag reaches 2.
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  it('shows the page that takes the place of a removed one at once', () => {
    // The index stays 1 while the count drops from 3 to 2, and a changed count makes the strip
    // jump, so no time needs to pass before the offset is checked.
    const view = show({ start: 1 });
    view.rerender(<Owner start={1} books={['a', 'c']} />);
    expect(visiblePage()).toBe('page-c');
    expect(stripOffset()).toBe(-WIDTH);
    // The last page removed: the one before it shows, without sliding through the gap.
    view.rerender(<Owner start={1} books={['a']} />);
    // Index 1 is now past the end and is clamped to 0.
    expect(visiblePage()).toBe('page-a');
    expect(stripOffset()).toBe(0);
  });

  it('draws a page listed twice once for each time', () => {
    show({ start: 2, books: ['a', 'b', 'a'] });
    // The repeated entry gets the key `a#2`, so React keeps both pages apart.
    expect(screen.getAllByTestId('page-a', { includeHiddenElements: true })).toHaveLength(2);
    expect(visiblePage()).toBe('page-a');
  });
});
