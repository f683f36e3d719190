/*
 * Renders the header beside a menu host and checks its two shapes: a plain title band, and a band
 * with a period menu. The menu tests press through the rendered menu, so an entry's text, style
 * and handler are verified as they reach the screen. The menu is driven through a module-wide
 * manager that the tests share, so it is closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../i18n';
import { MenuManager, MenuShower } from '../../ui/menu';
import { Fonts } from '../../ui/styles/Fonts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StatisticsHeader, type StatisticsHeaderProps } from './StatisticsHeader';

/**
 * A constant ref callback: React would call a new function on re-render with null and then the
 * host again.
 */
const registerHost = MenuManager.setMenuManager;
const COLOR = '#9FADF4';
/**
 * The order matters, because the rows are compared with this list as a whole.
 */
const ENTRIES = ['OVERALL', 'THIS YEAR', 'THIS QUARTER', 'PREVIOUS QUARTER', 'LAST YEAR'];

function Header(props: Partial<StatisticsHeaderProps>) {
  return (
    <View>
      <StatisticsHeader title="Mine" color={COLOR} icon={<Text>icon</Text>} {...props} />
      <MenuShower ref={registerHost} hideMenu={MenuManager.hideMenu} />
    </View>
  );
}

const openMenu = () =>
  fireEvent.press(screen.getByTestId('statistics-period-button'), {
    nativeEvent: { pageX: 300, pageY: 100 },
  });
const entryStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  I18n.locale = 'en';
});

afterEach(() => {
  act(() => MenuManager.hideMenu());
});

describe('StatisticsHeader', () => {
  it('shows the icon and the title in the colour band, and no period button without a period', () => {
    renderWithProviders(<Header />);
    expect(StyleSheet.flatten(screen.getByTestId('statistics-header').props.style)).toMatchObject({
      backgroundColor: COLOR,
    });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Mine' })).toBeOnTheScreen();
    expect(screen.queryByTestId('statistics-period-button')).toBeNull();
  });

  it('lists the five periods in order, the current one bold in the header colour', () => {
    renderWithProviders(<Header period="currentYear" setPeriod={jest.fn()} />);
    expect(screen.getByText('Period')).toBeOnTheScreen();
    openMenu();
    for (const text of ENTRIES) expect(screen.getByText(text)).toBeOnTheScreen();
    // An unknown row maps to undefined, so an extra, missing or misplaced row breaks the equality.
    expect(
      screen.getAllByRole('menuitem').map((item) => ENTRIES.find((text) => within(item, text))),
    ).toEqual(ENTRIES);
    expect(entryStyle('THIS YEAR')).toMatchObject({ color: COLOR, fontFamily: Fonts.FiraSansBold });
    expect(entryStyle('OVERALL').fontFamily).not.toBe(Fonts.FiraSansBold);
    expect(entryStyle('OVERALL').color).not.toBe(COLOR);
  });

  it('sends another period, and nothing for the current one; both close the menu', () => {
    const setPeriod = jest.fn();
    renderWithProviders(<Header period="all" setPeriod={setPeriod} />);
    openMenu();
    // "OVERALL" is the entry of "all", the current period, so it carries no handler.
    fireEvent.press(screen.getByText('OVERALL'));
    expect(MenuManager.isMenuShown()).toBe(false);
    expect(setPeriod).not.toHaveBeenCalled();

    openMenu();
    fireEvent.press(screen.getByText('LAST YEAR'));
    expect(MenuManager.isMenuShown()).toBe(false);
    expect(setPeriod.mock.calls).toEqual([['lastYear']]);
  });
});

/** Whether the menu row holds the text. */
function within(item: ReturnType<typeof screen.getByText>, text: string): boolean {
  // A composite node and its host node can both carry the text, so a positive count is enough.
  return item.findAll((node) => node.props.children === text).length > 0;
}
