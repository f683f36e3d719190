import { getHeaderTitle } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { STACK_LOGIN_ROUTES } from '../../account/login/StackLogin';
import { CommunityCommentAWS, People, Shelf, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { SHARED_SCREENS } from '../screens';
import { SHARED_ROUTE_OPTIONS } from './index';

jest.mock('../../app/links', () => ({ shareWork: jest.fn() }));

const me = new People({ id: 'me', nickname: 'Moi' });
const ada = new People({ id: 'p2', nickname: 'Ada' });
const work = new Work({ id: 'w1', title: 'Dune' });
const shelf = new Shelf({ id: 'WORK_CUSTOM-p2-s1', name: 'Polars', owner: ada.data });
const comment = new CommunityCommentAWS({ id: 'r1' }, work.data, ada.data);

beforeEach(() => changeUser(me));
afterEach(() => userLogout());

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
    const title = getHeaderTitle(options, name);
    expect(title).not.toBe(name);
    expect(typeof title).toBe('string');
  });
});

it.each(STACK_LOGIN_ROUTES.map(({ name, options }) => [name, options] as const))(
  'the sign-in route %s has a title of its own',
  (name, options) => {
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
  const options = SHARED_ROUTE_OPTIONS[name as 'WorkNotepadScreen']({ navigation, route });
  expect(typeof options.headerTitle).toBe('function');
  expect(options.title).toContain(part);
});
