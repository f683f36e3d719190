import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { toaster } from '../toast/toaster';
import { UiKitScreen } from './UiKitScreen';

// The page's animations run on the platform player, which has nothing to play in tests.
jest.mock('../display/AnimationPlayer', () => ({ AnimationPlayer: () => null }));

// Icons that the set does not hold warn as they should; that is not what is tested here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
// The kit's labels, toasts and sheets animate on timers: fake ones keep those frames inside
// the test, where they run only when asked to.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UiKitScreen', () => {
  it('shows every section of the kit', () => {
    renderWithProviders(<UiKitScreen />);
    expect(screen.getByTestId('ui-kit-screen')).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Polices et styles',
      'Texte enrichi',
      "Planche d'icônes",
      'Toasts',
      'Petites pièces',
      'Images et animations',
      'Avatars et images',
      'Boutons',
      'Champs de formulaire',
      'Menu contextuel',
      'Fenêtres, alertes et feuilles',
    ]);
    expect(screen.getAllByText('Recommandations premium').length).toBeGreaterThan(0);
    expect(screen.getByText('12 h')).toBeOnTheScreen();
    expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
  });

  it.each([
    ['ERROR', 'error'],
    ['WARN', 'warn'],
    ['INFO', 'info'],
    ['SUCCESS', 'success'],
    ['SOFT_WARNING', 'soft_warning'],
  ] as const)('shows a toast of each level: %s', (label, level) => {
    const show = jest.spyOn(toaster, level).mockImplementation(() => undefined);
    renderWithProviders(<UiKitScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(show).toHaveBeenCalledWith(expect.any(String));
  });
});
