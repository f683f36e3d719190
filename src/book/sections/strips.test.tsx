/*
 * Renders the people, shelf and comment strips through the folder's index and checks what a reader
 * gets from them: how many cards, the end arrow, the empty-state text and where a press leads.
 * Navigation is replaced by bare mocks, so a press is judged by the function it reached and the
 * arguments it gave. The shelf and comment cards are replaced by small pressables that expose
 * their props, while the shared list and the avatars run for real. The signed-in user and the
 * current screen are set before each test and undone after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS, People, Shelf } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { goToMyProfile } from '../../navigation/goTo/goToMyProfile';
import { goToShelfWorkList } from '../../navigation/goTo/goToShelves';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { Navigate } from '../../navigation/Navigate';
import type { CommentTileProps } from '../../people/reviews/CommentTile';
import { LargeButton } from '../../ui/button';
import { HorizontalListComment, HorizontalListPeople, HorizontalListShelf } from './index';

// Jest lifts these calls above the imports, so the strips already get the mocks when they load.
// The bare functions do nothing; what counts is the calls they record.
jest.mock('../../navigation/goTo/goToMyProfile', () => ({ goToMyProfile: jest.fn() }));
jest.mock('../../navigation/goTo/goToUserProfile', () => ({ goToUserProfile: jest.fn() }));
jest.mock('../../navigation/goTo/goToTabs', () => ({ goToAcquisition: jest.fn() }));
jest.mock('../../navigation/goTo/goToShelves', () => ({ goToShelfWorkList: jest.fn() }));
/**
 * The props HorizontalListShelf passes to its card, whether it draws a strip or a single wide
 * card.
 */
type MockShelfTileProps = {
  item: Shelf;
  onPress: (shelf: Shelf) => void;
  compact?: boolean;
  showOwner?: boolean;
  hidePrivacy?: boolean;
};
// The cards have tests of their own: here they only show what the strip hands them.
jest.mock('../../lists/tiles/ShelfTile', () => {
  // The factory runs before the file's own imports are ready and may not refer to them, so it
  // fetches react-native itself.
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The three flags are printed after the name in the order compact, showOwner, hidePrivacy.
    // Tests can then read them from the screen: "Shelf 0 true true false" is a compact card with
    // its owner and without hidden privacy.
    default: ({ item, onPress, compact, showOwner, hidePrivacy }: MockShelfTileProps) => (
      <rn.Pressable accessibilityRole="button" onPress={() => onPress(item)}>
        <rn.Text>{`${item.name} ${compact} ${showOwner} ${hidePrivacy}`}</rn.Text>
      </rn.Pressable>
    ),
  };
});
/**
 * Jest accepts an outer variable in a lifted factory when its name starts with "mock". The factory
 * reads it while a card renders, long after this constant has been set.
 */
const mockTileProps = jest.fn();
jest.mock('../../people/reviews/CommentTile', () => ({
  CommentTile: (props: CommentTileProps) => {
    // Recorded on every render, so the number of calls is the number of card renders, not of
    // distinct cards.
    mockTileProps(props);
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    // A press stands for a finished deletion: it fires the callback directly, with no confirmation
    // in between.
    return (
      <rn.Pressable accessibilityRole="button" onPress={props.myCommentDeleteCB}>
        <rn.Text>{props.comment.id}</rn.Text>
      </rn.Pressable>
    );
  },
}));

const me = new People({ id: 'me', nickname: 'Moi' });
/**
 * Ids count from zero, so the last of 20 people is p19.
 */
const people = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new People({ id: `p${index}`, nickname: `N${index}` }),
  );
const shelves = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new Shelf({ id: `s${index}`, name: `Shelf ${index}` }),
  );
/**
 * Gives null when the arrow is absent, which lets the same helper serve the presence checks and
 * the presses.
 */
const seeAll = () => screen.queryByRole('button', { name: I18n.t('SEE_ALL') });

beforeEach(() => {
  // Without this, calls from an earlier test would add to the exact call counts checked below.
  jest.clearAllMocks();
  // The avatar compares its person with the signed-in user to choose the profile to open, so the
  // store must hold this user before a strip renders.
  changeUser(me);
  jest.spyOn(Navigate, 'getCurrentScreen').mockReturnValue('WorkProfileScreen');
});
afterEach(() => {
  userLogout();
  // Puts the real getCurrentScreen back on Navigate, which the spy above had replaced.
  jest.restoreAllMocks();
});

describe('HorizontalListPeople', () => {
  // The limits around 20: with 25 people the strip stops at 20, with exactly 20 nothing is cut and
  // the arrow still shows, and with 19 there is no arrow even though a see-all callback is given.
  it.each([
    [25, 20, true],
    [20, 20, true],
    [19, 19, false],
  ])('%p people: %p avatars, end arrow %p', (count, shown, arrow) => {
    const onPressSeeAll = jest.fn();
    const data = people(count);
    renderWithProviders(<HorizontalListPeople data={data} onPressSeeAll={onPressSeeAll} />);
    expect(screen.getAllByTestId('strip-item')).toHaveLength(shown);
    // The two lookups pin the cut to the front of the data: for 25 people p19 is there and p20 is
    // not.
    expect(screen.getByTestId(`strip-person-p${shown - 1}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`strip-person-p${shown}`)).toBeNull();
    expect(seeAll() !== null).toBe(arrow);
    if (arrow) {
      fireEvent.press(seeAll()!);
      expect(onPressSeeAll).toHaveBeenCalledTimes(1);
    }
  });

  it("opens another reader's profile, and the own profile for the signed-in user", () => {
    // One strip holds both kinds of person, so the choice is shown to be made per avatar and not
    // per strip.
    renderWithProviders(<HorizontalListPeople data={[people(1)[0]!, me]} />);
    fireEvent.press(screen.getByTestId('strip-person-p0'));
    expect(goToUserProfile).toHaveBeenCalledWith('p0');
    fireEvent.press(screen.getByTestId('strip-person-me'));
    expect(goToMyProfile).toHaveBeenCalledTimes(1);
  });

  it('draws the badge the caller picks for each person and reports its press', () => {
    const onBadgePress = jest.fn();
    // The callback answers null for p0, which must leave that avatar without a badge, and a
    // drawing name for p1.
    const getBadgeType = jest.fn((person: People) => (person.id === 'p1' ? 'check' : null));
    renderWithProviders(
      <HorizontalListPeople
        data={people(2)}
        getBadgeType={getBadgeType}
        onBadgePress={onBadgePress}
      />,
    );
    expect(screen.queryByTestId('strip-person-p0-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('strip-person-p1-badge'));
    // The caller gets the id, not the whole person.
    expect(onBadgePress).toHaveBeenCalledWith('p1');
  });

  // HorizontalListPeople builds the search button in both cases. An empty text makes the shared
  // list fall back to its empty row, and the button is then not drawn.
  it.each([
    ['no text: an empty row, no search button', '', false],
    ['a text: the text, then the search button', 'Nobody yet', true],
  ])('an empty strip with placeholder and action, %s', (_, text, shown) => {
    renderWithProviders(
      <HorizontalListPeople
        data={[]}
        withPlaceholder
        withActionPlaceholder
        placeholderText={text}
      />,
    );
    // A loose match ignores case and surrounding text, so the check does not depend on how the
    // button dresses its label.
    const button = screen.queryByText(I18n.t('PLACEHOLDER_SEARCH_PEOPLE'), { exact: false });
    expect(button !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('strip-search-people'));
      expect(goToAcquisition).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByTestId('strip')).toBeOnTheScreen();
    }
  });

  it('shows no empty-state text without withPlaceholder', () => {
    // The text is given but the flag is not, so the strip hands null to the shared list in place
    // of the text.
    renderWithProviders(<HorizontalListPeople data={[]} placeholderText="Nobody yet" />);
    expect(screen.queryByText('Nobody yet')).toBeNull();
  });
});

describe('HorizontalListShelf', () => {
  const cta = <LargeButton text="Create" />;

  // The numbers are shelves given and cards expected; the booleans are the empty-state text and
  // the call to action. A single shelf takes an early return that leaves out both the list and the
  // button.
  it.each([
    ['one shelf: one wide card, no call to action', 1, 1, false, false],
    ['no shelf: the empty-state text, then the call to action', 0, 0, true, true],
    ['two shelves: two 275-point cards, then the call to action', 2, 2, false, true],
  ])('%s', (_, count, cards, placeholder, withCta) => {
    renderWithProviders(
      <HorizontalListShelf
        data={shelves(count)}
        showOwner
        withPlaceholder
        placeholderText="No shelf"
        ctaButton={cta}
      />,
    );
    // hidePrivacy is not passed, so the last word proves its default: it would read "undefined" if
    // the strip forwarded the missing prop as it came. The same pattern covers the single card and
    // the strip.
    expect(screen.queryAllByText(/^Shelf \d true true false$/)).toHaveLength(cards);
    expect(screen.queryByText('No shelf') !== null).toBe(placeholder);
    expect(screen.queryByText('Create', { exact: false }) !== null).toBe(withCta);
    if (count === 1) {
      // The wide card stands outside the list, so the strip's own element must be gone and the
      // side margins come from the card's wrapper.
      expect(screen.queryByTestId('strip')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('strip-shelf-s0').props.style)).toMatchObject({
        marginHorizontal: 15,
      });
    }
    if (count === 2) {
      expect(StyleSheet.flatten(screen.getByTestId('strip-shelf-s1').props.style).width).toBe(275);
    }
  });

  // One shelf and two shelves go through separate JSX branches, each wiring the press for itself,
  // so both are tried.
  it.each([1, 2])('with %p shelves, a card opens the shelf content', (count) => {
    const data = shelves(count);
    renderWithProviders(<HorizontalListShelf data={data} />);
    fireEvent.press(screen.getByText(/^Shelf 0/));
    expect(goToShelfWorkList).toHaveBeenCalledWith(data[0]);
  });

  it('shows the end arrow for 20 shelves and more', () => {
    const onPressSeeAll = jest.fn();
    renderWithProviders(<HorizontalListShelf data={shelves(22)} onPressSeeAll={onPressSeeAll} />);
    // The pattern counts the card wrappers: 22 shelves are cut to 20, and the arrow leads to the
    // rest.
    expect(screen.getAllByTestId(/^strip-shelf-/)).toHaveLength(20);
    fireEvent.press(seeAll()!);
    expect(onPressSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalListComment', () => {
  const reviews = (count: number) =>
    Array.from({ length: count }, (_, index) => new CommunityCommentAWS({ id: `r${index}` }));
  const context = { subject: 'WORK' as const };

  it('hands every card the context, no date, the minified bar and 80 % of the window', () => {
    renderWithProviders(<HorizontalListComment data={reviews(2)} context={context} />);
    // Two reviews give two calls, so no card rendered a second time.
    expect(mockTileProps).toHaveBeenCalledTimes(2);
    const props = mockTileProps.mock.calls[0]![0] as CommentTileProps;
    expect(props).toMatchObject({ context, isDateDisplayed: false, styleBar: 'MINIFIED' });
    // The test window is 750 wide.
    expect(StyleSheet.flatten(props.style)).toMatchObject({ width: 600, marginBottom: 15 });
    // Without a callback the card must get undefined, not a wrapper function that does nothing.
    expect(props.myCommentDeleteCB).toBeUndefined();
  });

  it("calls the strip's delete callback, without arguments, after a card's deletion", () => {
    const myCommentDeleteCB = jest.fn();
    renderWithProviders(
      <HorizontalListComment
        data={reviews(1)}
        context={context}
        myCommentDeleteCB={myCommentDeleteCB}
      />,
    );
    fireEvent.press(screen.getByText('r0'));
    // With no expected arguments this matches only an empty call. The strip's wrapper drops
    // whatever the card might pass along.
    expect(myCommentDeleteCB).toHaveBeenCalledWith();
  });

  // The strip of reviews shares the limit of 20 with the other two, as the list behind them is the
  // same.
  it.each([
    [25, 20, true],
    [19, 19, false],
  ])('%p reviews: %p cards, end arrow %p', (count, shown, arrow) => {
    renderWithProviders(<HorizontalListComment data={reviews(count)} onPressSeeAll={jest.fn()} />);
    expect(screen.getAllByTestId('strip-item')).toHaveLength(shown);
    expect(seeAll() !== null).toBe(arrow);
  });

  it('shows its empty-state text only with withPlaceholder', () => {
    const { rerender } = renderWithProviders(
      <HorizontalListComment data={[]} withPlaceholder placeholderText="No review" />,
    );
    expect(screen.getByText('No review')).toBeOnTheScreen();
    // Rendering again over the same tree shows that the text also disappears when the flag is
    // taken away later, not just when it was missing from the start.
    rerender(<HorizontalListComment data={[]} placeholderText="No review" />);
    expect(screen.queryByText('No review')).toBeNull();
  });
});
