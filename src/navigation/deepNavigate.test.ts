/*
 * Runs `deepNavigate` with the real `Navigate` service, a recording navigator and a mocked people
 * service, so the tests compare the very actions a container would receive. Each test starts from
 * `fresh`, which loads the modules together and, unless told otherwise, hands the navigator over.
 * The cases follow a link from its screen name and fields to one action, or to none when the link
 * is refused, the person fails to load or no navigator is there yet.
 */
import type { NavigationAction } from '@react-navigation/native';
import { People } from '../app/records';
import type { TopLevelNavigator } from './Navigate';

// Jest hoists this mock above the imports, and each isolated registry runs the factory again, so
// call counts do not carry over between tests.
jest.mock('../app/services/people', () => ({ getPeopleProfile: jest.fn() }));

type Modules = {
  deepNavigate: typeof import('./deepNavigate').deepNavigate;
  Navigate: typeof import('./Navigate').Navigate;
  getPeopleProfile: jest.Mock;
};

// The service keeps its navigator for the life of the app: each test takes fresh modules.
function fresh(withNavigator = true): Modules & { actions: NavigationAction[] } {
  let modules: Modules | undefined;
  // All three must come from one registry: `deepNavigate` imports `Navigate` and the people
  // service itself, and a copy loaded separately would leave it without the navigator or with
  // another mock.
  jest.isolateModules(() => {
    modules = {
      deepNavigate: (jest.requireActual('./deepNavigate') as typeof import('./deepNavigate'))
        .deepNavigate,
      Navigate: (jest.requireActual('./Navigate') as typeof import('./Navigate')).Navigate,
      getPeopleProfile: (
        jest.requireMock('../app/services/people') as { getPeopleProfile: jest.Mock }
      ).getPeopleProfile,
    };
  });
  const actions: NavigationAction[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action) => actions.push(action),
    getRootState: () => undefined,
  };
  const loaded = modules as Modules;
  if (withNavigator) loaded.Navigate.setTopLevelNavigator(navigator);
  return { ...loaded, actions };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps refusals out of the test output while still counting them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

// What a link carries besides its own fields: Branch's values and fields no screen may take.
const noise = {
  '+clicked_branch_link': true,
  $canonical_identifier: 'x',
  navigation: 'hijack',
  route: { params: {} },
  editMode: true,
};

describe('deepNavigate', () => {
  // Only the book row has a target other than the screen it names: the link goes to the entry
  // route that loads the book first.
  it.each([
    ['a book', 'WorkProfileScreen', '9782070360024', 'WorkProfileScreenDeeplink'],
    ['a shelf', 'ShelfWorkListScreen', 'WORK_CUSTOM-u_1-abc', 'ShelfWorkListScreen'],
    ['a review', 'CommentScreen', 'rev-42', 'CommentScreen'],
  ])('opens %s with its id alone', async (_case, screen, id, target) => {
    const { deepNavigate, actions } = fresh();
    await deepNavigate(screen, { screen, id, ...noise });
    // The parameters must equal `{ id }` exactly, so a single field leaking from `noise`, or
    // `screen` itself, fails the test.
    expect(actions).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: target, params: { id } } }),
    ]);
  });

  it('opens a profile once the person is loaded, with the person alone', async () => {
    const { deepNavigate, actions, getPeopleProfile } = fresh();
    const people = new People({ id: 'u2', nickname: 'Ana' });
    getPeopleProfile.mockResolvedValue(people);
    await deepNavigate('UserProfileScreen', { id: 'u2', ...noise });
    expect(getPeopleProfile).toHaveBeenCalledWith('u2');
    expect(actions[0]?.payload).toEqual({ name: 'UserProfileScreen', params: { people } });
  });

  it('opens nothing when the person does not load', async () => {
    const { deepNavigate, actions, getPeopleProfile } = fresh();
    getPeopleProfile.mockRejectedValue({ cause: 'HTTP', status: 404 });
    // The rejection is caught inside, so the promise still resolves and callers need no error
    // handling.
    await expect(deepNavigate('UserProfileScreen', { id: 'u2' })).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  it('leaves a tab root alone on its stack, with only the fields it takes', async () => {
    const { deepNavigate, actions } = fresh();
    // The feed's list of accepted fields is empty, so even `id` is dropped; the acquisition tab
    // accepts `search` alone.
    await deepNavigate('FeedScreen', { id: 'x', ...noise });
    await deepNavigate('AcquisitionScreen', { search: 'dune', ...noise });
    await deepNavigate('ChallengeScreen', noise);
    // One route at index 0 means nothing lies above the tab's root once the state is applied.
    const stackOf = (params: Record<string, unknown>) => ({
      state: { index: 0, routes: [{ name: 'default', params }] },
    });
    // The challenge screen is asked for by its own name, not nested under `MainTab`, and with
    // empty parameters.
    expect(actions.map((action) => action.payload)).toEqual([
      { name: 'MainTab', params: { screen: 'FeedScreen', params: stackOf({}) } },
      {
        name: 'MainTab',
        params: { screen: 'AcquisitionScreen', params: stackOf({ search: 'dune' }) },
      },
      { name: 'ChallengeScreen', params: {} },
    ]);
  });

  // The `toString` row needs the own-property check on the table: a plain lookup would find the
  // method inherited from `Object.prototype` and take it for an opening. The rows with a bad id
  // name screens that links may open, so they are refused at the id check instead.
  it.each([
    ['a screen links do not open', 'DeleteAccountScreen', { id: 'u1' }],
    ['an editor', 'ShelfEditorScreen', {}],
    ['an empty name', '', { id: 'u1' }],
    ['an unknown name', 'toString', {}],
    ['a book id that is no ISBN', 'WorkProfileScreen', { id: '978-2070' }],
    ['a path in a review id', 'CommentScreen', { id: '../account/deletion' }],
    ['a shelf without id', 'ShelfWorkListScreen', {}],
    ['a profile id with a query', 'UserProfileScreen', { id: 'u1?x=1' }],
  ])('opens nothing for %s, and warns', async (_case, screen, params) => {
    const { deepNavigate, actions, getPeopleProfile } = fresh();
    await deepNavigate(screen, params);
    expect(actions).toEqual([]);
    // For the profile row this shows that the id is checked before the person is requested.
    expect(getPeopleProfile).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does nothing before the navigator is handed over', async () => {
    // The navigator check comes first, so a valid profile link does not even start the load.
    const { deepNavigate, actions, getPeopleProfile } = fresh(false);
    await deepNavigate('UserProfileScreen', { id: 'u2' });
    expect(getPeopleProfile).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});
