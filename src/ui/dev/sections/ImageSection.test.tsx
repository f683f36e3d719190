import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ImageSection } from './ImageSection';

// Icons that the set has no drawing for warn as they should; that is not what is tested here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ImageSection', () => {
  it('shows the avatars in their states', () => {
    renderWithProviders(<ImageSection />);
    expect(screen.getByRole('header', { name: 'Avatars et images' })).toBeOnTheScreen();
    for (const id of ['avatar-address', 'avatar-missing', 'avatar-group', 'avatar-folian']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });
});
