import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FormSection } from './FormSection';

// The icons are drawn and tested with the icon set; the form only places them.
jest.mock('../../icon/SvgIcon', () => ({ SvgIcon: () => null }));

// The floating labels animate on timers: fake ones keep those frames inside the test, where
// they run only when asked to, instead of landing after it on a slow run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormSection', () => {
  it('holds its fields as a form does: typing, counting, clearing and ticking', () => {
    renderWithProviders(<FormSection />);
    expect(screen.getByRole('header')).toHaveTextContent('Champs de formulaire');

    fireEvent.changeText(screen.getByTestId('form-nickname'), 'Bonjour');
    expect(screen.getByTestId('form-nickname-counter')).toHaveTextContent('7/25');
    fireEvent.press(screen.getByTestId('form-nickname-clear'));
    expect(screen.getByTestId('form-nickname')).toHaveProp('value', '');
    expect(screen.getByTestId('form-nickname-counter')).toHaveTextContent('0/25');

    expect(screen.getByText('Adresse e-mail invalide')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('form-email'), 'lecteur@folian.fr');
    expect(screen.queryByText('Adresse e-mail invalide')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { checked: false }));
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });
});
