/*
 * Renders one carousel page with and without a picture and checks which cover is drawn, its size
 * and its accessible name.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Work, type WorkData } from '../../../app/records';
import { GENRE_TABLE } from '../../../app/records/genres';
import { Recommendation } from './Recommendation';

/**
 * The genre code in `focatid` picks the generated cover's colour, compared below with the same
 * entry of `GENRE_TABLE`.
 */
const BOOK: WorkData = { id: '978-1', title: 'Dune', focatid: '4', image: 'dune.jpg' };
const { width } = Dimensions.get('window');

describe('Recommendation', () => {
  it('draws a book without a picture with the generated cover of its genre, at the cover’s size', () => {
    renderWithProviders(
      <Recommendation currentData={new Work({ ...BOOK, image: null })} insetTop={51} />,
    );
    const page = screen.getByTestId('reco-page-978-1');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width, paddingTop: 51 });
    const cover = StyleSheet.flatten(screen.getByTestId('default-cover').props.style);
    expect(cover).toMatchObject({ backgroundColor: GENRE_TABLE['4'].color });
    // The cover is 0.32 of the window's width and 1.44 times as tall as it is wide: a window of
    // 400 gives 128 by 184.32. The comparison is approximate because these are floating point
    // products.
    expect(cover.width).toBeCloseTo(0.32 * width);
    expect(cover.height).toBeCloseTo(1.44 * 0.32 * width);
    expect(screen.getByRole('image', { name: 'Dune' })).toBeTruthy();
  });

  it('draws the book’s own picture when it has one', () => {
    const work = new Work(BOOK);
    renderWithProviders(<Recommendation currentData={work} insetTop={0} />);
    expect(screen.queryByTestId('default-cover')).toBeNull();
    // Searches the serialised source, so the test does not depend on how the picture's address is
    // nested in it.
    expect(JSON.stringify(screen.getByTestId('reco-cover-picture').props.source)).toContain(
      String(work.picture),
    );
  });
});
