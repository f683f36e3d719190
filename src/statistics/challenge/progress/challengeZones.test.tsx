/**
 * @jest-environment ./src/statistics/challenge/progress/__fixtures__/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import type { GoalProgression } from '../../services';
import { CardProgressChallenge } from './CardProgressChallenge';
import { daysLeftInYear } from './challengeStatus';
import { HistoryChallenge } from './HistoryChallenge';

// Icons render nothing here: the assertions read texts and test ids, so no drawing is needed.
jest.mock('../../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));

// West of Greenwich the evening of 31 December is already the next year in UTC: the year's
// rules must read the local calendar, the long dates the UTC one.
const LOCAL_EVENING = new Date(2026, 11, 31, 20, 0);
const ME = 'me-1';
const me = () => new People({ id: ME, nickname: 'moi' });

beforeEach(() => {
  // The clock is set before anything renders: 20:00 on 31 December in Los Angeles is 04:00 UTC on
  // 1 January 2027.
  jest.useFakeTimers({ now: LOCAL_EVENING });
  I18n.locale = 'en';
  changeUser(me());
});
afterEach(() => {
  userLogout();
  jest.useRealTimers();
});

describe('the challenge in a zone behind UTC', () => {
  it('runs in the zone of the device', () => {
    // Guards the tests below: if the zone option were not applied and the run fell back to UTC,
    // both years would read 2026 and a mix-up of the two calendars could pass unnoticed.
    expect(new Date().getUTCFullYear()).toBe(2027);
    expect(new Date().getFullYear()).toBe(2026);
  });

  it("keeps this year's challenge running, editable, with one day left, until local midnight", () => {
    // Four hours remain to local midnight, and 4 / 24 of a day rounds up to 1.
    expect(daysLeftInYear()).toBe(1);
    const record: GoalProgression = {
      id: `${ME}-2026`,
      year: 2026,
      goal: 10,
      createdOn: Date.UTC(2026, 0, 3),
      goalProgress: { currentValue: 3, currentPercent: 30 },
    };
    renderWithProviders(
      <CardProgressChallenge goalProgression={record} openSheet={jest.fn()} people={me()} />,
    );
    expect(screen.getByTestId('challenge-card-badge')).toHaveTextContent(
      I18n.t('CHALLENGES.BADGE.IN_PROGRESS').toUpperCase(),
    );
    expect(screen.getByTestId('challenge-edit-button')).toBeOnTheScreen();
    // The 7 is the goal less the count, 10 - 3; the day count comes from the same local-year rule
    // as above.
    expect(screen.getByTestId('challenge-card-sentence')).toHaveTextContent(
      'You still have 7 books to read in 1 day. You are on track!',
    );
  });

  it('writes the dates of the history and of the success sentence in UTC', () => {
    // 2 September at 03:00 UTC is still the evening of 1 September here.
    const reached = Date.UTC(2026, 8, 2, 3);
    // completedOn is later than createdOn and the history has a single entry, so
    // getAdjustedSuccessTimestampUtils returns completedOn itself.
    const record: GoalProgression = {
      year: 2026,
      goal: 10,
      createdOn: Date.UTC(2026, 0, 3, 3),
      goalProgress: { currentValue: 10, currentPercent: 100, completedOn: reached },
      goalHistory: [{ goal: 10, type: 'BOOKS', createdOn: Date.UTC(2026, 0, 3, 3) }],
    };
    renderWithProviders(<CardProgressChallenge goalProgression={record} people={me()} />);
    expect(screen.getByTestId('challenge-card-sentence')).toHaveTextContent(
      'You reached your challenge on September 2, 2026.',
    );
    screen.unmount();

    renderWithProviders(<HistoryChallenge goalProgression={record} />);
    const sections = screen.getAllByTestId('challenge-history-section');
    // The section of the success comes before that of the goal being set. The latter, 03:00 UTC on
    // 3 January, is 19:00 on 2 January here, so a local reading would fail on both dates.
    expect(within(sections[0]!).getByText('SEPTEMBER 2, 2026')).toBeOnTheScreen();
    expect(within(sections[1]!).getByText('JANUARY 3, 2026')).toBeOnTheScreen();
  });
});
