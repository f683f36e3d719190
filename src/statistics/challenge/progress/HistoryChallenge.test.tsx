/*
 * Checks how a challenge's dates become its history. The first group tests the rule that gives a
 * success its date; the second renders the list and checks the order and the grouping that follow
 * from that date. Small builders make UTC times, goal entries and progress, so the rows differ
 * only in the dates that matter. Icons are rendered as text, which lets the tests identify each
 * event by its icon name.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import type { GoalProgression } from '../../services';
import { getAdjustedSuccessTimestampUtils } from './getAdjustedSuccessTimestampUtils';
import { HistoryChallenge } from './HistoryChallenge';

jest.mock('../../../ui/icon/SvgIcon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgIcon: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text> };
});

/**
 * Months count from zero, so day(8, 1) is 1 September. Times are in UTC, matching the way the days
 * are shown.
 */
const day = (month: number, date: number, hour = 12) => Date.UTC(2026, month, date, hour);
const entry = (goal: number, createdOn: number) => ({ goal, type: 'BOOKS', createdOn });
/**
 * Count and percent always say the goal is reached; the completion time alone separates a success
 * from none.
 */
const progress = (completedOn: number | null | undefined) => ({
  currentValue: 10,
  currentPercent: 100,
  completedOn,
});

beforeEach(() => {
  I18n.locale = 'en';
});

describe('getAdjustedSuccessTimestampUtils', () => {
  // Undefined, null and 0 all mean not reached. In the reached rows the expected time is the
  // latest of completion, creation and last goal change: books finished on 1 June for a goal set
  // on 1 July count as a success on 1 July.
  it.each<[string, GoalProgression, number | null]>([
    ['not reached', { createdOn: day(0, 3), goalProgress: progress(undefined) }, null],
    ['reached on null', { createdOn: day(0, 3), goalProgress: progress(null) }, null],
    ['reached on 0', { createdOn: day(0, 3), goalProgress: progress(0) }, null],
    [
      'reached, then the goal changed',
      {
        createdOn: day(0, 3),
        goalProgress: progress(day(5, 1)),
        goalHistory: [entry(20, day(0, 3)), entry(30, day(3, 1)), entry(10, day(8, 1))],
      },
      day(8, 1),
    ],
    [
      'changed before it was reached',
      {
        createdOn: day(0, 3),
        goalProgress: progress(day(5, 1)),
        goalHistory: [entry(20, day(0, 3)), entry(10, day(3, 1))],
      },
      day(5, 1),
    ],
    [
      'a goal set after the books were read',
      {
        createdOn: day(6, 1),
        goalProgress: progress(day(5, 1)),
        goalHistory: [entry(5, day(6, 1))],
      },
      day(6, 1),
    ],
    ['without a creation time', { goalProgress: progress(day(5, 1)) }, day(5, 1)],
  ])('%s', (_case, record, expected) => {
    expect(getAdjustedSuccessTimestampUtils(record)).toBe(expected);
  });
});

describe('HistoryChallenge', () => {
  // Lists the icon names of each section in display order and keeps the section's node for text
  // queries. The icon lookup throws unless an event has exactly one icon.
  const sections = () =>
    screen.getAllByTestId('challenge-history-section').map((section) => ({
      events: within(section)
        .getAllByTestId('challenge-history-event')
        .map((event) => within(event).getByTestId(/^icon-/).props.children as string),
      text: section,
    }));

  // The success of 1 June moves to the change of 1 September at 23:00. Both events then have the
  // same time, and the success stays first because it is added first. The change of 1 March is not
  // the last one, so it gets no section.
  it('lists the events newest first, one day per section, the last change only', () => {
    renderWithProviders(
      <HistoryChallenge
        goalProgression={{
          createdOn: day(0, 3),
          goalProgress: progress(day(5, 1)),
          goalHistory: [entry(20, day(0, 3)), entry(30, day(2, 1)), entry(10, day(8, 1, 23))],
        }}
      />,
    );
    expect(screen.getByText(I18n.t('CHALLENGES.HISTORY_TITLE').toUpperCase())).toBeOnTheScreen();
    const shown = sections();
    // Reached before the last change: the success moves to that change's day.
    expect(shown.map((section) => section.events)).toEqual([
      ['historyConfetti', 'historyUpdate'],
      ['historyChallenge'],
    ]);
    // Days are written in UTC: 23:00 UTC stays on the 1st.
    expect(within(shown[0]!.text).getByText('SEPTEMBER 1, 2026')).toBeOnTheScreen();
    expect(within(shown[1]!.text).getByText('JANUARY 3, 2026')).toBeOnTheScreen();
    expect(
      within(shown[0]!.text).getByText(I18n.t('CHALLENGES.HISTORY_SUCCESS')),
    ).toBeOnTheScreen();
  });

  it('puts a success of the creation day above the creation, in one section', () => {
    renderWithProviders(
      <HistoryChallenge
        goalProgression={{
          createdOn: day(4, 2, 8),
          goalProgress: progress(day(4, 2, 8)),
          goalHistory: [entry(1, day(4, 2, 8))],
        }}
      />,
    );
    // All the times are equal here, and a history with a single entry is the creation itself, so
    // no change event appears.
    expect(sections().map((section) => section.events)).toEqual([
      ['historyConfetti', 'historyChallenge'],
    ]);
  });

  it('shows the creation alone while the goal is neither reached nor changed', () => {
    renderWithProviders(
      <HistoryChallenge
        goalProgression={{
          createdOn: day(0, 3),
          goalProgress: progress(undefined),
          goalHistory: [entry(12, day(0, 3))],
        }}
      />,
    );
    // An undefined completion gives no success and the single history entry gives no change, which
    // leaves the creation.
    expect(sections().map((section) => section.events)).toEqual([['historyChallenge']]);
  });
});
