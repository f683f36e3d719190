/*
 * Renders the filters sheet inside a small search host and checks which of the two setters is
 * called, with what list and how often, for each way of closing. `Host` stands for the screen that
 * owns the committed lists, and the mocks record what the sheet hands back. A case opens the
 * sheet, runs its steps, then lets the closing animation end before it looks at the calls. Time is
 * faked, so nothing moves until `settle` advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BottomSheetModalHandle } from '../../ui/sheet';
import { SHEET_ANIMATION_MS } from '../../ui/sheet';
import { Texte } from '../../ui/text/Texte';
import type { FilterGroup, FilterOption } from '../sortFilter';
import { FiltersBottomSheet } from './FiltersBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two `only_` options belong to the front list and the two `with_` options below to the server
 * list; the cases rely on this split to tell which setter must be called.
 */
const FRIENDS: FilterOption = { label: 'FRIEND', value: 'only_friends', icon: 'friends' };
const FOLLOWEES: FilterOption = {
  label: 'I_FOLLOW',
  value: 'only_followees',
  icon: 'feed',
  color: '#70CC76',
};
const PHOTO: FilterOption = { label: 'FILTER.OMNISEARCH.with_photo', value: 'with_photo' };
const NAME: FilterOption = { label: 'FILTER.OMNISEARCH.with_name', value: 'with_name' };

/**
 * The host hands these same option objects to the sheet and to its lists, so an active option is
 * found by identity.
 */
const GROUPS: FilterGroup[] = [
  { title: 'RELATION', icon: 'relationship', filters: [FRIENDS, FOLLOWEES] },
  { title: 'PROFILE', icon: 'info', filters: [PHOTO, NAME] },
];

type Lists = { filters?: FilterOption[]; front?: FilterOption[] };

/** A search host: it keeps the committed lists, unless `stores` is false. */
function Host({
  initial,
  onSetFilters,
  onSetFront,
  stores = true,
}: {
  initial: Lists;
  onSetFilters: jest.Mock;
  onSetFront: jest.Mock;
  /**
   * With false the setters are recorded but the props stay as they were, like a host that ignores
   * the change.
   */
  stores?: boolean;
}) {
  const sheet = useRef<BottomSheetModalHandle>(null);
  const [filters, setFilters] = useState(initial.filters ?? []);
  const [front, setFront] = useState(initial.front ?? []);
  return (
    <>
      <Pressable onPress={() => sheet.current?.present()}>
        <Texte>open</Texte>
      </Pressable>
      {/* The bar's pill of the first server filter. */}
      <Pressable onPress={() => setFilters((list) => list.slice(1))}>
        <Texte>remove pill</Texte>
      </Pressable>
      <FiltersBottomSheet
        sheetRef={sheet}
        closeSheet={() => sheet.current?.close()}
        filterData={GROUPS}
        activeFilters={filters}
        setActiveFilters={(list) => {
          // Recorded before the state changes, so the mock sees the call even when the host does
          // not keep the list.
          onSetFilters(list);
          if (stores) setFilters(list);
        }}
        activeFrontFilters={front}
        setActiveFrontFilters={(list) => {
          onSetFront(list);
          if (stores) setFront(list);
        }}
      />
    </>
  );
}

/**
 * The extra 100 ms carries the clock past the end of the animation, and `act` flushes the updates
 * its timers cause.
 */
function settle() {
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
}

function open() {
  fireEvent.press(screen.getByText('open'));
  // The test renderer computes no layout, so the event that tells the sheet its content's height
  // is sent by hand.
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  settle();
}

/**
 * Returns a function instead of pressing at once: the case table is built before anything is
 * rendered, so the element can be looked up only when the step runs.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const toggle = (value: string) => press(`filters-entry-${value}`);

/** A finger drawn down the sheet by `distance`, through the responder calls the system makes. */
function dragDown(distance = 300) {
  // React Native's `PanResponder` works out the movement from `touchHistory`, so the current and
  // previous positions have to be filled in there as well as in `nativeEvent`. `Math.max` keeps
  // the earlier time from going below zero for the first touch at 0.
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
  const { props } = screen.getByTestId('bottom-sheet');
  // The order follows a real gesture: the touch starts at 500, a move to 520 asks for the
  // responder role, the grant comes, then the finger goes on. With the default distance it ends at
  // 520 + 300 = 820 and is released there.
  act(() => {
    props.onStartShouldSetResponderCapture(touch(500, 500, 0));
    props.onMoveShouldSetResponderCapture(touch(520, 500, 50));
    props.onMoveShouldSetResponder(touch(520, 500, 50));
    props.onResponderGrant(touch(520, 500, 50));
    props.onResponderMove(touch(520 + distance, 520, 400));
    props.onResponderRelease(touch(520 + distance, 520 + distance, 450));
  });
}

const apply = press('filters-apply');
const reset = press('filters-reset');
const backdrop = press('sheet-backdrop');
/**
 * The system's back button reaches a React Native `Modal` as `onRequestClose`, which is called
 * here directly.
 */
const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * In the last two places null means that the setter must not be called, while an empty list means
 * that it must be called once with an empty list.
 */
type Case = [
  name: string,
  initial: Lists,
  steps: (() => void)[],
  filters: FilterOption[] | null,
  front: FilterOption[] | null,
];

describe('FiltersBottomSheet', () => {
  it.each<Case>([
    ['APPLY without a change sets nothing', { filters: [PHOTO] }, [apply], null, null],
    [
      'a front filter alone sets the front list alone',
      {},
      [toggle('only_friends'), apply],
      null,
      [FRIENDS],
    ],
    [
      'an option toggled on and off sets nothing',
      {},
      [toggle('with_photo'), toggle('with_photo'), apply],
      null,
      null,
    ],
    [
      'the same options in another order set nothing',
      { filters: [PHOTO, NAME] },
      [toggle('with_photo'), toggle('with_photo'), apply],
      null,
      null,
    ],
    [
      'options come in the order they were toggled on',
      {},
      [
        toggle('with_name'),
        toggle('only_followees'),
        toggle('with_photo'),
        toggle('only_friends'),
        apply,
      ],
      [NAME, PHOTO],
      [FOLLOWEES, FRIENDS],
    ],
    [
      'RESET then APPLY empties both lists',
      { filters: [PHOTO], front: [FRIENDS] },
      [reset, apply],
      [],
      [],
    ],
    [
      'RESET then a drag down empties both lists',
      { filters: [PHOTO], front: [FRIENDS] },
      [reset, dragDown],
      [],
      [],
    ],
    [
      'a drag down commits as APPLY does',
      { front: [FRIENDS] },
      [toggle('with_name'), dragDown],
      [NAME],
      null,
    ],
    [
      'the backdrop commits as APPLY does',
      {},
      [toggle('only_followees'), backdrop],
      null,
      [FOLLOWEES],
    ],
    [
      'the back button commits as APPLY does',
      { filters: [NAME] },
      [toggle('with_name'), back],
      [],
      null,
    ],
    ['a drag down without a change sets nothing', { filters: [NAME] }, [dragDown], null, null],
  ])('%s', (_name, initial, steps, filters, front) => {
    const onSetFilters = jest.fn();
    const onSetFront = jest.fn();
    renderWithProviders(
      <Host initial={initial} onSetFilters={onSetFilters} onSetFront={onSetFront} />,
    );
    open();
    // Each step is called without arguments, so `dragDown` uses its default distance.
    steps.forEach((step) => step());
    settle();

    // The sheet must be gone in each case, the ones that set nothing included.
    expect(screen.queryByTestId('filters-sheet')).toBeNull();
    // Once each at most: the close that follows APPLY has nothing left to commit.
    expect(onSetFilters.mock.calls).toEqual(filters ? [[filters]] : []);
    // An empty list is truthy, so `[]` expects `[[[]]]`, one call with an empty list, and null
    // expects no call at all.
    expect(onSetFront.mock.calls).toEqual(front ? [[front]] : []);
  });

  it('commits nothing on RESET alone, and shows the options off', () => {
    const onSetFilters = jest.fn();
    const onSetFront = jest.fn();
    renderWithProviders(
      <Host
        initial={{ filters: [PHOTO], front: [FRIENDS] }}
        onSetFilters={onSetFilters}
        onSetFront={onSetFront}
      />,
    );
    open();
    expect(screen.getByTestId('filters-entry-with_photo')).toBeChecked();
    expect(screen.getByTestId('filters-entry-only_friends')).toBeChecked();

    // No `settle` follows: the sheet stays open, and the emptied copies show in the pills straight
    // away.
    reset();

    expect(screen.getByTestId('filters-entry-with_photo')).not.toBeChecked();
    expect(screen.getByTestId('filters-entry-only_friends')).not.toBeChecked();
    expect(screen.getByTestId('filters-sheet')).toBeOnTheScreen();
    expect(onSetFilters).not.toHaveBeenCalled();
    expect(onSetFront).not.toHaveBeenCalled();
  });

  it('sets its copies back to new committed lists, such as after a pill is removed', () => {
    renderWithProviders(
      <Host initial={{ filters: [PHOTO, NAME] }} onSetFilters={jest.fn()} onSetFront={jest.fn()} />,
    );
    open();
    expect(screen.getByTestId('filters-entry-with_photo')).toBeChecked();
    // Nothing was toggled, so this only closes the sheet and leaves the host's list at photo and
    // name.
    apply();
    settle();

    // The host's list goes from photo and name to name alone while the sheet is closed. The set
    // differs, so the working copy must follow it.
    fireEvent.press(screen.getByText('remove pill'));
    open();

    expect(screen.getByTestId('filters-entry-with_photo')).not.toBeChecked();
    expect(screen.getByTestId('filters-entry-with_name')).toBeChecked();
  });

  // The committed list stays empty here, so comparing with it alone would set the photo filter
  // twice: on APPLY and again on the close that follows.
  it('sets a list once when the host keeps the lists it had', () => {
    const onSetFilters = jest.fn();
    renderWithProviders(
      <Host initial={{}} onSetFilters={onSetFilters} onSetFront={jest.fn()} stores={false} />,
    );
    open();
    toggle('with_photo')();
    apply();
    settle();

    // The outer list holds the calls, the next one the arguments of the single call, and the
    // innermost is the filter list itself.
    expect(onSetFilters.mock.calls).toEqual([[[PHOTO]]]);
  });
});
