import { getHeaderTitle } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { STACK_LOGIN_ROUTES } from '../../account/login/StackLogin';
import { CommunityCommentAWS, People, Shelf, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { SHARED_SCREENS } from '../screens';
import { SHARED_ROUTE_OPTIONS } from './index';

jest.mock('../../app/links', () => ({ shareWork: jest.fn() }));

/**
 * The signed-in user and the person in the parameters differ, so a title that names Ada cannot
 * have come from the user store.
 */
const me = new People({ id: 'me', nickname: 'Moi' });
const ada = new People({ id: 'p2', nickname: 'Ada' });
const work = new Work({ id: 'w1', title: 'Dune' });
const shelf = new Shelf({ id: 'WORK_CUSTOM-p2-s1', name: 'Polars', owner: ada.data });
/**
 * The review wraps Ada's data as its author, which lets the `CommentScreen` row expect "Ada's
 * review" without a `people` parameter.
 */
const comment = new CommunityCommentAWS({ id: 'r1' }, work.data, ada.data);

beforeEach(() => changeUser(me));
afterEach(() => userLogout());

/**
 * Describes a screen pushed over the first one, at index 1 of two routes. The cast is needed
 * because only the members listed here exist; an options function that calls another one would
 * throw.
 */
const navigation = {
  getState: () => ({ index: 1, routes: [{ name: 'default' }, { name: 'x' }] }),
  goBack: jest.fn(),
  replace: jest.fn(),
} as unknown as NativeStackNavigationProp<ParamListBase>;

// Every parameter a header reads, as the screens' openers give them.
const FULL = {
  work,
  people: ada,
  user: ada,
  shelf,
  comment,
  context: { subject: 'WORK' },
  discussion: { id: 'd1' },
  title: 'Objectif 2024',
};

// The stack shows, and on the web announces, the route's name wherever a route has no title:
// in its own header and on the back button of the screen pushed over it.
describe.each([
  ['opened from a link, with an id alone', { id: 'x1' }],
  ['opened with everything its header reads', FULL],
])('every shared route %s', (_case, params) => {
  it.each(SHARED_SCREENS.map(({ name }) => name))('%s has a title of its own', (name) => {
    const options = SHARED_ROUTE_OPTIONS[name]({ navigation, route: { name, params } });
    // `getHeaderTitle` takes a string `headerTitle`, else `title`, else the route name passed as
    // its second argument. Getting the name back therefore means the route set no title.
    const title = getHeaderTitle(options, name);
    expect(title).not.toBe(name);
    expect(typeof title).toBe('string');
  });
});

it.each(STACK_LOGIN_ROUTES.map(({ name, options }) => [name, options] as const))(
  'the sign-in route %s has a title of its own',
  (name, options) => {
    // Sign-in options are plain objects, so they are passed as they are, without navigation or
    // parameters.
    expect(getHeaderTitle(options, name)).not.toBe(name);
  },
);

it.each([
  ['WorkNotepadScreen', 'Personal note'],
  ['BuyingScreen', 'Buy'],
  ['ShelfLikesScreen', 'Polars'],
  ['FollowStack', 'Ada'],
])('a title drawn by its own element is still the title %s announces', (name, part) => {
  const route = { name, params: FULL };
  // The cast names one route only to satisfy the type of the index; at run time the lookup uses
  // the name from the row.
  const options = SHARED_ROUTE_OPTIONS[name as 'WorkNotepadScreen']({ navigation, route });
  expect(typeof options.headerTitle).toBe('function');
  // Since `headerTitle` is a function here, `title` is the text that `getHeaderTitle` would
  // return. Only a part is compared: the `ShelfLikesScreen` row, for example, needs "Polars"
  // somewhere in it.
  expect(options.title).toContain(part);
});

// Each route of a book or a person titles beside its cover or avatar, in the text's own case.
describe.each([
  ['WorkNotepadScreen', { work }, 'Personal note', true, false],
  ['BuyingScreen', { work }, 'Buy', true, false],
  ['ReservationScreen', { work }, 'Reserve', true, false],
  ['ShelvesWithWorkScreen', { work }, 'Shelves with this book', true, false],
  ['PeopleWhoTagScreen', { work, context: { subject: 'NONE' } }, 'Readers of Dune', true, false],
  [
    'PeopleListScreen',
    { work, context: { subject: 'COMMUNITY' } },
    'Readers of this book',
    true,
    false,
  ],
  [
    'CommunityCommentScreen',
    { work, context: { subject: 'WORK' } },
    'Reviews of Dune',
    true,
    false,
  ],
  [
    'CommunityCommentScreen',
    { people: ada, context: { subject: 'PEOPLE' } },
    "Ada's review",
    false,
    true,
  ],
  ['CommentScreen', { comment, work }, "Ada's review", true, false],
  ['CommentScreen', { comment, editMode: true }, 'Write a review', false, false],
  ['FollowStack', { people: ada }, "Ada's relations", false, false],
])('%s with %p', (name, params, text, cover, avatar) => {
  it(`reads "${text}"${cover ? ' beside the cover' : ''}${avatar ? ' after the avatar' : ''}`, () => {
    const route = { name, params };
    const options = SHARED_ROUTE_OPTIONS[name as 'BuyingScreen']({ navigation, route });
    // The library calls a `headerTitle` function with the title as `children` and a tint, so the
    // test calls it in the same way and renders what it returns.
    const draw = options.headerTitle as (props: object) => ReactElement;
    render(draw({ children: options.title, tintColor: '#F7F7F7' }));
    expect(screen.getByTestId('header-title')).toHaveTextContent(text);
    expect(screen.queryByTestId('top-bar-cover') !== null).toBe(cover);
    // `queryBy` lookups return null instead of throwing, so one comparison covers both the rows
    // that expect an avatar and those that expect none.
    expect(screen.queryByLabelText('Ada') !== null).toBe(avatar);
  });
});
