import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { toaster } from '../../toast/toaster';
import { ButtonSection } from './ButtonSection';

// Icons that the set has no drawing for warn as they should; that is not what is tested here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ButtonSection', () => {
  it('shows the buttons, which answer presses', () => {
    const info = jest.spyOn(toaster, 'info').mockImplementation(() => undefined);
    renderWithProviders(<ButtonSection />);
    expect(screen.getByRole('header', { name: 'Boutons' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SE CONNECTER'));
    fireEvent.press(screen.getByTestId('action-more'));
    expect(info.mock.calls).toEqual([['LargeButton'], ['more']]);
  });
});
