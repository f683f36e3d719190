/*
 * Drives the challenge home through whole user journeys: loading one or two years, opening the
 * detail, and creating, changing or deleting a goal in the sheet. A test first sets the clock and
 * fills the server table, because the screen reads both as it first draws, and then calls
 * showHome. Service calls, navigation, toasts and alerts are replaced, so a test can hold back an
 * answer, write back as the detail would, or press an alert's button. The sheet is real and moves
 * on fake timers, so the helpers settle it after each step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Keyboard, type AlertButton } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { Navigate } from '../../../navigation/Navigate';
import { SHEET_ANIMATION_MS } from '../../../ui/sheet/useSheetMotion';
import { toaster } from '../../../ui/toast';
import {
  deleteAnnualReadingGoal,
  getGoalProgression,
  setAnnualReadingGoal,
  type GoalProgression,
  type GoalProgressionAnswer,
  type SetAnnualReadingGoalAnswer,
} from '../../services';
import { ChallengeScreen } from './ChallengeScreen';

// Only the three server calls are replaced; the rest of the services module stays real.
jest.mock('../../services', () => ({
  ...jest.requireActual<object>('../../services'),
  getGoalProgression: jest.fn(),
  setAnnualReadingGoal: jest.fn(),
  deleteAnnualReadingGoal: jest.fn(),
}));
jest.mock('../../../app/usageLog', () => ({
  getCollector: () => ({ send: () => Promise.resolve() }),
}));

const ME = new People({ id: 'me', nickname: 'Moi' });

/**
 * The percent follows from the other two numbers: a goal of 15 with 5 read gives about 33.3. The
 * goal must not be 0, since it is the divisor.
 */
function record(year: number, goal: number, currentValue: number): GoalProgression {
  return {
    id: `me-${year}`,
    year,
    goal,
    createdOn: new Date(year, 0, 2).getTime(),
    goalProgress: { currentValue, currentPercent: (currentValue / goal) * 100 },
    goalHistory: [{ goal, type: 'BOOKS', createdOn: new Date(year, 0, 2).getTime() }],
  };
}

/** The server's records by year; a year missing has no goal. */
let server: Record<number, GoalProgression | Error | Promise<GoalProgressionAnswer>>;
/**
 * Each Alert.alert call lands here in order instead of showing, so a test can count the questions
 * and answer the last one.
 */
let alerts: { title: string; buttons: AlertButton[]; cancelable?: boolean }[];
let push: jest.SpyInstance;

beforeEach(() => {
  server = {};
  alerts = [];
  jest
    .mocked(getGoalProgression)
    .mockReset()
    .mockImplementation((year) => {
      // The table is read at the time of the call, so a test may fill it after this setup and
      // change it between two loads.
      const held = server[year];
      // A promise goes out as it stands, which lets the test decide when that year answers.
      if (held instanceof Promise) return held;
      if (held instanceof Error) return Promise.reject(held);
      return Promise.resolve({ goalProgression: held ?? null });
    });
  // After the reset this mock returns undefined, so a test that confirms a goal gives it an answer
  // first.
  jest.mocked(setAnnualReadingGoal).mockReset();
  jest.mocked(deleteAnnualReadingGoal).mockReset().mockResolvedValue({});
  changeUser(ME);
  // The detail never opens; a test takes the setter from the recorded parameters and plays the
  // detail's part.
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons, options) => {
    alerts.push({ title, buttons: buttons ?? [], cancelable: options?.cancelable });
  });
});
afterEach(() => {
  act(() => userLogout());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setClock(now: Date) {
  // Date and the timeouts are fake, but the microtask and immediate queues stay real, so promises
  // settle without the clock being moved.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function flush() {
  // The empty async act lets settled promises run their callbacks and applies the state changes
  // that these cause.
  await act(async () => {});
}

async function showHome() {
  renderWithProviders(<ChallengeScreen />);
  // Seen before any answer is let through: the first drawing is already the loading one.
  expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
  await flush();
}

const card = (year: number) => screen.getByTestId(`challenge-card-${year}`);
const field = () => screen.getByTestId('challenge-sheet-input');

/** The sheet's content takes its place, then the sheet slides to it. */
function settleSheet() {
  // A closed sheet may have no content, so its absence is accepted here and only the clock moves.
  const content = screen.queryByTestId('bottom-sheet-content');
  if (content) {
    // No real layout happens in a test, so the sheet is told its measured size by hand.
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
    });
  }
  // The extra 100 ms takes the clock past the end of the slide, so what follows it has run too.
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 100));
}

function pressCard(year: number) {
  fireEvent.press(card(year));
  settleSheet();
}

function swipeAway() {
  // A press on the backdrop stands for the swipe: it closes the sheet without saving.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  settleSheet();
}

function answerAlert(label: string) {
  // The label is the displayed English text, such as 'Leave', and only the latest alert is
  // searched.
  const button = alerts.at(-1)?.buttons.find((b) => b.text === label);
  expect(button).toBeDefined();
  act(() => button?.onPress?.());
  // An answer may bring the sheet back or send it away, so its motion is run out here.
  settleSheet();
}

describe('ChallengeScreen', () => {
  // The limit is strict: at midnight exactly next year is still closed, one millisecond later it
  // is open. Month 11 is December.
  it.each([
    ['at 15 December 00:00:00.000', new Date(2026, 11, 15, 0, 0, 0, 0), false],
    ['a moment later', new Date(2026, 11, 15, 0, 0, 0, 1), true],
  ])('%s shows next year greyed: %p', async (_moment, now, open) => {
    setClock(now);
    server[2026] = record(2026, 12, 5);
    await showHome();

    expect(
      screen.getByText(open ? 'ANNUAL READING CHALLENGES' : 'ANNUAL READING CHALLENGE'),
    ).toBeOnTheScreen();
    expect(within(card(2026)).getByText('My 2026 challenge')).toBeOnTheScreen();
    expect(within(card(2026)).getByText('5 BOOKS FINISHED OUT OF 12')).toBeOnTheScreen();
    // Next year is not even requested while it is closed.
    expect(jest.mocked(getGoalProgression).mock.calls).toEqual(open ? [[2026], [2027]] : [[2026]]);
    if (open) {
      // The table has no record for 2027, so the answer is null and the card shows the invitation.
      expect(within(card(2027)).getByText('Set your 2027 challenge')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('challenge-card-2027')).toBeNull();
    }
  });

  it('takes over the prepared goal when the year turns on an open home', async () => {
    setClock(new Date(2026, 11, 31, 23, 59));
    server[2026] = record(2026, 12, 12);
    server[2027] = record(2027, 30, 0);
    await showHome();
    expect(within(card(2027)).getByText('0 BOOKS FINISHED OUT OF 30')).toBeOnTheScreen();

    // Back from the detail after midnight: the drawing that its write-back causes loads again,
    // and the prepared goal is this year's now.
    fireEvent.press(card(2026));
    // Moving the clock draws nothing by itself; the screen notices the new year only at its next
    // drawing.
    act(() => jest.setSystemTime(new Date(2027, 0, 1, 0, 0, 1)));
    // One book instead of none, so the card below can only be showing the second load.
    server[2027] = record(2027, 30, 1);
    const writeBack = push.mock.calls[0][1].setGoalProgression as (r: unknown) => void;
    // This puts a 2026 record in the current year's state just as that year becomes 2027. The
    // drawing it causes turns to the spinner, and the new answer replaces the record.
    act(() => writeBack(record(2026, 12, 12)));
    await flush();

    // The first two calls were for 2026 and 2027 before midnight. Of the new pair only 2027 is
    // asked for, as 2028 is not open in January.
    expect(jest.mocked(getGoalProgression).mock.calls.slice(2)).toEqual([[2027]]);
    expect(screen.getByText('ANNUAL READING CHALLENGE')).toBeOnTheScreen();
    expect(within(card(2027)).getByText('My 2027 challenge')).toBeOnTheScreen();
    expect(within(card(2027)).getByText('1 BOOK FINISHED OUT OF 30')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-card-2028')).toBeNull();
  });

  it("opens this year's detail, and shows what the detail writes back without a new load", async () => {
    setClock(new Date(2026, 5, 1));
    const mine = record(2026, 12, 5);
    server[2026] = mine;
    await showHome();

    fireEvent.press(card(2026));
    expect(push).toHaveBeenCalledWith('ChallengeInformationScreen', {
      title: 'Challenge 2026',
      goalProgression: mine,
      year: 2026,
      setGoalProgression: expect.any(Function),
      people: ME,
    });
    const writeBack = push.mock.calls[0][1].setGoalProgression as (r: unknown) => void;

    act(() => writeBack(record(2026, 15, 5)));
    expect(within(card(2026)).getByText('5 BOOKS FINISHED OUT OF 15')).toBeOnTheScreen();
    // Null is what the detail writes after a deletion, and the card goes back to the invitation.
    act(() => writeBack(null));
    expect(within(card(2026)).getByText('Set your 2026 challenge')).toBeOnTheScreen();
    // Still the first load: a write-back changes the record but neither the year nor the opening
    // of next year.
    expect(getGoalProgression).toHaveBeenCalledTimes(1);
  });

  it("creates this year's goal from an empty field; the card shows it once the answer comes", async () => {
    setClock(new Date(2026, 5, 1));
    await showHome();
    pressCard(2026);

    expect(screen.getByText('How many books will you read this year?')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByTestId('challenge-sheet-delete')).toBeNull();

    // The answer is held back to look at the screen between the confirmation and the server's
    // reply.
    let answer!: (value: SetAnnualReadingGoalAnswer) => void;
    jest.mocked(setAnnualReadingGoal).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    fireEvent.changeText(field(), '20');
    fireEvent.press(screen.getByText('START MY CHALLENGE'));
    settleSheet();

    expect(setAnnualReadingGoal).toHaveBeenCalledWith({ year: 2026, goal: 20 });
    // The sheet closes without waiting for the server, and the saved goal raises no question
    // although it differs from the empty start.
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
    expect(alerts).toEqual([]);
    // The card does not run ahead of the answer: it keeps the invitation until the server has
    // replied.
    expect(within(card(2026)).getByText('Set your 2026 challenge')).toBeOnTheScreen();

    await act(async () =>
      answer({
        year: 2026,
        goal: 20,
        annualGoalCompletion: { goal: 20, goalProgress: { currentValue: 2, currentPercent: 10 } },
      }),
    );
    // Both numbers come from the completion in the answer, 2 read out of 20.
    expect(within(card(2026)).getByText('2 BOOKS FINISHED OUT OF 20')).toBeOnTheScreen();
    expect(toaster.info).toHaveBeenCalledWith('Your challenge is on!');
  });

  it('asks before a typed goal is swiped away: CANCEL brings it back, QUIT empties it', async () => {
    setClock(new Date(2026, 5, 1));
    await showHome();
    pressCard(2026);
    fireEvent.changeText(field(), '7');

    swipeAway();
    // 7 was typed for a year without a goal, so closing asks. The alert cannot be dismissed
    // without choosing a button.
    expect(alerts).toEqual([
      {
        title: 'Unsaved changes',
        buttons: [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Leave' }),
        ],
        cancelable: false,
      },
    ]);
    expect(Keyboard.dismiss).toHaveBeenCalled();

    answerAlert('Cancel');
    // Cancel opens the sheet again with the typed goal untouched.
    expect(field()).toHaveProp('value', '7');

    swipeAway();
    answerAlert('Leave');
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
    pressCard(2026);
    expect(field()).toHaveProp('value', '');

    // An empty field closes without a question.
    swipeAway();
    // The two alerts are those of the earlier swipes; this one added none.
    expect(alerts).toHaveLength(2);
  });

  it("prepares next year's goal when there is none, with the wrap-around buttons", async () => {
    setClock(new Date(2026, 11, 20));
    await showHome();
    pressCard(2027);

    expect(screen.getByText('How many books will you read next year?')).toBeOnTheScreen();
    expect(screen.getByText('PREPARE MY CHALLENGE')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-sheet-delete')).toBeNull();
    // The field is empty and the screen hands the sheet a goal of 1 for a year without a record;
    // one step down shows 999, not 0.
    fireEvent.press(screen.getByTestId('challenge-sheet-minus'));
    expect(field()).toHaveProp('value', '999');
  });

  it("changes or deletes next year's goal; a deletion closes the sheet without a question", async () => {
    setClock(new Date(2026, 11, 20));
    server[2026] = record(2026, 12, 5);
    server[2027] = record(2027, 25, 0);
    await showHome();
    pressCard(2027);

    expect(field()).toHaveProp('value', '25');
    // The field still holds the saved 25, so there is nothing to confirm, and the deletion is
    // offered.
    expect(screen.queryByTestId('challenge-sheet-confirm')).toBeNull();
    fireEvent.press(screen.getByText('DELETE MY CHALLENGE'));
    expect(alerts.at(-1)).toMatchObject({ title: 'Delete challenge', cancelable: false });

    answerAlert('Cancel');
    expect(deleteAnnualReadingGoal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('DELETE MY CHALLENGE'));
    answerAlert('Delete');
    // The deletion has to resolve first, since its success is what starts the closing that
    // settleSheet then runs out.
    await flush();
    settleSheet();

    expect(deleteAnnualReadingGoal).toHaveBeenCalledWith(2027);
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
    // Both alerts are the deletion questions. The working goal is emptied before the sheet closes,
    // so the closing asks nothing.
    expect(alerts).toHaveLength(2);
    expect(within(card(2027)).getByText('Set your 2027 challenge')).toBeOnTheScreen();
  });

  it("tells a failed deletion of next year's goal; the sheet stays open and the goal stays", async () => {
    setClock(new Date(2026, 11, 20));
    server[2027] = record(2027, 25, 0);
    await showHome();
    pressCard(2027);
    const failure = { cause: 'HTTP', status: 500, message: 'boom' };
    // Replaces the default success from the setup, and must come before the deletion is confirmed.
    jest.mocked(deleteAnnualReadingGoal).mockRejectedValue(failure);

    fireEvent.press(screen.getByText('DELETE MY CHALLENGE'));
    answerAlert('Delete');
    await flush();
    settleSheet();

    expect(toaster.comlinkError).toHaveBeenCalledWith(failure);
    // A failure only raises the toast: the working goal, the record and the sheet are left alone.
    expect(field()).toHaveProp('value', '25');
    expect(within(card(2027)).getByText('0 BOOKS FINISHED OUT OF 25')).toBeOnTheScreen();
    // Closed now, with the goal it had: no question.
    swipeAway();
    // The single alert is the deletion question; 25 equals the goal the sheet was opened with.
    expect(alerts).toHaveLength(1);
  });

  it("tells a failed change of next year's goal; the card keeps the goal it had", async () => {
    setClock(new Date(2026, 11, 20));
    server[2027] = record(2027, 25, 0);
    await showHome();
    pressCard(2027);
    const failure = { cause: 'HTTP', status: 500, message: 'boom' };
    jest.mocked(setAnnualReadingGoal).mockRejectedValue(failure);

    // The step makes the goal differ from the saved 25, which brings up the update button.
    fireEvent.press(screen.getByTestId('challenge-sheet-plus'));
    fireEvent.press(screen.getByText('UPDATE MY CHALLENGE'));
    settleSheet();
    await flush();

    expect(toaster.comlinkError).toHaveBeenCalledWith(failure);
    expect(within(card(2027)).getByText('0 BOOKS FINISHED OUT OF 25')).toBeOnTheScreen();
    // The sheet closed on the confirmation, before the failure came, so no unsaved change is asked
    // about.
    expect(alerts).toEqual([]);
  });

  it('tells a failed load and draws that card with its title only, not pressable', async () => {
    setClock(new Date(2026, 11, 20));
    const failure = { cause: 'CONN', message: 'offline' };
    // It has to be an Error: the mocked load would hand a plain object back as that year's record.
    server[2026] = Object.assign(new Error('offline'), failure);
    let lateAnswer!: (answer: GoalProgressionAnswer) => void;
    // Next year stays unanswered, so the screen can only have left the spinner because of the
    // failure.
    server[2027] = new Promise((resolve) => {
      lateAnswer = resolve;
    });
    await showHome();

    // The failure stops the spinner; next year's card fills when its answer comes.
    expect(toaster.comlinkError).toHaveBeenCalledWith(server[2026]);
    expect(within(card(2026)).getByText('My 2026 challenge')).toBeOnTheScreen();
    // No invitation, because a goal may exist that the failed load could not show.
    expect(screen.queryByText('Set your 2026 challenge')).toBeNull();
    expect(screen.queryByRole('button', { name: /2026/ })).toBeNull();
    fireEvent.press(card(2026));
    settleSheet();
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
    expect(push).not.toHaveBeenCalled();

    // The late answer belongs to the same load as the failure, so it is still accepted.
    await act(async () => lateAnswer({ goalProgression: record(2027, 8, 0) }));
    expect(within(card(2027)).getByText('0 BOOKS FINISHED OUT OF 8')).toBeOnTheScreen();
  });
});
