/*
 * Renders the alert with and without a confirm handler and checks which buttons appear, which
 * callback each press reaches, and where the box sits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { Alert } from './Alert';

// The icon set is drawn elsewhere; the alert only needs something in the cross's place.
jest.mock('../icon/SvgIcon', () => ({ SvgIcon: () => null }));

describe('Alert', () => {
  // Text queries given a string match case exactly, so the translated labels are upper-cased to
  // equal what the buttons draw.
  const CANCEL = I18n.t('CANCEL').toUpperCase();
  const YES = I18n.t('YES').toUpperCase();

  it('without confirm shows no buttons, and its cross calls cancel', () => {
    const cancel = jest.fn();
    renderWithProviders(<Alert title="Astuce" text="Appui long" cancel={cancel} />);
    expect(screen.getByText('Astuce')).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByText(CANCEL)).toBeNull();
    expect(screen.queryByText(YES)).toBeNull();

    fireEvent.press(screen.getByTestId('alert-close'));

    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('with confirm offers CANCEL and YES, in the default confirm colour', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    renderWithProviders(
      <Alert title="Déjà lu" text="Retirer ?" cancel={cancel} confirm={confirm} cursor />,
    );
    expect(screen.getByTestId('alert-cursor')).toBeOnTheScreen();
    // No confirmColor is passed, so this pins the fallback colour on both the ground and the
    // border.
    expect(screen.getByRole('button', { name: YES })).toHaveStyle({
      backgroundColor: '#7AB9FF',
      borderColor: '#7AB9FF',
    });

    fireEvent.press(screen.getByText(YES));
    // CANCEL can still be pressed after YES because the alert keeps no open state; removing it is
    // up to the caller.
    fireEvent.press(screen.getByText(CANCEL));

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('places the box at its top offset', () => {
    renderWithProviders(<Alert text="…" cancel={() => undefined} positionFromTop={54.94} />);
    expect(screen.getByTestId('alert')).toHaveStyle({ position: 'absolute', top: 54.94 });
  });
});
