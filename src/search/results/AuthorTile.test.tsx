/*
 * Draws the tile with its icon replaced by a recording stub, so that a test can see both what the
 * icon is given and how often the tile renders. One test covers looks and press, the other that
 * equal properties cost no redraw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Author } from '../records';
import { AuthorTile } from './AuthorTile';

// Counts the tile's drawings: its icon is drawn once per redraw.
const mockIconDrawn = jest.fn();
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it starts with "mock". The variable is read when an icon is drawn, by which time it is assigned.
jest.mock('../../ui/icon/SvgIcon', () => ({
  SvgIcon: (props: { name: string; size: string; stroke: string }) => {
    mockIconDrawn(props);
    return null;
  },
}));

const author = new Author({ id: 'author-damien-roux', name: 'Damien Roux' });

describe('AuthorTile', () => {
  it('shows the author’s name with the author icon, and hands the author to a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<AuthorTile author={author} onPress={onPress} />);
    expect(screen.getByText('Damien Roux')).toHaveStyle({ color: '#252525', fontWeight: 'bold' });
    expect(mockIconDrawn).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'author', size: 'minSmall', stroke: '#595959' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Damien Roux' }));
    expect(onPress).toHaveBeenCalledWith(author);
  });

  it('is redrawn only when its properties change', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<AuthorTile author={author} onPress={onPress} />);
    // Drops the drawing made on mount, so that the counts below start from zero.
    mockIconDrawn.mockClear();
    view.rerender(<AuthorTile author={author} onPress={onPress} />);
    expect(mockIconDrawn).not.toHaveBeenCalled();
    const other = new Author({ id: 'author-bastien-roussel', name: 'Bastien Roussel' });
    view.rerender(<AuthorTile author={other} onPress={onPress} />);
    expect(mockIconDrawn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bastien Roussel')).toBeTruthy();
  });
});
