/*
 * Runs the menu button, the shared MenuManager and the host that draws the menu together, from the
 * press to the closing. The button and the host are siblings that meet only through the manager,
 * so the tests look at both the manager's state and the drawn layer. The window size and the back
 * button are replaced before each test, which makes positions computable and back presses
 * possible. The last group uses a fresh manager with no host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Texte } from '../text/Texte';
import type { MenuAction } from './MenuAction';
import { MenuBouton, type MenuBoutonProps } from './MenuBouton';
import { createMenuManager, MenuManager } from './MenuManager';
import { MenuShower } from './MenuShower';
import { installBackButtonDouble } from './testing/backButtonDouble';

// The icon set is drawn elsewhere; the menu only needs something in the icon's place.
jest.mock('../icon/SvgIcon', () => ({ SvgIcon: () => null }));

const PHONE: ScaledSize = { width: 360, height: 640, scale: 2, fontScale: 1 };

/**
 * React calls this ref with the host on mount and with null on unmount. It is taken off the
 * manager unbound, so it must work without `this`.
 */
const registerHost = MenuManager.setMenuManager;

function App(props: Partial<MenuBoutonProps>) {
  return (
    <View>
      <MenuBouton testID="more" actions={[]} {...props} />
      <MenuShower ref={registerHost} hideMenu={MenuManager.hideMenu} />
    </View>
  );
}

function pressButton(pageX = 100, pageY = 100) {
  fireEvent.press(screen.getByTestId('more'), { nativeEvent: { pageX, pageY } });
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('menu-box').props.style);
}

let back: ReturnType<typeof installBackButtonDouble>;

beforeEach(() => {
  back = installBackButtonDouble();
  jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE);
});

afterEach(() => {
  // The manager is shared by the tests, so a menu left open would turn the next test's first press
  // into a closing one. Closing can redraw the host, hence act.
  act(() => MenuManager.hideMenu());
  jest.restoreAllMocks();
});

describe('MenuBouton with its host', () => {
  it('opens the box at the touch point, within the size limits, with upper-cased rows', () => {
    renderWithProviders(
      <App
        actions={[
          { text: 'Signaler', icon: <Texte testID="row-icon">!</Texte> },
          { text: 'Bloquer' },
        ]}
      />,
    );
    expect(screen.queryByTestId('menu-layer')).toBeNull();

    pressButton(300, 500);

    expect(MenuManager.isMenuShown()).toBe(true);
    // The box is pinned by the edges nearer to the touch: right is 360 - 300 = 60 and bottom is
    // 640 - 500 = 140. The limits are 15 less than the touch coordinates, 300 - 15 = 285 and 500 -
    // 15 = 485.
    expect(boxStyle()).toMatchObject({ right: 60, bottom: 140, maxWidth: 285, maxHeight: 485 });
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByText('SIGNALER')).toBeOnTheScreen();
    expect(screen.getByText('BLOQUER')).toBeOnTheScreen();
    expect(screen.getByTestId('row-icon')).toBeOnTheScreen();
  });

  it('closes the menu before the row runs its action, so the action can open another', () => {
    const seen: boolean[] = [];
    const second: MenuAction = { text: 'Deuxième' };
    const first: MenuAction = {
      text: 'Trier',
      onPress: () => {
        // Records the state at the moment the action runs; after the next line a menu is shown
        // again.
        seen.push(MenuManager.isMenuShown());
        MenuManager.showMenu({ currentMenu: 'ContextualMenu', actions: [second], pos: {} });
      },
    };
    renderWithProviders(<App actions={[first]} />);
    pressButton();

    fireEvent.press(screen.getByText('TRIER'));

    expect(seen).toEqual([false]);
    expect(screen.queryByText('TRIER')).toBeNull();
    expect(screen.getByText('DEUXIÈME')).toBeOnTheScreen();
    // One listener remains, for the second menu: the first menu's was removed when it closed.
    expect(back.listenerCount).toBe(1);
  });

  it.each([
    ['a tap on the veil', () => fireEvent.press(screen.getByTestId('menu-veil'))],
    ['a second press on the button', () => pressButton()],
  ])('closes on %s without running any action', (_case, close) => {
    const onPress = jest.fn();
    renderWithProviders(<App actions={[{ text: 'Masquer', onPress }]} />);
    pressButton();

    close();

    expect(screen.queryByTestId('menu-layer')).toBeNull();
    expect(MenuManager.isMenuShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // The press that closed the menu opens none: the next one does.
    pressButton();
    expect(screen.getByText('MASQUER')).toBeOnTheScreen();
  });

  it('takes the back press while open, then leaves it to the screens', () => {
    const screenBack = jest.fn(() => true);
    // BackHandler asks the latest listener first and stops at one that returns true. The screen's
    // listener is added before the menu opens, so the menu's comes first. Both presses below
    // return true, and only the calls of `screenBack` tell who answered.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    renderWithProviders(<App actions={[{ text: 'Modifier' }]} />);
    pressButton();

    expect(back.press()).toBe(true);

    expect(screen.queryByTestId('menu-layer')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    expect(back.press()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(back.listenerCount).toBe(1);
  });

  it('draws only the veil for an unknown kind, and a tap on it closes it', () => {
    renderWithProviders(<App menu="NoSuchMenu" actions={[{ text: 'Supprimer' }]} />);
    pressButton();
    // The veil is still needed here, since it gives the user a way out of a menu with nothing in
    // it.
    expect(screen.getByTestId('menu-veil')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-box')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-veil'));
    expect(screen.queryByTestId('menu-layer')).toBeNull();
  });

  it('draws the footer kind: rows, a rule, then the footer row', () => {
    // The check sits inside the action because afterwards the menu is closed whichever came first.
    // The call count below makes sure that it ran at all.
    const onFooter = jest.fn(() => expect(MenuManager.isMenuShown()).toBe(false));
    renderWithProviders(
      <App
        menu="ContextualMenuWithFooter"
        actions={[{ text: 'Rouge' }, { text: 'Bleu' }]}
        footerAction={{ text: 'Autre couleur', onPress: onFooter }}
      />,
    );
    pressButton();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getByTestId('menu-footer-rule')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('AUTRE COULEUR'));

    expect(onFooter).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('menu-layer')).toBeNull();
  });

  it('draws a row with render alone, and hands it the closing function', () => {
    const render = jest.fn(({ onPressAction }: { onPressAction: () => void }) => (
      <Texte onPress={onPressAction}>Sur mesure</Texte>
    ));
    // `text` serves only as the row's key here; the standard row would have shown it as CUSTOM.
    renderWithProviders(<App actions={[{ text: 'custom', render }]} />);
    pressButton();
    expect(screen.queryByText('CUSTOM')).toBeNull();
    fireEvent.press(screen.getByText('Sur mesure'));
    expect(screen.queryByTestId('menu-layer')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    renderWithProviders(<App disabled actions={[{ text: 'Partager' }]} />);
    pressButton();
    expect(MenuManager.isMenuShown()).toBe(false);
    expect(screen.queryByTestId('menu-layer')).toBeNull();
  });
});

describe('createMenuManager', () => {
  it('counts a menu opened before the host is known as shown and listens to back', () => {
    // With no host registered, shown or not is the manager's own knowledge. The back press must
    // clear that state and remove the listener, or later back presses would be swallowed.
    const manager = createMenuManager();
    manager.showMenu({ currentMenu: 'ContextualMenu', actions: [], pos: {} });
    expect(manager.isMenuShown()).toBe(true);
    expect(back.press()).toBe(true);
    expect(manager.isMenuShown()).toBe(false);
    expect(back.listenerCount).toBe(0);
  });
});
