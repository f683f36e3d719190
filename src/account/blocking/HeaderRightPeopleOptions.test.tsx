import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { People } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { HeaderRightPeopleOptions } from './HeaderRightPeopleOptions';

const LINA = new People({ id: 'p-016', nickname: 'Lina' });

beforeEach(() => changeUser(new People({ id: 'me', nickname: 'Me' })));
// The menu manager and the user store outlive a single test, so both are reset here; act lets
// components still mounted take in the change.
afterEach(() => {
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
});

/**
 * The header only asks for a menu; MenuShower, registered through its ref, is what draws it.
 * Without it the opened menu would have no rows to find.
 */
function renderHeader(people?: People) {
  return renderWithProviders(
    <View>
      <HeaderRightPeopleOptions people={people} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
}

const openMenu = () =>
  fireEvent.press(screen.getByTestId('people-options'), { nativeEvent: { pageX: 350, pageY: 40 } });

it('shows only the signed-in user’s avatar until the person is known', () => {
  const { rerender } = renderHeader();
  expect(screen.getByTestId('header-avatar')).toBeOnTheScreen();
  expect(screen.queryByTestId('people-options')).toBeNull();
  // MenuShower can be left out of this second render because the test never opens the menu.
  rerender(
    <View>
      <HeaderRightPeopleOptions people={LINA} />
    </View>,
  );
  expect(screen.getByTestId('people-options')).toBeOnTheScreen();
});

// The labels are translated while the table is built, before any beforeEach runs. The undefined
// skipReport is there for the reader: toEqual treats an undefined property and an absent one as
// equal.
it.each([
  [
    I18n.t('ALERT_COMMENT', { username: 'Lina' }),
    {
      name: 'ReportScreen',
      params: {
        resourceType: 'PEOPLE',
        resourceId: 'p-016',
        reportedUsername: 'Lina',
        reportedUserId: 'p-016',
        skipReport: undefined,
      },
    },
  ],
  [
    I18n.t('BLOCK_USER', { username: 'Lina' }),
    { name: 'BlockUserScreen', params: { userId: 'p-016', userName: 'Lina' } },
  ],
])('the menu’s "%s" opens its screen for the person', (label, opened) => {
  // Installed before the press, so that the navigation it triggers lands on this stack.
  const nav = installNavigatorDouble(['default', 'UserProfileScreen']);
  renderHeader(LINA);
  openMenu();
  // Both rows and their order are checked in each case, whichever one is pressed afterwards.
  const rows = screen.getAllByRole('menuitem');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent(I18n.t('ALERT_COMMENT', { username: 'Lina' }).toUpperCase());
  expect(rows[1]).toHaveTextContent(I18n.t('BLOCK_USER', { username: 'Lina' }).toUpperCase());
  fireEvent.press(screen.getByText(label.toUpperCase()));
  expect(nav.stack().at(-1)).toEqual(opened);
});

// A separate record with the same id as the signed-in user, so the match cannot rest on it being
// the same object.
it('offers nothing to report or block on the signed-in user', () => {
  renderHeader(new People({ id: 'me', nickname: 'Me' }));
  expect(screen.queryByTestId('people-options')).toBeNull();
});
