/*
 * Drives the goal sheet through a small stateful host, from typing and stepping to confirm, delete
 * and the save that follows. The service call is replaced by a promise the test settles itself, so
 * what happens at the press can be checked apart from what happens at the answer. The host reports
 * its record to a mock at each change, which is how the tests see a merged answer land or a failed
 * one leave no trace. The clock is fixed, since the sheet's wording and the history entries depend
 * on it. The last block checks the merge alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { toaster } from '../../../ui/toast';
import {
  setAnnualReadingGoal,
  type GoalProgression,
  type SetAnnualReadingGoalAnswer,
} from '../../services';
import { ChallengeBottomSheet, type ChallengeBottomSheetProps } from './ChallengeBottomSheet';
import type { WorkingGoal } from './goalField';
import { mergeGoalAnswer } from './saveGoal';

// Just the network call is replaced; the other exports of the services stay real.
jest.mock('../../services', () => ({
  ...jest.requireActual<object>('../../services'),
  setAnnualReadingGoal: jest.fn(),
}));
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * getCollector is called, not when the factory runs, so it is initialised by then.
 */
const mockSend = jest.fn(() => Promise.resolve());
jest.mock('../../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

/**
 * Local time in the middle of YEAR, so the sheet takes YEAR as the current year in whatever zone
 * the tests run.
 */
const NOW = new Date(2026, 5, 10, 9, 30);
const YEAR = 2026;

/**
 * Shared by several tests, so it must not be mutated; 5 of 12 books gives the 41.67 percent.
 */
const RECORD: GoalProgression = {
  id: 'me-2026',
  year: YEAR,
  goal: 12,
  createdOn: 1767225600000,
  goalProgress: { currentValue: 5, currentPercent: 41.67, completedOn: null },
  goalHistory: [{ goal: 12, type: 'BOOKS', createdOn: 1767225600000 }],
  eansRead: {},
};

/**
 * The percent follows from the arguments: 3 books of 20 gives 15.
 */
function answer(goal: number, currentValue: number, year = YEAR): SetAnnualReadingGoalAnswer {
  return {
    year,
    goal,
    annualGoalCompletion: {
      goal,
      goalProgress: { currentValue, currentPercent: (currentValue / goal) * 100 },
    },
  };
}

/** Resolves or fails the save when the test says so. */
function holdSave() {
  // Assigned when the sheet calls the service, hence the "!": settling before confirm has been
  // pressed would throw.
  let settle!: { resolve: (a: SetAnnualReadingGoalAnswer) => void; reject: (e: unknown) => void };
  // Serves one call, so holdSave must run before the press it is meant for.
  jest.mocked(setAnnualReadingGoal).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    // The async act lets the code waiting on the promise run, state updates included, before the
    // test goes on.
    resolve: async (a: SetAnnualReadingGoalAnswer) => act(async () => settle.resolve(a)),
    reject: async (e: unknown) => act(async () => settle.reject(e)),
  };
}

type HostProps = Partial<ChallengeBottomSheetProps> & {
  initialGoal?: WorkingGoal;
  record?: GoalProgression;
};

// Every record the host holds, in order.
const onRecord = jest.fn<void, [GoalProgression | undefined]>();
/**
 * The effect also reports the starting record at mount, so undefined here means that the host
 * holds none.
 */
const hostRecord = () => onRecord.mock.lastCall?.[0];
const onFinish = jest.fn();
const onDelete = jest.fn();

/** A host as the two screens are: it holds the working goal and the year's record. */
function Host({ initialGoal, record, ...props }: HostProps) {
  // The typed goal and the record start independently, so a test can open the sheet with a goal
  // already changed.
  const [workingGoal, setWorkingGoal] = useState<WorkingGoal>(initialGoal);
  const [current, setCurrent] = useState<GoalProgression | undefined>(record);
  useEffect(() => onRecord(current), [current]);
  // The test's props are spread last and override the defaults, including the goal otherwise read
  // from the record.
  return (
    <ChallengeBottomSheet
      year={YEAR}
      goal={current?.goal ?? 1}
      isEditing={false}
      workingGoal={workingGoal}
      setWorkingGoal={setWorkingGoal}
      onFinish={onFinish}
      setGoalProgression={setCurrent}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('challenge-sheet-input');
/**
 * A query rather than a get: the button may be absent, and the tests assert that as null.
 */
const confirm = () => screen.queryByTestId('challenge-sheet-confirm');
const remove = () => screen.queryByTestId('challenge-sheet-delete');

beforeEach(() => {
  // The three functions left real let async work settle while the clock stands at NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  changeUser(new People({ id: 'me', nickname: 'Moi' }));
  // A reset, not a clear: it also drops an answer queued by holdSave that a test never used.
  jest.mocked(setAnnualReadingGoal).mockReset();
  mockSend.mockClear();
  onFinish.mockClear();
  onDelete.mockClear();
  onRecord.mockClear();
  // Installed before each test because restoreAllMocks removes the spies after it.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
  jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => userLogout());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChallengeBottomSheet', () => {
  it('keeps the field to the number typed, and steps around the range', () => {
    renderWithProviders(<Host />);
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('placeholder', '-');

    fireEvent.changeText(field(), '12.');
    expect(field()).toHaveProp('value', '12');
    // A lone sign has no digits, so it parses to undefined and the field empties.
    fireEvent.changeText(field(), '-');
    expect(field()).toHaveProp('value', '');

    // An empty field steps to the far end of the range: "-" gives 999, and "+" from there wraps to
    // 1.
    fireEvent.press(screen.getByTestId('challenge-sheet-minus'));
    expect(field()).toHaveProp('value', '999');
    fireEvent.press(screen.getByTestId('challenge-sheet-plus'));
    expect(field()).toHaveProp('value', '1');

    // A press on the sheet beside the field closes the keyboard.
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('challenge-sheet'), 'responderRelease');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['0', '00', '000'])('leaves confirm and delete disabled on %j', (text) => {
    renderWithProviders(<Host isEditing initialGoal={12} record={RECORD} onDelete={onDelete} />);
    fireEvent.changeText(field(), text);
    expect(field()).toHaveProp('value', '0');
    // Confirm is shown because 0 differs from the goal of 12, but 0 is below the minimum, so it
    // stays disabled.
    expect(confirm()).toBeDisabled();
    expect(remove()).toBeDisabled();
    fireEvent.press(confirm()!);
    fireEvent.press(remove()!);
    expect(setAnnualReadingGoal).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    [
      'this year, no goal',
      YEAR,
      false,
      'How many books will you read this year?',
      'START MY CHALLENGE',
    ],
    [
      'next year, no goal',
      YEAR + 1,
      false,
      'How many books will you read next year?',
      'PREPARE MY CHALLENGE',
    ],
    [
      'next year, a goal',
      YEAR + 1,
      true,
      'How many books will you read next year?',
      'UPDATE MY CHALLENGE',
    ],
  ])('words its title and button for %s', (_case, year, isEditing, title, button) => {
    // When editing, the typed 3 must differ from the goal of 12, or the confirm button would not
    // be shown at all.
    renderWithProviders(
      <Host year={year} isEditing={isEditing} initialGoal={isEditing ? 3 : undefined} goal={12} />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(
      screen.getByText(`Each book finished in ${year} automatically enriches your challenge.`),
    ).toBeOnTheScreen();
    expect(screen.queryByText('DELETE MY CHALLENGE') !== null).toBe(isEditing);
  });

  it('drops the confirm button when a goal is changed back to its value; delete stays', () => {
    renderWithProviders(<Host isEditing initialGoal={12} record={RECORD} onDelete={onDelete} />);
    // The typed 12 equals the record's goal, so there is nothing to save; one step up gives 13 and
    // brings the button back.
    expect(confirm()).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-sheet-plus'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByTestId('challenge-sheet-minus'));
    expect(confirm()).toBeNull();
    fireEvent.press(remove()!);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('creates a goal: closes at once, merges the answer when it comes, logs the books already counted', async () => {
    const save = holdSave();
    renderWithProviders(<Host />);
    fireEvent.changeText(field(), '20');
    fireEvent.press(confirm()!);

    expect(setAnnualReadingGoal).toHaveBeenCalledWith({ year: YEAR, goal: 20 });
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // onFinish does not wait for the save, which is still pending here.
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Nothing lands before the answer.
    expect(hostRecord()).toBeUndefined();
    expect(mockSend).not.toHaveBeenCalled();

    await save.resolve(answer(20, 3));
    // With no record to start from, the result has no id or createdOn. The history entry carries
    // the time of the press, equal to NOW because the clock does not move.
    expect(hostRecord()).toEqual({
      year: YEAR,
      goal: 20,
      goalProgress: { currentValue: 3, currentPercent: 15 },
      goalHistory: [{ goal: 20, type: 'BOOKS', createdOn: NOW.getTime() }],
    });
    // On a creation, origin is the count in the answer, 3. The host held no record, so the id
    // cannot have come from one.
    expect(mockSend).toHaveBeenCalledWith({
      type: 'CHALLENGE_START',
      from: 'CHALLENGE 2026',
      to: 20,
      origin: 3,
      currentSugId: 'me-2026',
    });
    expect(toaster.info).toHaveBeenCalledWith('Your challenge is on!');
  });

  it.each([
    ['raised', 15, true],
    ['lowered', 10, false],
  ])('updates a goal %s: logs from the old goal and toasts', async (_case, newGoal, works) => {
    // A copy moved to next year, so RECORD stays intact for the other tests.
    const next = { ...RECORD, year: YEAR + 1, id: 'me-2027' };
    const save = holdSave();
    renderWithProviders(
      <Host year={YEAR + 1} isEditing initialGoal={12} record={next} onDelete={onDelete} />,
    );
    fireEvent.changeText(field(), String(newGoal));
    fireEvent.press(confirm()!);
    expect(hostRecord()?.goal).toBe(12);

    await save.resolve(answer(newGoal, 5, YEAR + 1));
    // goalProgress is replaced whole: the old completedOn of null must be gone, while id,
    // createdOn and eansRead stay. The percent is 33.3 for 15 books and 50 for 10.
    expect(hostRecord()).toEqual({
      ...next,
      goal: newGoal,
      goalProgress: { currentValue: 5, currentPercent: (5 / newGoal) * 100 },
      goalHistory: [
        ...RECORD.goalHistory!,
        { goal: newGoal, type: 'BOOKS', createdOn: NOW.getTime() },
      ],
    });
    // On an update, origin is the previous goal, 12, and works tells whether the new one is
    // higher.
    expect(mockSend).toHaveBeenCalledWith({
      type: 'CHALLENGE_UPDATE',
      from: 'CHALLENGE 2027',
      to: newGoal,
      origin: 12,
      works,
      currentSugId: 'me-2027',
    });
    expect(toaster.info).toHaveBeenCalledWith('Your challenge has been updated.');
  });

  it('tells a failed save and leaves the record as it was', async () => {
    const save = holdSave();
    renderWithProviders(<Host isEditing year={YEAR + 1} initialGoal={12} record={RECORD} />);
    fireEvent.changeText(field(), '30');
    fireEvent.press(confirm()!);
    const failure = { cause: 'HTTP', status: 500, message: 'boom' };
    await save.reject(failure);

    expect(toaster.comlinkError).toHaveBeenCalledWith(failure);
    // toBe checks for the very same object: no provisional goal was written and then rolled back.
    expect(hostRecord()).toBe(RECORD);
    expect(mockSend).not.toHaveBeenCalled();
    expect(toaster.info).not.toHaveBeenCalled();
  });
});

describe('mergeGoalAnswer', () => {
  it('starts from an empty record and keeps every field the answer does not carry', () => {
    // The last argument, 99, is the time stamped on the new history entry.
    expect(mergeGoalAnswer(null, answer(4, 0), 4, 99)).toEqual({
      year: YEAR,
      goal: 4,
      goalProgress: { currentValue: 0, currentPercent: 0 },
      goalHistory: [{ goal: 4, type: 'BOOKS', createdOn: 99 }],
    });
    const friendly = { ...RECORD, user: { id: 'me' } };
    const merged = mergeGoalAnswer(friendly, answer(6, 5), 6, 99);
    expect(merged).toMatchObject({
      id: 'me-2026',
      createdOn: RECORD.createdOn,
      eansRead: {},
      user: { id: 'me' },
    });
    // The old entry plus the new one, in a new array.
    expect(merged.goalHistory).toHaveLength(2);
    // The host's previous record is not touched.
    expect(friendly.goalHistory).toHaveLength(1);
  });
});
