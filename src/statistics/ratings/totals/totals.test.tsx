/*
 * Checks the two totals cards against full, partial and missing figures. Stars are read from the
 * accessibility label and sentences from the text drawn. Where a whole sentence is expected, it is
 * built from the same translation key as the card's, so a change of wording alone does not break
 * the test.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import type { RatingsAndCommentsData } from '../../services/statisticsTypes';
import { CommentsTotals } from './CommentsTotals';
import { RatingsTotals } from './RatingsTotals';

const KEY = 'STATISTICS.RATINGS_AND_COMMENTS';
/** A rich text as it reads, its markup dropped. */
const plain = (key: string, options: Record<string, number>) =>
  I18n.t(`${KEY}.${key}`, options).replace(/<[^>]*>/g, '');

describe('RatingsTotals', () => {
  it.each<[number | undefined, number, string]>([
    [3.456, 3, '3.46/5'],
    [3.5, 4, '3.5/5'],
    [3.455, 3, '3.46/5'],
    [4.999, 5, '5/5'],
    [0, 0, '---'],
    [undefined, 0, '---'],
  ])('a mean of %s shows %d filled stars and %s', (average, stars, mean) => {
    // An undefined mean stands for a reply without any userRating record, not for a record that
    // lacks its average.
    const data = average === undefined ? {} : { userRating: { count: 4, average } };
    renderWithProviders(<RatingsTotals data={data} />);
    expect(screen.getByTestId('rating').props.accessibilityLabel).toBe(`${stars}/5`);
    // The dot is escaped so that it matches a dot alone, and the $ ties the mean to the end of the
    // sentence. A mean of 0 reads '---', not '0/5'.
    expect(screen.getByText(new RegExp(`${mean.replace(/[.]/g, '\\.')}$`))).toBeTruthy();
  });

  it.each<[string, RatingsAndCommentsData | undefined, number]>([
    ['twelve rated books', { userRating: { count: 12, average: 4 } }, 12],
    ['no rating record', {}, 0],
    ['no figures', undefined, 0],
  ])('counts %s', (_case, data, count) => {
    renderWithProviders(<RatingsTotals data={data} />);
    expect(screen.getByText(plain('RATINGS.RATED_BOOKS', { count }))).toBeTruthy();
  });
});

describe('CommentsTotals', () => {
  it.each<[string, RatingsAndCommentsData | undefined, number, number]>([
    ['this year out of all', { userComments: { count: 9, currentYearCount: 2 } }, 2, 9],
    ['past years only', { userComments: { count: 9, currentYearCount: 0 } }, 0, 9],
    ['no figures', undefined, 0, 0],
  ])('tells the reviews of %s, under the badge', (_case, data, count, total) => {
    // The row with 0 of 9 shows that a year without reviews leaves the total as it is.
    renderWithProviders(<CommentsTotals data={data} />);
    expect(screen.getByTestId('comments-badge')).toBeTruthy();
    expect(screen.getByText(plain('COMMENTS.REVIEW_OVERVIEW', { count, total }))).toBeTruthy();
  });
});
