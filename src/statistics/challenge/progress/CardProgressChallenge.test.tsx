/*
 * Renders the challenge card with a frozen clock and a signed-in user, then checks what a reader
 * sees: badge, icon, percent text, gauge arc, sentence, edit button and books part. The helpers
 * build a progress record, a set of books and the plain text of a nested node, so each table row
 * holds just the numbers that matter. Set-up runs before each render, because the card reads the
 * date while rendering. Navigation is replaced by spies, and presses are judged by the arguments
 * they receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  CHALLENGE_COLOR,
  PROGRESS_BAR_BACKGROUND_COLOR,
  PROGRESS_BAR_EXCEEDED_COLOR,
  PROGRESS_BAR_EXCEEDED_MAX_COLOR,
} from '../../../app/constants';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { goToChallengeBooksScreen, goToWorkTagList } from '../../../navigation/goTo';
import { Colors } from '../../../ui/styles';
import type { GoalProgression } from '../../services';
import { daysLeftInYear } from './challengeStatus';
import { CardProgressChallenge } from './CardProgressChallenge';
import { halfRingArc } from './CircularProgress';

// Jest lifts mock factories above the imports, so the factory has to fetch Text itself instead of
// using an imported name.
jest.mock('../../../ui/icon/SvgIcon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgIcon: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text> };
});
jest.mock('../../../navigation/goTo', () => ({
  goToChallengeBooksScreen: jest.fn(),
  goToWorkTagList: jest.fn(),
}));
// The avatar opens a profile by itself; here it only has to be there.
jest.mock('../../../ui/image/PeopleCircular', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PeopleCircular: () => <View testID="card-avatar" /> };
});

/**
 * The same id serves the signed-in user and the person on the card, which is what makes a
 * challenge the user's own in these tests.
 */
const ME = 'me-1';
const YEAR = 2026;
/**
 * Built from local date parts, so it is 31 December in whatever zone the tests run, and one day of
 * the year is left.
 */
const NOON_31_DECEMBER = new Date(YEAR, 11, 31, 12, 0, 0);
/**
 * A function, so each call gives a fresh person; the tables pass it uncalled and the test body
 * calls it after the set-up.
 */
const me = () => new People({ id: ME, nickname: 'moi' });
const friend = new People({ id: 'fr-1', nickname: 'Maëlle', friendStatus: 'friend' });

/**
 * The percent is given apart from the count, so a test can make them disagree. The extra fields
 * are spread last and win over the defaults; overriding the year leaves the id with the default
 * year unless an id is passed too.
 */
function record(
  goal: number,
  count: number,
  percent: number,
  extra: Partial<GoalProgression> = {},
) {
  return {
    id: `${ME}-${YEAR}`,
    year: YEAR,
    goal,
    createdOn: Date.UTC(YEAR, 0, 3, 9),
    goalProgress: { currentValue: count, currentPercent: percent },
    goalHistory: [{ goal, type: 'BOOKS', createdOn: Date.UTC(YEAR, 0, 3, 9) }],
    ...extra,
  } satisfies GoalProgression;
}

const book = (n: number) => ({ id: `w${n}`, title: `Livre ${n}`, authors: 'A', image: null });
/**
 * Keys are 13 digits long for up to ten books, since a single digit is appended to a 12-digit
 * stem.
 */
const eans = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`978000000000${i}`, book(i)]));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Joins the text of nested elements by walking their children: strings and numbers are kept,
 * arrays and elements are followed, and anything else, such as null or false, adds nothing. It
 * reads props and not the rendered output, so text that a nested component makes by itself would
 * be missed.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const collect = (value: unknown): string =>
    typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : Array.isArray(value)
        ? value.map(collect).join('')
        : value && typeof value === 'object' && 'props' in value
          ? collect((value as { props: { children?: unknown } }).props.children)
          : '';
  return collect(node.props.children);
};

beforeEach(() => {
  // The clock must be set before rendering: the current year and the days left in the expected
  // sentences follow from it.
  jest.useFakeTimers({ now: NOON_31_DECEMBER });
  I18n.locale = 'en';
  changeUser(me());
  // Call records outlive a test unless cleared, and the checks that a screen was not opened rely
  // on a clean start.
  jest.mocked(goToChallengeBooksScreen).mockClear();
  jest.mocked(goToWorkTagList).mockClear();
});
afterEach(() => {
  userLogout();
  jest.useRealTimers();
});

describe('CardProgressChallenge', () => {
  // The percent text follows the server's value, while the arc follows books over goal. The last
  // row separates them: 12 of 10 books gives a ratio of 1.2, so an arc of 0.2 over a full-coloured
  // track, although 199.6 is shown as 200%. With 25 of 10 the ratio is capped at 2, which fills
  // the ring. A null arc colour means that no arc is drawn.
  it.each([
    // goal, books, server %, year, badge, badge ground / text, icon, percent, track, arc, arc part
    [
      10,
      10,
      100,
      YEAR,
      'COMPLETED',
      'CHALLENGE_DONE',
      'confetti',
      '100%',
      PROGRESS_BAR_BACKGROUND_COLOR,
      CHALLENGE_COLOR,
      1,
    ],
    [
      10,
      15,
      150,
      YEAR,
      'COMPLETED',
      'CHALLENGE_DONE',
      'flame',
      '150%',
      CHALLENGE_COLOR,
      PROGRESS_BAR_EXCEEDED_COLOR,
      0.5,
    ],
    [
      10,
      20,
      200,
      YEAR,
      'COMPLETED',
      'CHALLENGE_DONE',
      'flame',
      '200%',
      CHALLENGE_COLOR,
      PROGRESS_BAR_EXCEEDED_MAX_COLOR,
      1,
    ],
    [
      10,
      25,
      250,
      YEAR,
      'COMPLETED',
      'CHALLENGE_DONE',
      'rocket',
      '+200%',
      CHALLENGE_COLOR,
      PROGRESS_BAR_EXCEEDED_MAX_COLOR,
      1,
    ],
    [
      10,
      3,
      30,
      YEAR,
      'IN_PROGRESS',
      'CHALLENGE_RUNNING',
      null,
      '30%',
      PROGRESS_BAR_BACKGROUND_COLOR,
      CHALLENGE_COLOR,
      0.3,
    ],
    [
      10,
      7,
      70,
      YEAR - 1,
      'FAILED',
      'FAILED',
      null,
      '70%',
      PROGRESS_BAR_BACKGROUND_COLOR,
      CHALLENGE_COLOR,
      0.7,
    ],
    [
      10,
      0,
      0,
      YEAR,
      'IN_PROGRESS',
      'CHALLENGE_RUNNING',
      null,
      '0%',
      PROGRESS_BAR_BACKGROUND_COLOR,
      null,
      0,
    ],
    [
      10,
      12,
      199.6,
      YEAR - 1,
      'COMPLETED',
      'CHALLENGE_DONE',
      'flame',
      '200%',
      CHALLENGE_COLOR,
      PROGRESS_BAR_EXCEEDED_COLOR,
      0.2,
    ],
  ] as const)(
    'goal %p, %p books, %p%% in %p: badge %p, icon %p, %p, the half ring in its bands',
    (goal, count, percent, year, badge, colours, icon, shown, track, arc, part) => {
      renderWithProviders(
        <CardProgressChallenge
          goalProgression={record(goal, count, percent, { year })}
          people={me()}
        />,
      );
      expect(screen.getByTestId('challenge-card-badge')).toHaveTextContent(
        I18n.t(`CHALLENGES.BADGE.${badge}`).toUpperCase(),
      );
      // The failed text colour does not follow the naming pattern of the other statuses, so that
      // pair is spelled out.
      const [ground, text] =
        colours === 'FAILED'
          ? [Colors.CHALLENGE_FAILED_GROUND, Colors.CORAL]
          : [Colors[`${colours}_GROUND`], Colors[colours]];
      expect(flat('challenge-card-badge-text').color).toBe(text);
      expect(flat('challenge-card-badge').backgroundColor).toBe(ground);
      // Checking all the names catches a wrong extra icon as well as a missing one; a null icon
      // expects none of them.
      for (const name of ['confetti', 'flame', 'rocket']) {
        expect(screen.queryByTestId(`challenge-card-status-${name}`) !== null).toBe(name === icon);
      }
      expect(screen.getByTestId('challenge-card-percent')).toHaveTextContent(shown);
      // This query throws unless exactly one Circle is in the tree, which is the gauge's track.
      expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(track);
      const arcs = screen.UNSAFE_queryAllByType(Path);
      if (arc === null) {
        expect(arcs).toHaveLength(0);
      } else {
        expect(arcs).toHaveLength(1);
        // In floating point 1.2 - 1 is slightly under 0.2. Comparing paths, whose end points are
        // written with three decimals, hides that difference.
        expect(arcs[0]?.props).toMatchObject({ stroke: arc, d: halfRingArc(part) });
      }
    },
  );

  it('draws the arc from the left end over the top: a quarter reaches the top, a whole the right end', () => {
    // Half of the half ring is an angle of 90 degrees: x = 110 - 99 * 0 = 110 and y = 110 - 99 * 1
    // = 11. For the whole, the cosine is -1, so x = 110 + 99 = 209 and y is back at 110.
    expect(halfRingArc(0.5)).toBe('M 11 110 A 99 99 0 0 1 110.000 11.000');
    expect(halfRingArc(1)).toBe('M 11 110 A 99 99 0 0 1 209.000 110.000');
  });

  // With 3 of 10 books read, 7 remain; with 9 read, the singular "1 book" is needed. The past year
  // is 2025, and the question about the next try names the current year of the frozen clock.
  it.each([
    ['own, running', me, YEAR, 10, 3, 'You still have 7 books to read in 1 day. You are on track!'],
    ['own, one left', me, YEAR, 10, 9, 'You still have 1 book to read in 1 day. You are on track!'],
    [
      'own, failed',
      me,
      YEAR - 1,
      10,
      7,
      'You read 7 books in 2025. How many will you read in 2026?',
    ],
    ['another, running', () => friend, YEAR, 10, 3, 'Maëlle must read 7 books in 1 day.'],
    ['another, failed', () => friend, YEAR - 1, 10, 7, 'Maëlle read 7 books in 2025.'],
  ])('%s: %p', (_case, person, year, goal, count, sentence) => {
    // A percent of 0 is passed in every row, so the sentences have to come from the goal and the
    // count.
    renderWithProviders(
      <CardProgressChallenge
        goalProgression={record(goal, count, 0, { year })}
        people={person()}
      />,
    );
    expect(textOf('challenge-card-sentence')).toBe(sentence);
  });

  it('dates a success in UTC on the day of the last change when the goal was changed after it', () => {
    // 23:30 UTC: a date read in another zone could fall on the next day.
    const reached = Date.UTC(YEAR, 5, 3, 23, 30);
    // Months count from zero, so this is 14 September, later than the success on 3 June, and it is
    // the date the sentence must show.
    const changed = Date.UTC(YEAR, 8, 14, 23, 30);
    renderWithProviders(
      <CardProgressChallenge
        goalProgression={record(10, 10, 100, {
          goalProgress: { currentValue: 10, currentPercent: 100, completedOn: reached },
          goalHistory: [
            { goal: 20, type: 'BOOKS', createdOn: Date.UTC(YEAR, 0, 3) },
            { goal: 10, type: 'BOOKS', createdOn: changed },
          ],
        })}
        people={me()}
      />,
    );
    expect(textOf('challenge-card-sentence')).toBe(
      'You reached your challenge on September 14, 2026.',
    );
  });

  // Today counts as a day left whatever the hour, so both ends of 31 December give 1 and the last
  // minute of 30 December gives 2. The first of January gives the full length of the year, 366 in
  // the leap year 2028.
  it.each([
    [new Date(YEAR, 11, 31, 0, 0), 1],
    [new Date(YEAR, 11, 31, 23, 59), 1],
    [new Date(YEAR, 11, 30, 23, 59), 2],
    [new Date(YEAR, 0, 1, 0, 0), 365],
    [new Date(2028, 0, 1, 0, 0, 0, 1), 366],
  ])('on %p, %p days are left in the year', (now, days) => {
    expect(daysLeftInYear(now)).toBe(days);
  });

  it.each([
    ['this year', me, YEAR, true],
    ['next year', me, YEAR + 1, true],
    ['a past year', me, YEAR - 1, false],
    ['another person', () => friend, YEAR, false],
  ])('the edit button on the own challenge of %s: %p', (_case, person, year, shown) => {
    // Passed in the hidden cases too, so it is the person and the year that hide the button, not a
    // missing handler.
    const openSheet = jest.fn();
    renderWithProviders(
      <CardProgressChallenge
        goalProgression={record(10, 3, 30, { year })}
        openSheet={openSheet}
        people={person()}
      />,
    );
    expect(screen.queryByTestId('challenge-edit-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('challenge-edit-button'));
      expect(openSheet).toHaveBeenCalledTimes(1);
    }
  });

  it("on another person's challenge, leads with the avatar and the person's name", () => {
    renderWithProviders(
      <CardProgressChallenge goalProgression={record(10, 3, 30)} people={friend} />,
    );
    expect(screen.getByTestId('card-avatar')).toBeOnTheScreen();
    expect(
      screen.getByText(I18n.t('CHALLENGES.PROGRESS_CARD_TITLE_OTHER_USER', { name: 'Maëlle' })),
    ).toBeOnTheScreen();
  });

  it('reads a missing record as a goal of 0 that is neither reached nor dated', () => {
    // Neither a record nor a year is given, so no year can match the current or the next one,
    // which hides the edit button.
    renderWithProviders(<CardProgressChallenge goalProgression={null} people={me()} />);
    expect(screen.getByTestId('challenge-card-badge')).toHaveTextContent(
      I18n.t('CHALLENGES.BADGE.IN_PROGRESS').toUpperCase(),
    );
    expect(screen.queryByTestId('challenge-books-strip')).toBeNull();
    expect(screen.queryByTestId('challenge-edit-button')).toBeNull();
  });

  it('reads a missing record of a past year, opened by a link, as over, not as running', () => {
    // The year comes from the prop alone. It decides the badge and the sentence, but not the edit
    // button, which looks at the record's own year.
    renderWithProviders(<CardProgressChallenge goalProgression={null} people={me()} year={2019} />);
    expect(screen.getByTestId('challenge-card-badge')).toHaveTextContent(
      I18n.t('CHALLENGES.BADGE.FAILED').toUpperCase(),
    );
    expect(textOf('challenge-card-sentence')).toBe(
      `You read 0 books in 2019. How many will you read in ${YEAR}?`,
    );
    expect(screen.queryByTestId('challenge-edit-button')).toBeNull();
  });
});

describe('BooksChallenge', () => {
  // Three covers stand for themselves and the fourth for the rest: 30 - 3 = 27. The number comes
  // from the count of books; the 6 books listed in the record would have given +3.
  it('shows four covers of thirty books counted, the fourth telling +27', () => {
    renderWithProviders(
      <CardProgressChallenge
        goalProgression={record(40, 30, 75, { eansRead: eans(6) })}
        people={me()}
      />,
    );
    expect(screen.getAllByTestId('recommendation-cover')).toHaveLength(4);
    expect(screen.getByTestId('recommendation-more-count')).toHaveTextContent('+27');
  });

  // The books screen is for the user's own past years; each other case opens the person's read
  // shelf, narrowed to the challenge.
  it.each([
    ['own, past year', me, YEAR - 1, 'books screen'],
    ['own, this year', me, YEAR, 'read shelf'],
    ['own, next year', me, YEAR + 1, 'read shelf'],
    ["another's, past year", () => friend, YEAR - 1, 'read shelf'],
  ])('the button of %s opens the %s', (_case, person, year, target) => {
    // Calling it once keeps the rendered person and the one expected in the navigation call the
    // same object.
    const shown = person();
    // The books are needed because the card leaves out the whole books part when none are listed.
    // The unusual id proves that the shelf receives the record's id and not one rebuilt from
    // person and year.
    renderWithProviders(
      <CardProgressChallenge
        goalProgression={record(10, 2, 20, { year, id: `x-${year}`, eansRead: eans(2) })}
        people={shown}
      />,
    );
    fireEvent.press(screen.getByTestId('challenge-books-button'));
    if (target === 'books screen') {
      expect(goToChallengeBooksScreen).toHaveBeenCalledWith(
        I18n.t('TAB_NAME_CHALLENGE', { year }),
        year,
      );
      expect(goToWorkTagList).not.toHaveBeenCalled();
    } else {
      expect(goToWorkTagList).toHaveBeenCalledWith(shown, 'read', { challengeId: `x-${year}` });
      expect(goToChallengeBooksScreen).not.toHaveBeenCalled();
    }
  });
});
