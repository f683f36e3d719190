/*
 * Drives a menu from button to choice: the section holds the buttons, while MenuShower, rendered
 * beside it and registered with MenuManager, draws the open menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MenuManager } from '../../menu/MenuManager';
import { MenuShower } from '../../menu/MenuShower';
import { MenuSection } from './MenuSection';

jest.mock('../../icon/SvgIcon', () => ({ SvgIcon: () => null }));

/**
 * One constant function for the ref: an inline one would be new at each render, and React would
 * detach and attach the host again.
 */
const registerHost = MenuManager.setMenuManager;

// MenuManager is shared by the whole module, so an open menu must not outlast its test.
afterEach(() => act(() => MenuManager.hideMenu()));

describe('MenuSection', () => {
  it('opens the sort menu and marks the chosen sort', () => {
    renderWithProviders(
      <View>
        <MenuSection />
        <MenuShower ref={registerHost} hideMenu={MenuManager.hideMenu} />
      </View>,
    );
    expect(screen.getByRole('header', { name: 'Menu contextuel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('menu-sort'), { nativeEvent: { pageX: 50, pageY: 50 } });
    // The menu shows its entries in capitals; the caption checked below keeps 'Auteur' as written.
    fireEvent.press(screen.getByText('AUTEUR'));

    expect(screen.queryByTestId('menu-layer')).toBeNull();
    expect(screen.getByText('tri : Auteur')).toBeOnTheScreen();
  });
});
