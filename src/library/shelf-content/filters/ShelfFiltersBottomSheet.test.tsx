/*
 * Opens the filter sheet in a test renderer and checks its tags, its reset button and its
 * challenge section. Icons and the progress bar are replaced by plain views that expose the props
 * they were given. renderSheet drives the sheet to its open state with a ref call, a layout event
 * and a jump of the fake timers, so the timers must be faked before it is called. The tests then
 * press elements and look at the mock handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GoalProgression } from '../../../statistics/services/readingGoalApi';
import { SHEET_ANIMATION_MS, type BottomSheetHandle } from '../../../ui/sheet';
import {
  ShelfFiltersBottomSheet,
  type ShelfFiltersBottomSheetProps,
} from './ShelfFiltersBottomSheet';
import { getShelvesTagsFilters } from './shelfTagFilters';

jest.mock('../../../ui/icon/SvgIcon', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SvgIcon: ({ name, ...paint }: { name: string }) => <View testID={`icon-${name}`} {...paint} />,
  };
});

// The progress line is drawn by the challenge's own module: here it shows what it was given.
jest.mock('../../../statistics/challenge/ProgressChallengeBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The title is rendered as a child so its text can be found; the figures become props of the
    // view and can be compared directly.
    ProgressChallengeBar: ({
      titleLeftComponent,
      ...figures
    }: {
      titleLeftComponent: ReactNode;
    }) => (
      <View testID="progress-challenge-bar" {...figures}>
        {titleLeftComponent}
      </View>
    ),
  };
});

/**
 * The figures agree with each other: 5 out of a goal of 20 is 25 percent.
 */
const CHALLENGE: GoalProgression = {
  id: 'u2-2026',
  year: 2026,
  goal: 20,
  goalProgress: { currentValue: 5, currentPercent: 25 },
};

/**
 * Renders the sheet, opens it and returns the mock handlers with a rerender. Props given by a test
 * win over the defaults, but the handlers returned are still the ones made here.
 */
function renderSheet(props: Partial<ShelfFiltersBottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const handlers = {
    onPressTagFilter: jest.fn(),
    resetFilters: jest.fn(),
    onPressChallenge: jest.fn(),
  };
  const all: ShelfFiltersBottomSheetProps = {
    activeTagFilters: [],
    activeChallenge: null,
    isMe: false,
    ownerName: 'bob',
    showChallenge: false,
    allChallenges: [],
    ...handlers,
    ...props,
  };
  const view = renderWithProviders(<ShelfFiltersBottomSheet ref={ref} {...all} />);
  // The sheet is opened through its ref, as a screen would do it.
  act(() => ref.current?.expand());
  // The test renderer measures nothing, so the content's size has to be reported by hand.
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  // Goes 100 ms past the animation so that the sheet has settled before anything is checked.
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
  return {
    ...handlers,
    // Starts again from the first props each time: changes made by an earlier rerender are not
    // carried over.
    rerender: (next: Partial<ShelfFiltersBottomSheetProps>) =>
      view.rerender(<ShelfFiltersBottomSheet ref={ref} {...all} {...next} />),
  };
}

const resetButton = () => screen.getByTestId('shelf-filters-reset');

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run while they are fake; after the switch to real timers they could no
// longer be driven.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ShelfFiltersBottomSheet', () => {
  // Index 3 is "read" in the order listed below, so that pill alone must be checked. The entry
  // comes from a separate call to getShelvesTagsFilters, so this also relies on that function
  // returning the same objects each time.
  it("offers the five tags with the owner's name and hands back the very entry pressed", () => {
    const others = getShelvesTagsFilters(false);
    const { onPressTagFilter } = renderSheet({ activeTagFilters: [others[3]!] });

    expect(screen.getByText('FILTER')).toBeOnTheScreen();
    expect(screen.getByText('Tags')).toBeOnTheScreen();
    const pills = ['own', 'wish', 'reading', 'read', 'like'].map((tag) =>
      screen.getByTestId(`shelf-filter-${tag}`),
    );
    expect(within(pills[0]!).getByText('BOB OWNS THEM')).toBeOnTheScreen();
    // Only the entry held by the screen is shown on.
    pills.forEach((pill, index) =>
      index === 3 ? expect(pill).toBeChecked() : expect(pill).not.toBeChecked(),
    );

    fireEvent.press(pills[1]!);
    expect(onPressTagFilter).toHaveBeenCalledTimes(1);
    // toBe compares identity: a copy of the entry would not pass.
    expect(onPressTagFilter.mock.lastCall?.[0]).toBe(others[1]);
  });

  // Either kind of filter must enable the button by itself, so a tag is tried first and then a
  // challenge with no tags.
  it('keeps RESET disabled while nothing is filtered', () => {
    const { resetFilters, rerender } = renderSheet();
    expect(resetButton()).toBeDisabled();
    fireEvent.press(resetButton());
    expect(resetFilters).not.toHaveBeenCalled();

    rerender({ activeTagFilters: [getShelvesTagsFilters(false)[0]!] });
    expect(resetButton()).toBeEnabled();

    rerender({ activeTagFilters: [], activeChallenge: CHALLENGE });
    expect(resetButton()).toBeEnabled();
    fireEvent.press(resetButton());
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });

  // A challenge is in the list, so it is the flag and not an empty list that hides the section.
  it('shows no challenge section unless the challenge is offered', () => {
    renderSheet({ showChallenge: false, allChallenges: [CHALLENGE] });
    expect(screen.queryByText('Défis')).toBeNull();
    expect(screen.queryByTestId('shelf-filter-challenge')).toBeNull();
  });

  it("offers another's challenge with its progress, and chooses it on a press", () => {
    const { onPressChallenge } = renderSheet({ showChallenge: true, allChallenges: [CHALLENGE] });

    expect(screen.getByText('Défis')).toBeOnTheScreen();
    const card = screen.getByTestId('shelf-filter-challenge');
    expect(within(card).getByText('Challenge 2026 of bob')).toBeOnTheScreen();
    expect(within(card).getByTestId('progress-challenge-bar').props).toMatchObject({
      goal: 20,
      currentValue: 5,
      currentPercent: 25,
    });
    // The ground is the challenge colour followed by 66, its alpha: 102 of 255, or 40 percent.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#92A4FF66',
      borderColor: 'transparent',
    });
    expect(card).not.toBeChecked();
    // Not active: the header holds no challenge pill.
    expect(screen.queryByText('CHALLENGE 2026')).toBeNull();

    fireEvent.press(card);
    expect(onPressChallenge).toHaveBeenCalledWith(CHALLENGE);
  });

  // The active challenge is a copy with other progress figures but the same id, so comparing
  // objects or figures would leave the card unchecked.
  it('marks the active challenge by its id, in the card and in the header', () => {
    renderSheet({
      isMe: true,
      showChallenge: true,
      allChallenges: [CHALLENGE],
      activeChallenge: { ...CHALLENGE, goalProgress: { currentValue: 2, currentPercent: 10 } },
    });
    const card = screen.getByTestId('shelf-filter-challenge');
    expect(within(card).getByText('My 2026 challenge')).toBeOnTheScreen();
    expect(card).toBeChecked();
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderColor: '#92A4FF',
      borderWidth: 2,
    });
    expect(screen.getByText('CHALLENGE 2026')).toBeOnTheScreen();
  });
});
