/*
 * Renders one friend's challenge row and checks where each press leads: the row to the challenge
 * screen, the avatar to the profile, and a row without its person nowhere. Both navigation
 * functions are mocks, so a press is judged by the arguments they recorded. Icons draw nothing
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FRIEND_STATUS } from '../../../app/constants';
import { People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen } from '../../../navigation/goTo';
import { goToUserProfile } from '../../../navigation/goTo/goToUserProfile';
import type { GoalProgression } from '../../services';
import { FriendChallengeItem } from './FriendChallengeItem';

jest.mock('../../../navigation/goTo', () => ({ goToChallengeInformationScreen: jest.fn() }));
jest.mock('../../../navigation/goTo/goToUserProfile', () => ({ goToUserProfile: jest.fn() }));
jest.mock('../../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));

const item = (user?: GoalProgression['user']): GoalProgression => ({
  id: 'fr-1-2025',
  year: 2025,
  goal: 10,
  goalProgress: { currentValue: 4, currentPercent: 40 },
  user,
});

beforeEach(() => {
  I18n.locale = 'en';
  // Two tests assert that this mock was not called, so calls from an earlier test must not count.
  jest.mocked(goToChallengeInformationScreen).mockClear();
});

describe('FriendChallengeItem', () => {
  it("opens the friend's challenge of its year, without a setter, as a friend by default", () => {
    const friend = item({ id: 'fr-1', nickname: 'Maëlle' });
    renderWithProviders(<FriendChallengeItem item={friend} />);
    expect(screen.getByText('Maëlle')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('friend-challenge-item'));
    expect(goToChallengeInformationScreen).toHaveBeenCalledWith(
      I18n.t('TAB_OTHER_USER_CHALLENGE', { year: 2025, name: 'Maëlle' }),
      friend,
      2025,
      null,
      expect.any(People),
    );
    // The row builds its own People from the plain user, so the fifth argument is read back from
    // the recorded call.
    const person = jest.mocked(goToChallengeInformationScreen).mock.calls[0]?.[4] as People;
    expect(person.id).toBe('fr-1');
    // The user carries no friendStatus, so this is the fallback of friendPeople.
    expect(person.friendStatus).toBe(FRIEND_STATUS.FRIE);
  });

  it("opens the friend's profile from the avatar, not the challenge", () => {
    renderWithProviders(<FriendChallengeItem item={item({ id: 'fr-1', nickname: 'Maëlle' })} />);
    fireEvent.press(screen.getByLabelText('Maëlle'));
    expect(goToUserProfile).toHaveBeenCalledWith('fr-1');
    // The avatar is a sibling of the pressable bar, so its press has no path to the bar's handler.
    expect(goToChallengeInformationScreen).not.toHaveBeenCalled();
  });

  it('does nothing when pressed without the person', () => {
    renderWithProviders(<FriendChallengeItem item={item()} />);
    fireEvent.press(screen.getByTestId('friend-challenge-item'));
    expect(goToChallengeInformationScreen).not.toHaveBeenCalled();
  });
});
