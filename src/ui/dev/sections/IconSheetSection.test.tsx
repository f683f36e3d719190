/*
 * Renders the whole icon sheet once and walks through the registered names, so a newly added icon
 * is covered without touching the test.
 */
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { IconSet } from '../../../icons';
import { IconSheetSection } from './IconSheetSection';

describe('IconSheetSection', () => {
  it('draws every registered icon at three sizes in two colour sets, without a warning', () => {
    // Installed before the render, since warnings raised while drawing would otherwise be missed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<IconSheetSection />);
    expect(screen.getByRole('header', { name: "Planche d'icônes" })).toBeOnTheScreen();
    for (const name of Object.keys(IconSet)) {
      const cell = screen.getByTestId(`icon-sheet-${name}`);
      // Three sizes times two colour sets make six drawings per cell.
      expect(cell.findAllByType(Svg)).toHaveLength(6);
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
