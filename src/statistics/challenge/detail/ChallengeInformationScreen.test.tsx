/*
 * Runs the challenge detail screen against mocked services, navigation, alerts and sheets, and
 * checks what it loads, shows, saves and tells its caller. Each test sets the service answers,
 * mounts the screen through open(), which also waits for the first load, then drives it by
 * presses, scrolls and focus events. The clock is faked and fixed, because the screen compares the
 * challenge's year with the current one and starts its first load from a timer. The caller's
 * setter is a mock whose calls give the sequence of records the screen went through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { getCollector } from '../../../app/usageLog';
import { I18n } from '../../../i18n';
import {
  goToChallengeFriendsListScreen,
  goToChallengesHistoryScreen,
} from '../../../navigation/goTo';
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { Colors } from '../../../ui/styles';
import { comlinkError } from '../../../ui/toast';
import {
  deleteAnnualReadingGoal,
  getAnnualReadingGoals,
  getFriendsGoalProgression,
  getHistoryAnnualReadingGoals,
  getUserGoalProgression,
  type GoalProgression,
} from '../../services';
import type { ChallengeBottomSheetProps } from '../sheet';
import { ChallengeInformationScreen } from './ChallengeInformationScreen';

// Only challengeYear stays real. The other services are bare mocks that return undefined until
// beforeEach gives them promises, which the screen needs because it calls then on each result.
jest.mock('../../services', () => ({
  challengeYear: jest.requireActual('../../services').challengeYear,
  deleteAnnualReadingGoal: jest.fn(),
  getAnnualReadingGoals: jest.fn(),
  getFriendsGoalProgression: jest.fn(),
  getHistoryAnnualReadingGoals: jest.fn(),
  getUserGoalProgression: jest.fn(),
}));
jest.mock('../../../navigation/goTo', () => ({
  goToChallengeBooksScreen: jest.fn(),
  goToChallengeFriendsListScreen: jest.fn(),
  goToChallengeInformationScreen: jest.fn(),
  goToChallengesHistoryScreen: jest.fn(),
  goToWorkTagList: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../ui/toast', () => ({ comlinkError: jest.fn() }));
// One send mock is made here and shared by every getCollector() call, so a test can read the calls
// the screen made. It returns a promise because the screen chains a catch on it.
jest.mock('../../../app/usageLog', () => {
  const send = jest.fn(() => Promise.resolve());
  return { getCollector: () => ({ send }) };
});
jest.mock('../../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));

// The sheet as the user works it: opened by its handle, closed by a swipe or by the handle.
jest.mock('../../../ui/sheet', () => {
  // jest.mock calls are hoisted above the imports, so the factory fetches React itself instead of
  // using the imported bindings.
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BasicBottomSheet: ({
      sheetRef,
      onClose,
      children,
    }: {
      sheetRef: unknown;
      onClose?: () => void;
      children: React.ReactNode;
    }) => {
      const [open, setOpen] = useState(false);
      // Both ways of closing end here, so onClose also runs when the screen closes the sheet
      // through its handle. The screen's check for unsaved goals depends on that call.
      const close = () => {
        setOpen(false);
        onClose?.();
      };
      // Without a dependency list the handle is rebuilt after each render, so its close calls the
      // current onClose.
      useImperativeHandle(sheetRef as never, () => ({
        expand: () => setOpen(true),
        snapToIndex: (index: number) => (index < 0 ? close() : setOpen(true)),
        close,
      }));
      // A closed sheet takes its children off the tree. Tests can therefore tell open from closed
      // by the sheet's testID, and must open it before pressing any button inside.
      return open ? (
        <View testID="sheet">
          {children}
          <Pressable testID="sheet-swipe" onPress={close}>
            <Text>swipe</Text>
          </Pressable>
        </View>
      ) : null;
    },
  };
});

// The goal sheet's own behaviour is tested with it: here it types, confirms and deletes.
const mockSheetAnswer: { goal: number; at: number } = { goal: 12, at: 0 };
// Each button calls one prop of the real sheet's contract. Confirming and answering are separate
// buttons, so a test can let the saved goal arrive after the sheet has closed. The factory may
// read mockSheetAnswer because Jest allows outer variables whose names start with "mock".
jest.mock('../sheet', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChallengeBottomSheet: (props: ChallengeBottomSheetProps) => (
      <View>
        <Text testID="sheet-working">{String(props.workingGoal ?? '')}</Text>
        <Pressable testID="sheet-type-12" onPress={() => props.setWorkingGoal(12)} />
        <Pressable testID="sheet-empty" onPress={() => props.setWorkingGoal(undefined)} />
        <Pressable
          testID="sheet-confirm"
          onPress={() => {
            // Closes the sheet at once through the screen. The time noted afterwards becomes the
            // createdOn of the history entry that the answer button adds.
            props.onFinish();
            mockSheetAnswer.at = Date.now();
          }}
        />
        <Pressable
          testID="sheet-answer"
          onPress={() =>
            props.setGoalProgression?.((previous) => ({
              ...(previous ?? {}),
              goal: mockSheetAnswer.goal,
              goalHistory: [
                ...(previous?.goalHistory ?? []),
                { goal: mockSheetAnswer.goal, type: 'BOOKS', createdOn: mockSheetAnswer.at },
              ],
            }))
          }
        />
        <Pressable testID="sheet-delete" onPress={props.onDelete} />
      </View>
    ),
  };
});

const ME = 'me-1';
const Y = 2026;
/**
 * Months count from zero, so this is 15 June, in local time. Being mid-year, it gives the same
 * current year in any time zone.
 */
const NOW = new Date(Y, 5, 15, 10, 0);

/**
 * Builds a consistent record: 4 books of 10 give a currentPercent of 40. The goal must not be
 * zero, since it divides. The extra fields are spread last and so replace the defaults, the id
 * included.
 */
const record = (year: number, goal: number, count: number, extra: Partial<GoalProgression> = {}) =>
  ({
    id: `${ME}-${year}`,
    year,
    goal,
    createdOn: Date.UTC(year, 0, 3),
    goalProgress: { currentValue: count, currentPercent: (100 * count) / goal },
    goalHistory: [{ goal, type: 'BOOKS', createdOn: Date.UTC(year, 0, 3) }],
    ...extra,
  }) satisfies GoalProgression;

/**
 * Replaces the default id, which would be the same for every friend of one year and would give the
 * card's rows equal keys.
 */
const friendRecord = (nickname: string, count: number) =>
  record(Y, 10, count, { id: `${nickname}-${Y}`, user: { id: `id-${nickname}`, nickname } });
/**
 * Counts follow the position, from Ana with 1 to Dom with 4. Four friends are one more than the
 * card draws, so the cut can be seen.
 */
const FRIENDS = ['Ana', 'Bea', 'Cyr', 'Dom'].map((name, index) => friendRecord(name, index + 1));
/**
 * The route's record has 3 books and the server's has 4, so a test can tell which of the two the
 * screen is holding.
 */
const ROUTE_RECORD = record(Y, 10, 3);
const SERVER_RECORD = record(Y, 10, 4);
/**
 * Next year and this year come first and must be filtered out; last year and three years ago, at
 * indexes 2 and 3, must remain.
 */
const PAST = [record(Y + 1, 20, 0), record(Y, 10, 4), record(Y - 1, 8, 9), record(Y - 3, 5, 2)];

const me = () => new People({ id: ME, nickname: 'moi' });

/** A navigator that tells its focus events when the test says so. */
function navigatorDouble() {
  const listeners: (() => void)[] = [];
  return {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      // The screen calls this when its focus effect is cleaned up, after which focus() no longer
      // reaches it.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // The screen mounts without having heard a focus event. Its zero-delay timer asks this and, on
    // true, does the first load itself.
    isFocused: () => true,
    goBack: jest.fn(),
    // Plays a later return to the screen. The act wrapper covers the state updates a listener may
    // cause.
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/**
 * One millisecond is enough to fire the screen's zero-delay first-focus timer, and the async form
 * lets resolved promises run their handlers before the test goes on.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });

type Opened = { navigation: ReturnType<typeof navigatorDouble>; setter: jest.Mock };

/**
 * Mounts the screen and returns once the first answers have been handled. Passing null as the
 * record really means no record, because defaults replace only undefined.
 */
async function open({
  year = Y,
  people = me(),
  goalProgression = ROUTE_RECORD as GoalProgression | null,
} = {}): Promise<Opened & { unmount: () => void }> {
  const navigation = navigatorDouble();
  const setter = jest.fn();
  const { unmount } = renderWithProviders(
    <ChallengeInformationScreen
      title="t"
      goalProgression={goalProgression}
      year={year}
      setGoalProgression={setter}
      people={people}
      navigation={navigation}
    />,
  );
  await settle();
  return { navigation, setter, unmount };
}

/**
 * Reads the most recent alert, so a test with several alerts checks the newest. It throws when
 * none has been shown.
 */
const lastAlert = () => {
  const call = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title: call[0], message: call[1], buttons: call[2] as AlertButton[], options: call[3] };
};
/**
 * Finds the button by its translated label and runs its handler. A button without a handler, like
 * CANCEL in the deletion alert, does nothing.
 */
const pressAlert = (label: string) =>
  act(() =>
    lastAlert()
      .buttons.find((button) => button.text === I18n.t(label))
      ?.onPress?.(),
  );

// The clock is set first, as the screen reads the current year from it. Clearing the mocks wipes
// recorded calls but keeps implementations, so the answers are set again below to undo what an
// earlier test replaced.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  I18n.locale = 'en';
  changeUser(me());
  jest.clearAllMocks();
  jest.mocked(getAnnualReadingGoals).mockResolvedValue({ code: 0, goalProgression: SERVER_RECORD });
  jest.mocked(getUserGoalProgression).mockResolvedValue({ goalProgression: SERVER_RECORD });
  jest.mocked(getFriendsGoalProgression).mockResolvedValue({ friendsGoalProgression: FRIENDS });
  jest.mocked(getHistoryAnnualReadingGoals).mockResolvedValue({ goals: PAST });
  jest.mocked(deleteAnnualReadingGoal).mockResolvedValue({});
});
// Signs the user out and gives back the real clock, so neither carries over into the next test.
afterEach(() => {
  userLogout();
  jest.useRealTimers();
});

describe('ChallengeInformationScreen, the own challenge of this year', () => {
  it('loads the record, the friends and the past years, and logs the showing once', async () => {
    await open();
    expect(getAnnualReadingGoals).toHaveBeenCalledWith(Y);
    expect(getFriendsGoalProgression).toHaveBeenCalledWith(Y);
    expect(getHistoryAnnualReadingGoals).toHaveBeenCalledTimes(1);
    // The own challenge is loaded by year alone; the request by person id is for other people's.
    expect(getUserGoalProgression).not.toHaveBeenCalled();
    expect(getCollector().send).toHaveBeenCalledTimes(1);
    expect(getCollector().send).toHaveBeenCalledWith({
      type: 'CHALLENGE_SHOW_DETAILS',
      from: `CHALLENGE ${Y}`,
      currentSugId: `${ME}-${Y}`,
    });
    expect(screen.getByTestId('challenge-information-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-edit-button')).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-history')).toBeOnTheScreen();
  });

  it('shows the first three friends, counts all four and opens their full list', async () => {
    await open();
    const card = within(screen.getByTestId('challenge-friends-card'));
    expect(card.getAllByTestId('friend-challenge-item')).toHaveLength(3);
    expect(card.getByText('Ana')).toBeOnTheScreen();
    expect(card.queryByText('Dom')).toBeNull();
    expect(card.getByTestId('challenge-friends-count')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('challenge-friends-more'));
    // The whole array is expected, Dom included, and the own record is the server's, which has
    // replaced the route's by now.
    expect(goToChallengeFriendsListScreen).toHaveBeenCalledWith(
      I18n.t('TAB_NAME_CHALLENGE', { year: Y }),
      FRIENDS,
      SERVER_RECORD,
    );
  });

  it("opens the past years, this year's and next year's left out, in the server's order", async () => {
    await open();
    fireEvent.press(screen.getByTestId('challenge-history-button'));
    expect(goToChallengesHistoryScreen).toHaveBeenCalledWith([PAST[2], PAST[3]]);
  });

  it('writes every record back to the caller: the first, each reload and a confirmed change', async () => {
    const { setter, navigation } = await open();
    // The route's record is reported on mount, then the server's once the first load answers.
    expect(setter.mock.calls.map(([given]) => given)).toEqual([ROUTE_RECORD, SERVER_RECORD]);

    const reloaded = record(Y, 10, 5);
    jest.mocked(getAnnualReadingGoals).mockResolvedValue({ goalProgression: reloaded });
    navigation.focus();
    await settle();
    expect(getAnnualReadingGoals).toHaveBeenCalledTimes(2);
    expect(setter).toHaveBeenLastCalledWith(reloaded);

    // Typing 12 makes the working goal differ from the saved 10, which would normally raise the
    // unsaved alert. Confirming marks it as saved before closing, hence no alert at the end of
    // this test.
    fireEvent.press(screen.getByTestId('challenge-edit-button'));
    fireEvent.press(screen.getByTestId('sheet-type-12'));
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    // The answer lands after the sheet closed: the sheet's merge goes through the screen.
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The answer button exists only while the sheet is open, so it is opened again to deliver the
    // merge.
    fireEvent.press(screen.getByTestId('challenge-edit-button'));
    fireEvent.press(screen.getByTestId('sheet-answer'));
    expect(setter).toHaveBeenLastCalledWith({
      ...reloaded,
      goal: 12,
      goalHistory: [
        ...reloaded.goalHistory,
        { goal: 12, type: 'BOOKS', createdOn: mockSheetAnswer.at },
      ],
    });
    // The working goal stays the new goal, and the card shows it.
    expect(screen.getByTestId('sheet-working')).toHaveTextContent('12');
    expect(
      screen.getByText(
        I18n.t('CHALLENGES.PROGRESS_CHALLENGE', { count: 5, readingGoal: 12 }).toUpperCase(),
      ),
    ).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks before dropping an unsaved goal: CANCEL opens the sheet again, QUIT puts the goal back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('challenge-edit-button'));
    expect(screen.getByTestId('sheet-working')).toHaveTextContent('10');

    // Closed unchanged: nothing to ask.
    fireEvent.press(screen.getByTestId('sheet-swipe'));
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('challenge-edit-button'));
    // An emptied field sets the working goal to undefined, which differs from the saved 10 and so
    // counts as an unsaved change.
    fireEvent.press(screen.getByTestId('sheet-empty'));
    fireEvent.press(screen.getByTestId('sheet-swipe'));
    expect(lastAlert()).toMatchObject({
      title: I18n.t('UNSAVED_CHANGES_TITLE'),
      message: I18n.t('UNSAVED_CHANGES_CONFIRM'),
      options: { cancelable: false },
    });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual([
      I18n.t('CANCEL'),
      I18n.t('QUIT'),
    ]);
    // CANCEL only reopens the sheet and leaves the working goal alone, so the field is still
    // empty. The next swipe therefore asks a second time.
    pressAlert('CANCEL');
    expect(screen.getByTestId('sheet-working')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('sheet-swipe'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    // QUIT copies the record's goal back into the working goal and leaves the sheet closed;
    // reopening it shows 10 again.
    pressAlert('QUIT');
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-edit-button'));
    expect(screen.getByTestId('sheet-working')).toHaveTextContent('10');
  });

  it('deletes the goal after its confirmation, tells the caller there is none and goes back', async () => {
    const { setter, navigation } = await open();
    fireEvent.press(screen.getByTestId('challenge-edit-button'));
    fireEvent.press(screen.getByTestId('sheet-delete'));
    expect(lastAlert()).toMatchObject({
      title: I18n.t('CHALLENGES.DELETE_GOAL_TITLE'),
      message: I18n.t('CHALLENGES.DELETE_GOAL_CONFIRM'),
      options: { cancelable: false },
    });
    // Cancelling leaves the sheet open, so the delete button can be pressed again right after.
    pressAlert('CANCEL');
    expect(deleteAnnualReadingGoal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sheet-delete'));
    pressAlert('DELETE');
    await settle();
    expect(deleteAnnualReadingGoal).toHaveBeenCalledWith(Y);
    // The null goes straight to the caller's setter, not through the screen's own record, before
    // the screen goes back.
    expect(setter).toHaveBeenLastCalledWith(null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('tells a failed deletion and stays, the record untouched', async () => {
    const failure = new Error('offline');
    jest.mocked(deleteAnnualReadingGoal).mockRejectedValue(failure);
    const { setter, navigation } = await open();
    fireEvent.press(screen.getByTestId('challenge-edit-button'));
    fireEvent.press(screen.getByTestId('sheet-delete'));
    pressAlert('DELETE');
    await settle();
    expect(comlinkError).toHaveBeenCalledWith(failure);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The caller is told null only after the service succeeds, so a rejected deletion must leave
    // its copy alone.
    expect(setter).not.toHaveBeenCalledWith(null);
  });

  it('pins the dark progress bar over the top only past 150, filling it anew at each showing', async () => {
    await open();
    const scroll = screen.getByTestId('challenge-information-scroll');
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Queries again on each call, because the pinned bar is unmounted and mounted anew between the
    // two showings.
    const pinned = () => within(screen.getByTestId('challenge-sticky-bar'));
    const fill = () => StyleSheet.flatten(pinned().getByTestId('progress-bar-fill').props.style);
    expect(screen.queryByTestId('challenge-sticky-bar')).toBeNull();
    // The second round shows that the fill starts again from 0% instead of keeping the 40% it had
    // reached.
    for (let showing = 0; showing < 2; showing += 1) {
      scrollTo(151);
      expect(
        StyleSheet.flatten(pinned().getByTestId('progress-challenge-bar').props.style),
      ).toMatchObject({ backgroundColor: Colors.INK });
      // The server's record: 4 books of 10.
      expect(fill().width).toBe('0%');
      // Lets the fill's animation run to its end: 4 of 10 is a fraction of 0.4, so the width
      // settles at 40%.
      act(() => jest.advanceTimersByTime(1100));
      expect(fill().width).toBe('40%');
      // The comparison is strict: 151 pins the bar, exactly 150 removes it.
      scrollTo(150);
      expect(screen.queryByTestId('challenge-sticky-bar')).toBeNull();
    }
  });

  // The offset of 400 is well past the limit, so only the lack of a record keeps the bar away. The
  // dated history needs a record too.
  it('pins nothing without a record', async () => {
    jest.mocked(getAnnualReadingGoals).mockResolvedValue({ goalProgression: null });
    const { setter } = await open({ goalProgression: null });
    fireEvent.scroll(screen.getByTestId('challenge-information-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    expect(screen.queryByTestId('challenge-sticky-bar')).toBeNull();
    expect(screen.queryByTestId('challenge-history')).toBeNull();
    expect(setter).toHaveBeenLastCalledWith(null);
  });

  it('keeps what it had when the loads fail, without a message', async () => {
    jest.mocked(getAnnualReadingGoals).mockRejectedValue(new Error('down'));
    jest.mocked(getFriendsGoalProgression).mockRejectedValue(new Error('down'));
    jest.mocked(getHistoryAnnualReadingGoals).mockRejectedValue(new Error('down'));
    const { setter } = await open();
    // A single call means no failed load touched the record: the route's 3 of 10 is reported on
    // mount and stays on the card.
    expect(setter.mock.calls).toEqual([[ROUTE_RECORD]]);
    expect(screen.queryByTestId('challenge-friends-card')).toBeNull();
    expect(screen.queryByTestId('challenge-history-button')).toBeNull();
    expect(
      screen.getByText(
        I18n.t('CHALLENGES.PROGRESS_CHALLENGE', { count: 3, readingGoal: 10 }).toUpperCase(),
      ),
    ).toBeOnTheScreen();
    expect(comlinkError).not.toHaveBeenCalled();
  });

  it('drops the answers that come after it closed', async () => {
    // The promise's resolver is kept here, so the test decides when the server answers. Until then
    // the first load stays pending.
    let answer: (value: { goalProgression: GoalProgression }) => void = () => undefined;
    jest.mocked(getAnnualReadingGoals).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { setter, unmount } = await open();
    expect(getAnnualReadingGoals).toHaveBeenCalledTimes(1);
    unmount();
    // The answer arrives after the cleanup has marked the screen as gone, so the handler drops it
    // and the caller hears only the route's record.
    answer({ goalProgression: SERVER_RECORD });
    await settle();
    expect(setter.mock.calls).toEqual([[ROUTE_RECORD]]);
  });
});

describe('ChallengeInformationScreen, other challenges', () => {
  it("shows another person's challenge without sheet, friends, past years or history, reloading it by that person's id", async () => {
    const friend = new People({ id: 'fr-9', nickname: 'Maëlle' });
    const { navigation } = await open({ people: friend });
    // For someone else the id goes with the year, and the focus event below must repeat that same
    // request.
    expect(getUserGoalProgression).toHaveBeenCalledWith(Y, 'fr-9');
    navigation.focus();
    await settle();
    expect(getUserGoalProgression).toHaveBeenCalledTimes(2);
    expect(getAnnualReadingGoals).not.toHaveBeenCalled();
    expect(getFriendsGoalProgression).not.toHaveBeenCalled();
    expect(getHistoryAnnualReadingGoals).not.toHaveBeenCalled();
    expect(getCollector().send).not.toHaveBeenCalled();
    expect(
      screen.getByText(I18n.t('CHALLENGES.PROGRESS_CARD_TITLE_OTHER_USER', { name: 'Maëlle' })),
    ).toBeOnTheScreen();
    // Each of these belongs to the user's own challenge, so none may be drawn even though a record
    // is loaded.
    for (const testID of [
      'challenge-edit-button',
      'challenge-friends-card',
      'challenge-history-button',
      'challenge-history',
    ]) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('shows the own challenge of a past year with its friends and history, but no way to past years and no edit', async () => {
    jest.mocked(getAnnualReadingGoals).mockResolvedValue({ goalProgression: record(Y - 1, 8, 9) });
    await open({ year: Y - 1, goalProgression: record(Y - 1, 8, 9) });
    expect(getAnnualReadingGoals).toHaveBeenCalledWith(Y - 1);
    expect(getFriendsGoalProgression).toHaveBeenCalledWith(Y - 1);
    // Past years are requested only when the shown year is the current one, so the list stays
    // empty and its button is not drawn. Friends and the dated history depend only on the
    // challenge being the user's own.
    expect(getHistoryAnnualReadingGoals).not.toHaveBeenCalled();
    expect(screen.getByTestId('challenge-friends-card')).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-history')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-history-button')).toBeNull();
    expect(screen.queryByTestId('challenge-edit-button')).toBeNull();
  });
});
