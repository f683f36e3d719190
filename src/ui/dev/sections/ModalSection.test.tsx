/*
 * Opens the dialog with its button, then checks that a press on the backdrop takes it out of the
 * tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ModalSection } from './ModalSection';

jest.mock('../../icon/SvgIcon', () => ({ SvgIcon: () => null }));

describe('ModalSection', () => {
  it('opens the dialog and closes it from its footer', () => {
    renderWithProviders(<ModalSection />);
    expect(screen.getByRole('header', { name: 'Fenêtres, alertes et feuilles' })).toBeOnTheScreen();
    // Checked before opening, so that finding the dialog later proves the button opened it.
    expect(screen.queryByTestId('modal-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('open-modal'));
    expect(screen.getByTestId('modal-dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });
});
