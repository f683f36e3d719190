/*
 * Drives the success popup through the real `challengeStore` and checks what it draws, where its
 * button leads and when its confetti plays. Navigation and the animation player are replaced, so a
 * press is read from mock calls and a play from the `mockPlays` list. The clock is fixed before
 * each test because the popup's day count depends on today's date. Store changes made directly by
 * a test are wrapped in `act`, so the view has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { People } from '../../../app/records';
import {
  challengeStore,
  hideChallengeSuccess,
  showChallengeSuccess,
} from '../../../app/stores/challengeStore';
import { changeUser } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen } from '../../../navigation/goTo/goToChallenge';
import { installBackButtonDouble } from '../../../ui/menu/testing/backButtonDouble';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChallengeSuccessModal } from './ChallengeSuccessModal';

jest.mock('../../../navigation/goTo/goToChallenge', () => ({
  goToChallengeInformationScreen: jest.fn(),
}));
// The player counts its mounts: a new mount is a play from the first frame.
const mockPlays: { speed?: number; loop?: boolean }[] = [];
// Jest hoists this call above the imports, so the factory fetches React itself and may name the
// outer array only because it starts with `mock`. The array is touched at render, by which time it
// exists.
jest.mock('../../../ui/display/AnimationPlayer', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AnimationPlayer: (props: { speed?: number; loop?: boolean; testID?: string }) => {
      // A lazy `useState` initialiser runs once per mount, so redraws add no entry.
      useState(() => mockPlays.push({ speed: props.speed, loop: props.loop }));
      return <View testID={props.testID} />;
    },
  };
});

/**
 * The progress is three above the goal, so goal 12 comes with a count of 15 and a popup showing
 * the wrong one would fail.
 */
const completion = (goal: number) => ({
  id: 'p-demo-2026',
  year: 2026,
  goal,
  goalProgress: { currentValue: goal + 3, currentPercent: 100 },
});

let back: ReturnType<typeof installBackButtonDouble>;

beforeEach(() => {
  back = installBackButtonDouble();
  // Emptied in place, because the mocked player keeps pushing to this same array.
  mockPlays.length = 0;
  jest.mocked(goToChallengeInformationScreen).mockClear();
  challengeStore.reset();
  changeUser(new People({ id: 'p-demo', nickname: 'Demo' }));
  // Months count from zero, so this is 11 March 2026 at 15:00.
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 15, 0) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChallengeSuccessModal', () => {
  it("shows the store's completion: the user's name, the goal (not the count) and the days", () => {
    renderWithProviders(<ChallengeSuccessModal />);
    expect(screen.queryByTestId('challenge-success-modal')).toBeNull();

    act(() => showChallengeSuccess(completion(12)));

    expect(screen.getByTestId('challenge-success-modal')).toBeOnTheScreen();
    expect(screen.getByText('Congratulations Demo!')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('books read')).toBeOnTheScreen();
    // 11 March: 31 + 28 + 10 whole days since 1 January.
    expect(screen.getByText('69')).toBeOnTheScreen();
    // The list spans the hidden phase too: a player mounted before the showing would have left a
    // second entry.
    expect(mockPlays).toEqual([{ speed: 0.5, loop: false }]);
  });

  // The two sides of the first midnight: 23:59 on 1 January is still 0 whole days, and one minute
  // later is 1. The label follows the same count.
  it.each([
    [new Date(2026, 0, 1, 23, 59), '0', I18n.t('DAY_LABEL', { count: 0 })],
    [new Date(2026, 0, 2, 0, 0), '1', I18n.t('DAY_LABEL', { count: 1 })],
  ])('on %p counts %p %p since the year began', (now, days, label) => {
    jest.setSystemTime(now);
    renderWithProviders(<ChallengeSuccessModal />);
    act(() => showChallengeSuccess(completion(7)));
    expect(screen.getByText(days)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it("opens the completed year's detail for the signed-in user, then hides itself", () => {
    renderWithProviders(<ChallengeSuccessModal />);
    const record = completion(12);
    act(() => showChallengeSuccess(record));

    fireEvent.press(screen.getByTestId('challenge-success-button'));

    expect(goToChallengeInformationScreen).toHaveBeenCalledTimes(1);
    const [title, goal, year, setter, people] = jest.mocked(goToChallengeInformationScreen).mock
      .calls[0] as unknown[];
    // The whole record is handed over, not just its goal, and the setter place is filled with
    // null.
    expect([title, goal, year, setter]).toEqual(['Challenge 2026', record, 2026, null]);
    expect(people).toMatchObject({ id: 'p-demo', isMe: true });
    // Hiding also empties the record, so nothing of this goal is left in the store.
    expect(challengeStore.getState()).toEqual({ isVisible: false, goalCompletion: null });
    expect(screen.queryByTestId('challenge-success-modal')).toBeNull();
  });

  // Each closing action is a function because its target exists only once the popup is open; a
  // `true` from the back button means the press was consumed.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => expect(back.press()).toBe(true)],
  ])('closes on %s without opening anything', (_, close) => {
    renderWithProviders(<ChallengeSuccessModal />);
    act(() => showChallengeSuccess(completion(12)));
    close();
    expect(challengeStore.getState().isVisible).toBe(false);
    expect(goToChallengeInformationScreen).not.toHaveBeenCalled();
  });

  it('replays the confetti at each showing, not when a new record comes while open', () => {
    renderWithProviders(<ChallengeSuccessModal />);
    act(() => showChallengeSuccess(completion(12)));
    act(() => showChallengeSuccess(completion(13)));
    expect(screen.getByText('13')).toBeOnTheScreen();
    // The record went from 12 to 13 without a hide, so the player was not mounted again.
    expect(mockPlays).toHaveLength(1);

    act(() => hideChallengeSuccess());
    act(() => showChallengeSuccess(completion(14)));
    expect(mockPlays).toHaveLength(2);
  });

  it('does nothing on its button without a record', () => {
    renderWithProviders(<ChallengeSuccessModal />);
    act(() => challengeStore.reset());
    // Opens the popup with no record, a state the types forbid, to reach the button's early
    // return; the popup then stays visible.
    act(() => showChallengeSuccess(null as never));
    fireEvent.press(screen.getByTestId('challenge-success-button'));
    expect(goToChallengeInformationScreen).not.toHaveBeenCalled();
    expect(challengeStore.getState().isVisible).toBe(true);
  });
});
