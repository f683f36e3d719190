/*
 * Renders the people strip from a bare entry under a signed-in user, and follows a press on one
 * person to the mocked profile navigation. The user store outlives a single test, so the user is
 * set before each test and logged out after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FeedEntry } from '../entries';
import { FeedEntryPeoplePayload } from './FeedEntryPeoplePayload';

jest.mock('../../navigation/goTo/goToUserProfile', () => ({ goToUserProfile: jest.fn() }));

/**
 * The view reads FEPayload alone, so a partial object is enough; null gives an entry whose section
 * is undefined.
 */
const entry = (people: People[] | null) =>
  ({ id: 'fe-p', FEPayload: people ? { payload: people } : undefined }) as unknown as FeedEntry;

beforeEach(() => {
  jest.clearAllMocks();
  changeUser(new People({ id: 'me', nickname: 'Me' }));
});
afterEach(() => userLogout());

describe('FeedEntryPeoplePayload', () => {
  it('shows the people with their nicknames, each opening their profile', () => {
    const people = [
      new People({ id: 'p-016', nickname: 'Lina' }),
      new People({ id: 'p-020', nickname: 'Sam' }),
    ];
    renderWithProviders(<FeedEntryPeoplePayload feedEntry={entry(people)} />);
    expect(screen.getByText('Lina')).toBeTruthy();
    expect(screen.getByText('Sam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip-person-p-020'));
    // Comparing the whole call list also shows that Lina's profile stayed closed.
    expect(jest.mocked(goToUserProfile).mock.calls).toEqual([['p-020']]);
  });

  it('draws nothing without a payload section', () => {
    const view = renderWithProviders(<FeedEntryPeoplePayload feedEntry={entry(null)} />);
    expect(view.toJSON()).toBeNull();
  });
});
