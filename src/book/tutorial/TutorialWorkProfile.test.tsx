/*
 * Drives the editions overlay on a fake clock and reads the outcome from the settings store: how
 * often it was finished or skipped, and when it is due again. The first group presses through the
 * pages and lets the fades run, because onClose comes only after the last one. A separate test
 * leaves the profile before the overlay has appeared. The last group checks the geometry of the
 * undimmed window as plain arithmetic, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  closeWorkTutorial,
  resetWorkTutorial,
  settingsStore,
} from '../../app/stores/settingsStore';
import { I18n } from '../../i18n';
import {
  shouldRenderWorkTutorial,
  showWorkTutorial,
  TutorialWorkProfile,
  tutorialWindow,
} from './index';

// 31 August: six calendar months later is a February day that does not exist.
const AUGUST_31 = new Date(2024, 7, 31, 10, 30).getTime();

beforeEach(() => {
  // Timers, animation frames and Date all follow the fake clock, so fades can be stepped exactly
  // and the stored date compared to the millisecond.
  jest.useFakeTimers();
  jest.setSystemTime(AUGUST_31);
  settingsStore.reset();
  resetWorkTutorial();
});

afterEach(() => {
  // The fake clock must not leak into whatever runs next.
  jest.useRealTimers();
});

/**
 * Mounts the overlay without calling showWorkTutorial, so the store changes seen afterwards come
 * from closing it.
 */
function open() {
  const onClose = jest.fn();
  renderWithProviders(<TutorialWorkProfile topPosition={215} onClose={onClose} />);
  return onClose;
}

function advance(ms: number) {
  // Animation callbacks set React state; act lets those updates reach the screen before the next
  // check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function cardOpacity(page: 1 | 2): number {
  // The style may be a nested array. It is flattened and merged from left to right, so a later
  // opacity wins, as it does in React Native.
  const style = [screen.getByTestId(`work-tutorial-page-${page}`).props.style].flat(9);
  return Object.assign({}, ...style).opacity as number;
}

describe('the editions tutorial overlay', () => {
  it('fades in after half a second, turns to page two with NEXT, and a cross there is a skip', () => {
    const onClose = open();
    expect(screen.getByText(I18n.t('TUTORIAL_WORKPROFILE_TITLE.ONE'))).toBeTruthy();
    expect(cardOpacity(1)).toBe(0);
    // Half a second of waiting plus 300 ms of fading.
    advance(500 + 300);
    expect(cardOpacity(1)).toBe(1);

    fireEvent.press(screen.getByTestId('work-tutorial-next'));
    // The card rises first; the page changes once it has.
    expect(screen.queryByTestId('work-tutorial-page-2')).toBeNull();
    advance(250);
    expect(screen.getByText(I18n.t('TUTORIAL_WORKPROFILE_DESCRIPTION.TWO'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('work-tutorial-close'));
    // The second press falls into the fade-out and must be ignored: skipped stays 1 instead of
    // reaching 2.
    fireEvent.press(screen.getByTestId('work-tutorial-close'));
    expect(settingsStore.workTutorial).toMatchObject({ skipped: 1, completed: 0, count: 20 });
    expect(onClose).not.toHaveBeenCalled();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('counts I_UNDERSTAND as finished: shown again after 50 profiles', () => {
    const onClose = open();
    advance(800);
    fireEvent.press(screen.getByTestId('work-tutorial-next'));
    advance(250);
    fireEvent.press(screen.getByTestId('work-tutorial-understood'));
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The store's count tells the two endings apart: 50 after finishing, 20 after a skip.
    expect(settingsStore.workTutorial).toMatchObject({ completed: 1, skipped: 0, count: 50 });
  });

  it('SKIP on 31 August after an earlier skip waits until 3 March', () => {
    // This earlier skip brings the counter to 1, so the press below is the second one and sets a
    // date six months ahead.
    closeWorkTutorial(false);
    open();
    advance(800);
    fireEvent.press(screen.getByTestId('work-tutorial-skip'));
    advance(300);
    const { date, skipped } = settingsStore.workTutorial;
    expect(skipped).toBe(2);
    // The close comes 800 ms after the clock was set: the card had faded in first.
    expect(new Date(date)).toEqual(new Date(2025, 2, 3, 10, 30, 0, 800));
    expect(settingsStore.shouldRenderWorkTutorial).toBe(false);
    // One minute past the time of day on which the skip was counted, so the stored date has just
    // gone by.
    jest.setSystemTime(new Date(2025, 2, 3, 10, 31));
    expect(settingsStore.shouldRenderWorkTutorial).toBe(true);
  });
});

it('is due on a fresh install; leaving the profile under it keeps what showing it set', () => {
  expect(shouldRenderWorkTutorial()).toBe(true);
  showWorkTutorial();
  const onClose = jest.fn();
  const { unmount } = renderWithProviders(
    <TutorialWorkProfile topPosition={215} onClose={onClose} />,
  );
  // Still inside the half second before the fade-in. Unmounting must cancel that timer, and the
  // long wait afterwards shows that nothing fires late.
  advance(200);
  unmount();
  advance(2000);
  expect(onClose).not.toHaveBeenCalled();
  expect(settingsStore.workTutorial).toMatchObject({ completed: 0, skipped: 0, count: 20 });
  expect(shouldRenderWorkTutorial()).toBe(false);
});

describe('the window left undimmed', () => {
  // Page one with the card at 215: the window runs from 165 to 207, 42 high. Page two runs from 11
  // to 165, 154 high. A tablet card at 235 is pulled up by 20 on page two, which gives the phone's
  // numbers again.
  it.each([
    [1, false, { top: 215, right: 80, windowTop: 165, windowHeight: 42 }],
    [2, false, { top: 215, right: 8, windowTop: 11, windowHeight: 154 }],
    [1, true, { top: 235, right: 80, windowTop: 185, windowHeight: 42 }],
    [2, true, { top: 215, right: 8, windowTop: 11, windowHeight: 154 }],
  ] as const)('page %s, tablet %s', (page, tablet, expected) => {
    expect(tutorialWindow(page, tablet ? 235 : 215, tablet)).toEqual(expected);
  });
});
