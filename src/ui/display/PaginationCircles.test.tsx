/*
 * Checks how many dots are drawn, in which state and with what spacing, reading the state from
 * each dot's testID. The icon is replaced by a component that draws nothing, as its look plays no
 * part here.
 */
import { render, screen } from '@testing-library/react-native';
import { PaginationCircles } from './PaginationCircles';

jest.mock('../icon/SvgIcon', () => ({ SvgIcon: () => null }));

describe('PaginationCircles', () => {
  it('shows one dot a shown page, in the states of the window', () => {
    render(<PaginationCircles size={10} index={5} currentLargeCircle />);
    // Page 5 of 10 has hidden pages on both sides: a mini dot at each end, the current one at
    // place 3, and four empty dots.
    expect(screen.getAllByTestId('pagination-dot-mini')).toHaveLength(2);
    expect(screen.getAllByTestId('pagination-dot-empty')).toHaveLength(4);
    expect(screen.getAllByTestId('pagination-dot-large')).toHaveLength(1);
    expect(screen.getAllByTestId(/^pagination-dot-/)[3]).toHaveProp(
      'testID',
      'pagination-dot-large',
    );
  });

  it('draws no dot for no page, and spaces each dot by 4 on both sides', () => {
    const { rerender } = render(<PaginationCircles size={0} index={0} />);
    expect(screen.queryAllByTestId(/^pagination-dot-/)).toHaveLength(0);
    rerender(<PaginationCircles size={1} index={0} style={{ flexDirection: 'row' }} />);
    expect(screen.getByTestId('pagination-dot-full')).toHaveStyle({ marginHorizontal: 4 });
  });
});
