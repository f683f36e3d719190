/*
 * Renders the liked-books and pages-read cards with many shapes of data and checks the sentence,
 * the badge and the look of the emphasised figures. The tables hold whole English sentences, so
 * they cover the translations along with the components. Partial or badly typed figures are passed
 * on purpose, to show that the cards fall back to their zero texts. A helper that gathers styles
 * up the rendered tree serves the two colour tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import { Images } from '../../../ui/assets/Images';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import type { ReadingStats } from '../../services/statisticsTypes';
import { LikedTotal } from './LikedTotal';
import { ReadTotal } from './ReadTotal';

const LARGE = SharedStyles.fontSize.mediumLarge;

/** The style a span is drawn with: its own over those of the texts around it. */
function styleAround(text: string) {
  // Climbing goes from the inner text outwards, and `unshift` puts each outer style in front. The
  // later merge therefore lets the innermost value win: a span's coral replaces the colour of the
  // line around it.
  const styles = [];
  for (let node = screen.getByText(text); node; node = node.parent as typeof node) {
    // Only host texts count; the components wrapping them have a function or object as their type,
    // not this string.
    if ((node.type as string) === 'Text') styles.unshift(StyleSheet.flatten(node.props.style));
  }
  return Object.assign({}, ...styles);
}

/**
 * The cast lets a case leave out figures that the type requires.
 */
const stats = (changes: Partial<ReadingStats>) => changes as ReadingStats;

beforeEach(() => {
  // The expected sentences are English, so the locale is set before each test.
  I18n.locale = 'en';
});

describe('ReadTotal', () => {
  const NO_PAGE = "I haven't turned a page.";
  const EMPTY = Images.BadgeAffinitiesEmptyRead;
  const READ = Images.BadgeAffinitiesRead;
  // The text '12' must give the zero sentence: a figure of the wrong type is dropped, not
  // converted.
  it.each([
    ['no figures', NO_PAGE, undefined, EMPTY],
    ['0 pages', NO_PAGE, stats({ totalPages: 0 }), EMPTY],
    ['a missing page count', NO_PAGE, stats({ nbReadBooks: 3 }), EMPTY],
    ['a page count sent as text', NO_PAGE, stats({ totalPages: '12' as unknown as number }), EMPTY],
    ['1 page', 'I have read 1 page.', stats({ totalPages: 1 }), READ],
    ['1204 pages', 'I have read 1204 pages.', stats({ totalPages: 1204 }), READ],
  ])('with %s reads "%s" under its badge', (_case, text, data, badge) => {
    renderWithProviders(<ReadTotal data={data} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('read-total-badge').props.source).toBe(badge);
  });

  it('writes the page count in green at the large size', () => {
    renderWithProviders(<ReadTotal data={stats({ totalPages: 42 })} />);
    // The colour is written out here, so changing the palette's green makes this test fail.
    expect(styleAround('42')).toMatchObject({ color: '#89DA8E', fontSize: LARGE });
  });
});

describe('LikedTotal', () => {
  const NO_FAVOURITE = 'My favorites are yet to be discovered.';
  const DISLIKED = "I didn't like the book I read.";
  const liked = (nbReadBooks: number, percentageLikedBooks: number) => ({
    nbReadBooks,
    percentageLikedBooks,
  });
  // Three rules show in these rows. One book has its own sentences, and 99.5 % is not enough for
  // the liked one. From two books on, both numbers are written out. Without books the percentage
  // is ignored, so 0 books at 100 % still reads as no favourite.
  it.each([
    ['1 book liked', 'I liked the book I read.', liked(1, 100)],
    ['1 book not liked', DISLIKED, liked(1, 0)],
    ['1 book at 99.5 %', DISLIKED, liked(1, 99.5)],
    ['2 books at 100 %', 'I liked 100% of my 2 books read.', liked(2, 100)],
    ['5 books at 40 %', 'I liked 40% of my 5 books read.', liked(5, 40)],
    ['0 books at 100 %', NO_FAVOURITE, liked(0, 100)],
    ['no book count', NO_FAVOURITE, { percentageLikedBooks: 50 }],
  ])('with %s reads "%s"', (_case, text, figures) => {
    renderWithProviders(<LikedTotal data={stats(figures)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('writes the share and the count in coral at the large size', () => {
    renderWithProviders(<LikedTotal data={stats({ nbReadBooks: 3, percentageLikedBooks: 67 })} />);
    expect(styleAround('67%')).toMatchObject({ color: '#F97E60', fontSize: LARGE });
    expect(styleAround('3')).toMatchObject({ color: '#F97E60', fontSize: LARGE });
  });

  it('reads the zero text without figures', () => {
    renderWithProviders(<LikedTotal />);
    expect(screen.getByText('My favorites are yet to be discovered.')).toBeOnTheScreen();
  });
});
