/*
 * Checks the follow card by what it renders and opens: the sentence for several counts, the list
 * behind a press, and the cases with nobody signed in or no all-users figures. Navigation is
 * mocked while the user store is the real one. A user is signed in before each test and signed out
 * after it, so the signed-out case logs out itself before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { goToFollowees, goToFollowers } from '../../../navigation/goTo';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MyFollowAmongVirudavez } from './MyFollowAmongVirudavez';

// The rest of the module stays real for whatever else imports it. Jest hoists this call above the
// imports, which matters here: the card copies both openers into a table as its module loads.
jest.mock('../../../navigation/goTo', () => ({
  ...jest.requireActual<object>('../../../navigation/goTo'),
  goToFollowers: jest.fn(),
  goToFollowees: jest.fn(),
}));

const me = new People({ id: 'me-1', nickname: 'Lise' });

beforeEach(() => {
  jest.clearAllMocks();
  changeUser(me);
});
afterEach(() => userLogout());

const ALL_USERS = { average: 12.5 };

describe('MyFollowAmongVirudavez', () => {
  it.each<[boolean, number, string]>([
    [true, 0, 'I have no followers, vs 12.5 on average for folianers.'],
    [true, 1, 'I have 1 follower, vs 12.5 on average for folianers.'],
    [false, 0, 'I have no subscriptions, vs 12.5 on average for folianers.'],
    [false, 7, 'I have 7 subscriptions, vs 12.5 on average for folianers.'],
  ])('followers %s, count %s: "%s"', (isFollowers, count, text) => {
    renderWithProviders(
      <MyFollowAmongVirudavez isFollowers={isFollowers} count={count} allUsers={ALL_USERS} />,
    );
    // The shown sentence and the button's name are built by separate calls, so both are checked
    // against the same text.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  // own must be called with the user and other left alone, so swapped openers would fail.
  it.each<[boolean, string, jest.Mock, jest.Mock]>([
    [true, 'follow-card-followers', goToFollowers as jest.Mock, goToFollowees as jest.Mock],
    [false, 'follow-card-followees', goToFollowees as jest.Mock, goToFollowers as jest.Mock],
  ])(
    'followers %s: the card opens its own tab of the user lists',
    (isFollowers, id, own, other) => {
      renderWithProviders(
        <MyFollowAmongVirudavez isFollowers={isFollowers} count={3} allUsers={ALL_USERS} />,
      );
      fireEvent.press(screen.getByTestId(id));
      expect(own).toHaveBeenCalledWith(me);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('opens nothing while nobody is signed in', () => {
    userLogout();
    renderWithProviders(<MyFollowAmongVirudavez isFollowers count={3} allUsers={ALL_USERS} />);
    fireEvent.press(screen.getByTestId('follow-card-followers'));
    expect(goToFollowers).not.toHaveBeenCalled();
  });

  it('says only the user part when nothing is known of all users', () => {
    renderWithProviders(<MyFollowAmongVirudavez isFollowers={false} count={0} />);
    expect(screen.getByRole('button', { name: 'I have no subscriptions' })).toBeOnTheScreen();
    // A partial match finds the comparison whatever number follows it.
    expect(screen.queryByText(', vs', { exact: false })).toBeNull();
  });
});
