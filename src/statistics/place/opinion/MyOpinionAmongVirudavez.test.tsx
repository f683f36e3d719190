/*
 * Exercises the opinion card in its two forms, the balloon that tells how many ratings or reviews
 * are missing and the badge earned from p75 up, then with unusable all-users figures, and last
 * with and without a press action. The cases render through draw, and RECORD supplies the
 * thresholds that the expected texts are worked out from. One user is signed in for the whole run,
 * so a test that signs out has to sign in again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OPINION_TYPE } from '../../../app/constants/statisticsEnums';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { goToMyProfile } from '../../../navigation/goTo/goToMyProfile';
import { Colors } from '../../../ui/styles/Colors';
import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { DefaultMyOpinionAmongVirudavezData } from '../placeSamples';
import { MyOpinionAmongVirudavez, type OpinionType } from './MyOpinionAmongVirudavez';

// The module is replaced whole, so a press on the avatar is recorded and navigates nowhere.
jest.mock('../../../navigation/goTo/goToMyProfile', () => ({ goToMyProfile: jest.fn() }));

type Opinion = AllUsersStatistic<'p75' | 'p90' | 'p95' | 'p99'>;

const { RATINGS, COMMENTS } = OPINION_TYPE;
/**
 * The thresholds rise with the level: a count of 12 has reached p75 and p90 but not p95, which
 * makes it "TOP 10%".
 */
const RECORD: Opinion = { average: 15, percentiles: { p75: 8, p90: 12, p95: 15, p99: 19 } };

/**
 * getByTestId throws when no balloon is drawn, so reading the colour also proves which form is
 * shown.
 */
const balloonColour = () =>
  StyleSheet.flatten(screen.getByTestId('opinion-balloon').props.style).backgroundColor;
/** The badge's letters, as drawn one by one along its arc. */
const badgeLetters = () =>
  screen
    .UNSAFE_getAllByType(SvgText)
    .map((letter) => letter.props.children)
    .join('');

/**
 * Leaving out allUsers plays a failed load; leaving out onPress gives a card that is not a button
 * as a whole.
 */
function draw(kind: OpinionType, count: number, allUsers?: Opinion, onPress?: () => void) {
  return renderWithProviders(
    <MyOpinionAmongVirudavez kind={kind} count={count} allUsers={allUsers} onPress={onPress} />,
  );
}

beforeAll(() => changeUser(new People({ id: 'me', nickname: 'Moi' })));
afterAll(() => userLogout());
beforeEach(() => jest.clearAllMocks());

describe('MyOpinionAmongVirudavez: the balloon', () => {
  // The missing figure is p75 less the count: 8 - 7 leaves 1 review, 8 - 1 leaves 7 ratings. A
  // count of 0 takes the grey whatever the kind, and keeps the balloon even where p75 is 0 too.
  it.each<[string, OpinionType, number, Opinion, string, string, string]>([
    [
      'no rating against the sample record, in grey',
      RATINGS,
      0,
      DefaultMyOpinionAmongVirudavezData,
      Colors.SECONDARY,
      'Only 8 ratings left to earn the badge',
      "I haven't given any ratings",
    ],
    [
      'no review where most users have none',
      COMMENTS,
      0,
      { ...RECORD, percentiles: { ...RECORD.percentiles, p75: 0 } },
      Colors.SECONDARY,
      'Only 0 reviews left to earn the badge',
      "I haven't written any reviews",
    ],
    [
      'one review short, in the reviews colour',
      COMMENTS,
      7,
      RECORD,
      Colors.LIME,
      'Only 1 review left to earn the badge',
      'I wrote 7 reviews',
    ],
    [
      'one rating given, far from p75',
      RATINGS,
      1,
      RECORD,
      Colors.OPINION_RATINGS,
      'Only 7 ratings left to earn the badge',
      'I gave 1 rating',
    ],
  ])('%s', (_case, kind, count, allUsers, colour, balloon, sentence) => {
    draw(kind, count, allUsers);
    expect(screen.queryByTestId('opinion-badge')).toBeNull();
    expect(balloonColour()).toBe(colour);
    // Searched within the balloon, to prove where the text stands and not only that it is shown.
    expect(within(screen.getByTestId('opinion-balloon')).getByText(balloon)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('vs 15 on average for folianers')).toBeTruthy();
  });

  it('leaves a twelve-letter word of 12 px its whole line on a 360-wide phone', () => {
    // The card's content width there, beside the other card; "valoraciones" in Fira Sans at
    // 12 px is about 66 px wide.
    const ROW = 127;
    const WORD = 66;
    draw(RATINGS, 3, RECORD);
    // Handed up to the row, which sizes the person from it.
    fireEvent(screen.getByTestId('opinion-balloon'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW, height: 100 } },
    });
    // Read after the layout event, since the person's width follows from the row's. The person is
    // hidden from screen readers, so the query has to ask for hidden elements.
    const person = StyleSheet.flatten(
      screen.getByTestId('opinion-person', { includeHiddenElements: true }).props.style,
    );
    const look = StyleSheet.flatten(screen.getByTestId('opinion-balloon').props.style);
    // The text gets the row less the person, the balloon's left margin and the padding on both
    // sides; of the 127 px these may take 61 at most.
    const text =
      ROW - Number(person.width) - Number(look.marginLeft) - 2 * Number(look.paddingHorizontal);
    expect(text).toBeGreaterThanOrEqual(WORD);
  });

  it("shows the reply's figures unrounded, in the device's digit grouping", () => {
    // 2000.5 - 1234 leaves 766.5: the fraction is kept, not rounded to a whole review.
    draw(COMMENTS, 1234, { average: 15.125, percentiles: { p75: 2000.5 } });
    expect(screen.getByText('Only 766.5 reviews left to earn the badge')).toBeTruthy();
    expect(screen.getByText('I wrote 1,234 reviews')).toBeTruthy();
    expect(screen.getByText('vs 15.125 on average for folianers')).toBeTruthy();
  });
});

describe('MyOpinionAmongVirudavez: the badge', () => {
  // Each count sits exactly on its percentile, which pins the bounds as inclusive: 8 is enough for
  // "TOP 25%".
  it.each<[number, string]>([
    [8, 'TOP 25%'],
    [12, 'TOP 10%'],
    [15, 'TOP 5%'],
    [19, 'TOP 1%'],
  ])('a count of %d earns "%s", drawn letter by letter around the avatar', (count, text) => {
    draw(RATINGS, count, RECORD);
    expect(screen.queryByTestId('opinion-balloon')).toBeNull();
    expect(screen.getByTestId('opinion-badge').props.accessibilityLabel).toBe(text);
    // One element per character, the space included: seven for "TOP 25%", six for "TOP 5%".
    expect(screen.UNSAFE_getAllByType(SvgText)).toHaveLength(text.length);
    expect(badgeLetters()).toBe(text);
    expect(screen.getByText(`I gave ${count} ratings`)).toBeTruthy();
  });

  it("rings the badge in the kind's colours, its white outline whole inside the drawing", () => {
    draw(COMMENTS, 20, RECORD);
    // The rings are found by radius. 49.5 plus half of the one-unit stroke ends at 50, the edge of
    // the 100-unit box, so the outline is not clipped.
    const circles = screen
      .getByTestId('opinion-badge')
      .findAll((node) => node.props.r === 49.5 || node.props.r === 46, { deep: true });
    // The deep search can meet the same circle at several levels of the tree, so the list is
    // checked for containing both pairs, not for its exact length.
    expect(circles.map((c) => [c.props.fill, c.props.stroke])).toEqual(
      expect.arrayContaining([
        [Colors.LIME, Colors.WHITE],
        [Colors.LIME, Colors.OPINION_COMMENTS_CONTRAST],
      ]),
    );
  });
});

describe('MyOpinionAmongVirudavez: nothing known of all users', () => {
  it('after a failed load: grey bars in place of the missing count, no comparison', () => {
    draw(RATINGS, 0, undefined);
    expect(balloonColour()).toBe(Colors.SECONDARY);
    expect(screen.getByTestId('opinion-balloon-bars')).toBeTruthy();
    expect(screen.queryByText(/left to earn the badge/)).toBeNull();
    expect(screen.getByText("I haven't given any ratings")).toBeTruthy();
    expect(screen.queryByText(/on average/)).toBeNull();
  });

  // A record without a usable p75 cannot rank any count: 30 is well over the p90 of 12 and still
  // earns no badge, and with nothing to subtract from, the bars replace the missing figure. The
  // kind's colour stays, since there is a record and the count is not 0.
  it.each<[string, Opinion]>([
    ['a p75 that is no number', { ...RECORD, percentiles: { p75: Number.NaN, p90: 12 } }],
    ['no percentiles', { average: 15 }],
  ])("%s: bars in the kind's colour, never the badge", (_case, allUsers) => {
    draw(COMMENTS, 30, allUsers);
    expect(screen.queryByTestId('opinion-badge')).toBeNull();
    expect(balloonColour()).toBe(Colors.LIME);
    expect(screen.getByTestId('opinion-balloon-bars')).toBeTruthy();
    expect(screen.getByText('I wrote 30 reviews')).toBeTruthy();
  });
});

describe('MyOpinionAmongVirudavez: the press', () => {
  it('without an action, over the balloon, takes no press and is no button', () => {
    draw(RATINGS, 3, RECORD);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it("without an action, over the badge, only the avatar is a button: the user's profile", () => {
    draw(RATINGS, 12, RECORD);
    // The rest of the list must be empty, so the badge image around the avatar is no button
    // itself.
    const [avatar, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    expect(avatar?.props.accessibilityLabel).toBe('Moi');
    fireEvent.press(avatar!);
    expect(goToMyProfile).toHaveBeenCalledTimes(1);
  });

  it('without an action and nobody signed in, the avatar opens nothing', () => {
    userLogout();
    draw(RATINGS, 12, RECORD);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Signing in happens only once, before all tests; without this line the next ones would draw
    // no "Moi" avatar, and the check that it is no button would prove nothing.
    changeUser(new People({ id: 'me', nickname: 'Moi' }));
  });

  it.each<[string, number, string]>([
    ['the balloon', 3, 'I wrote 3 reviews'],
    ['the badge', 12, 'I wrote 12 reviews'],
  ])('with an action, over %s, is one button named by its texts', (_case, count, sentence) => {
    const onPress = jest.fn();
    draw(COMMENTS, count, RECORD, onPress);
    // getByRole throws on a second match, so this also proves that the card holds a single button.
    const button = screen.getByRole('button');
    // No label of its own: a screen reader says the texts shown, as the browser's check asks.
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(within(button).getByText(sentence)).toBeTruthy();
    expect(within(button).getByText('vs 15 on average for folianers')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The avatar is part of the card's picture: no button inside the button.
    expect(screen.queryByRole('button', { name: 'Moi' })).toBeNull();
    expect(goToMyProfile).not.toHaveBeenCalled();
  });
});
