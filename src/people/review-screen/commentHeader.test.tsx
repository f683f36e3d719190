/*
 * Checks the title and the right-hand element that the shared CommentScreen options give for
 * different route params. Each test goes through options(), which calls the options function
 * directly with a stub navigation, so no screen is rendered. The signed-in user is shared state in
 * the user store, set before each test and cleared after it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { SHARED_ROUTE_OPTIONS } from '../../navigation/headers';

const navigation = {
  getState: () => ({ index: 1, routes: [{ name: 'default' }, { name: 'x' }] }),
  goBack: jest.fn(),
} as unknown as NativeStackNavigationProp<ParamListBase>;

const ana = { id: 'p2', nickname: 'Ana' };
const book = { id: '9782070360024', title: 'Dune' };
const anasReview = new CommunityCommentAWS({ id: 'r1', bookId: book.id }, book, ana);
/**
 * Its owner id equals that of the user signed in below, which is what sets the READ_ME case apart
 * from Ana's review.
 */
const ownReview = new CommunityCommentAWS({ id: 'r2', bookId: book.id }, book, { id: 'me' });

beforeEach(() => changeUser(new People({ id: 'me', nickname: 'Moi' })));
afterEach(() => userLogout());

const options = (params: object) =>
  SHARED_ROUTE_OPTIONS.CommentScreen({ navigation, route: { name: 'CommentScreen', params } });

describe('the review screen header', () => {
  // Jest builds this table while collecting tests, before beforeEach signs anyone in; only the
  // options call in the test body runs with the user set.
  it.each([
    ['opened by id, before the load', { id: 'r1' }, ''],
    ['the editor', { comment: ownReview, editMode: true }, I18n.t('SCREENAME_COMMENTS_EDIT')],
    [
      "from a book's reviews, before the screen has handed the book",
      { comment: anasReview, context: { subject: 'WORK' } },
      I18n.t('SCREENAME_COMMENTS_READ_WORK', { title: 'Dune' }),
    ],
    [
      "from a book's reviews, with the book",
      { comment: anasReview, work: new Work(book), context: { subject: 'WORK' } },
      I18n.t('SCREENAME_COMMENTS_READ_WORK', { title: 'Dune' }),
    ],
    ['the own review', { comment: ownReview }, I18n.t('SCREENAME_COMMENTS_READ_ME')],
    [
      "another's review",
      { comment: anasReview },
      I18n.t('SCREENAME_COMMENTS_READ_PEOPLE', { nickname: 'Ana' }),
    ],
  ])('%s reads %p', (_case, params, title) => {
    expect(options(params).title).toBe(title);
  });

  it('offers PUBLISH in the editor only', () => {
    expect(
      options({ comment: ownReview, editMode: true }).headerRight?.({ canGoBack: true }),
    ).not.toBeNull();
    // toBeNull does not accept undefined, so headerRight must exist here and itself return null.
    expect(options({ comment: ownReview }).headerRight?.({ canGoBack: true })).toBeNull();
  });
});
