/*
 * Checks what the reviews section shows and where its presses lead when a book has no review, only
 * the user's own, or reviews by others. Each test renders through `show`, which supplies spy
 * handlers, and then reads the title row, the hint, the button and the cards. A user is logged in
 * before each test because the button takes the avatar from the user store, not from the review.
 * `goToComment` is mocked, so opening the own review can be checked without navigating.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CommunityCommentAWS, People, Work, type PeopleData } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { goToComment } from '../../navigation/goTo/goToReviews';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityComments, type CommunityCommentsProps } from './CommunityComments';

// The mock must return a promise, because the section calls `.catch` on the result.
// `clearAllMocks` erases the recorded calls but keeps this implementation for the next test.
jest.mock('../../navigation/goTo/goToReviews', () => ({
  ...jest.requireActual('../../navigation/goTo/goToReviews'),
  goToComment: jest.fn(async () => undefined),
}));

const ME: PeopleData = { id: 'me', nickname: 'Moi' };
const LINA: PeopleData = { id: 'p-016', nickname: 'Lina' };
const BOOK_ID = '9782070360024';

/**
 * The title's count comes from these stats, while the cards come from `othersComment`. Neither is
 * derived from the other, so a test has to keep them in step, as with `bookWith(2)` and two
 * reviews.
 */
function bookWith(comments: number): Work {
  return new Work({ id: BOOK_ID, title: 'La Peste', more: { stats: { comments } } });
}

/**
 * `likeCount` may be left out; the own-review test does so and expects the button to show 0.
 */
function review(id: string, author: PeopleData, likeCount?: number): CommunityCommentAWS {
  return new CommunityCommentAWS(
    {
      id,
      bookId: BOOK_ID,
      ownerId: author.id,
      comment: { title: `Avis ${id}`, content: 'Un texte.', likeCount },
    },
    { id: BOOK_ID, title: 'La Peste' },
    author,
  );
}

/**
 * `props` is spread last, so a test can replace a handler; the returned spy would then no longer
 * be the one the section calls.
 */
function show(props: Partial<CommunityCommentsProps> & { work: Work }) {
  const handlers = { onPressTitle: jest.fn(), onPressNew: jest.fn() };
  renderWithProviders(<CommunityComments {...handlers} {...props} />);
  return handlers;
}

const button = () => screen.getByTestId('community-reviews-add');
const title = () => screen.getByTestId('community-reviews-title');
/** The row around the title: a press target only when it opens the list. */
const titleRow = () => screen.getByTestId('community-reviews-row');

beforeEach(() => changeUser(new People(ME)));
// Clearing the calls matters for `goToComment`, which is shared by the whole module and would
// otherwise carry its count from test to test.
afterEach(() => {
  userLogout();
  jest.clearAllMocks();
});

describe('CommunityComments', () => {
  it('no review at all: plain title that does nothing, the hint, a grey button that starts one', () => {
    const { onPressNew } = show({ work: bookWith(0) });
    // The count selects the wording: 0 gives REVIEWS with no number, 1 gives REVIEW (1) and 2
    // gives REVIEWS (2).
    expect(title()).toHaveTextContent('REVIEWS');
    expect(screen.queryByTestId('community-reviews-arrow')).toBeNull();
    // `show` did pass an `onPressTitle`, yet with no reviews by others the row is drawn as a plain
    // view and ignores it.
    expect(titleRow().props.onPress).toBeUndefined();
    expect(screen.getByText('Be the first to review this book!')).toBeOnTheScreen();

    const text = within(button()).getByText('Write a review of this book');
    // The text's style is an array with the colour in its last entry, so it has to be flattened
    // before the colour can be read.
    expect(StyleSheet.flatten(text.props.style).color).toBe('#B2B2B2');
    expect(screen.queryByTestId('own-review-avatar')).toBeNull();
    expect(screen.queryByTestId('community-reviews-add-likes')).toBeNull();
    fireEvent.press(button());
    expect(onPressNew).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Avis r1')).toBeNull();
  });

  it('only the own review: the hint stays; the button shows it with 0 likes and opens it', () => {
    // The book counts one review, the user's own. The hint and the inactive title depend on the
    // others' reviews alone, so both stay as they are with none.
    const work = bookWith(1);
    const mine = review('mine', ME);
    const { onPressNew } = show({ work, myComment: mine });
    expect(title()).toHaveTextContent('REVIEW (1)');
    expect(titleRow().props.onPress).toBeUndefined();
    expect(screen.getByText('Be the first to review this book!')).toBeOnTheScreen();

    const text = within(button()).getByText('See my review');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#252525');
    expect(within(button()).getByTestId('own-review-avatar')).toBeOnTheScreen();
    expect(screen.getByTestId('community-reviews-add-likes')).toHaveTextContent('0');
    fireEvent.press(button());
    // With an own review the button gets a different handler, so `onPressNew` stays uncalled.
    expect(goToComment).toHaveBeenCalledWith({ work, editMode: false, comment: mine });
    expect(onPressNew).not.toHaveBeenCalled();
  });

  it("others' reviews: no hint, the title opens the list, a strip of their cards", () => {
    const others = [review('r1', LINA, 3), review('r2', LINA)];
    const { onPressTitle } = show({ work: bookWith(2), othersComment: others });
    expect(title()).toHaveTextContent('REVIEWS (2)');
    expect(screen.getByTestId('community-reviews-arrow')).toBeOnTheScreen();
    expect(screen.queryByText('Be the first to review this book!')).toBeNull();
    expect(screen.getByText('Avis r1')).toBeOnTheScreen();
    expect(screen.getByText('Avis r2')).toBeOnTheScreen();
    // The press is fired on the text, which has no handler; it climbs to the pressable row around
    // it.
    fireEvent.press(title());
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  // The first value of each pair fills `%s` in the test's name. The second is both the prop passed
  // in and the result expected of each check.
  it.each([
    ['framed, bordered and flat', true],
    ['unframed and raised', false],
  ])('another edition reviewed or not: the button is %s', (_case, otherComment) => {
    show({ work: bookWith(0), otherComment });
    const style = StyleSheet.flatten(button().props.style);
    // Comparing with `otherComment` covers both directions: the frame must exist when it is true
    // and be absent when it is false.
    expect(screen.queryByTestId('community-reviews-add-frame') !== null).toBe(otherComment);
    expect(style.borderColor === '#B2B2B2').toBe(otherComment);
  });
});
