/*
 * Checks the list of statistics categories and what pressing one of their cards does. Navigation
 * and the usage log are both mocked to write into one shared array, which makes the order between
 * them visible: the screen must be opened before the event is sent. The list test compares whole
 * entries in order, and the card test runs over the full-width, small and default looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import {
  goToStatisticsLibraryPortraitScreen,
  goToStatisticsPlaceAmongVirudavezScreen,
  goToStatisticsRatingsAndCommentsScreen,
  goToStatisticsReadingAffinitiesScreen,
} from '../../navigation/goTo';
import { Images } from '../../ui/assets/Images';
import { STATISTICS_CATEGORIES, StatisticsCategoryCard } from '.';

/**
 * Entries are pairs of a kind, 'open' or 'log', and what was passed. The mocks reach this array
 * only when a mocked function is called, not while the modules load.
 */
const calls: unknown[] = [];
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({
    send: (event: unknown) => {
      calls.push(['log', event]);
      // The card calls `send` without waiting for it; a resolved promise keeps the mock's shape
      // asynchronous.
      return Promise.resolve();
    },
  }),
}));
jest.mock('../../navigation/goTo', () => {
  // This local `screen` builds a named navigation mock and hides the testing library's `screen`
  // inside the factory only.
  const screen = (name: string) => jest.fn(() => calls.push(['open', name]));
  return {
    goToStatisticsLibraryPortraitScreen: screen('LibraryPortrait'),
    goToStatisticsReadingAffinitiesScreen: screen('ReadingAffinities'),
    goToStatisticsRatingsAndCommentsScreen: screen('RatingsAndComments'),
    goToStatisticsPlaceAmongVirudavezScreen: screen('PlaceAmongVirudavez'),
  };
});

beforeEach(() => {
  I18n.locale = 'en';
  // Emptied in place because the mocks write to this same array. Entries left from an earlier case
  // would break the exact comparison below.
  calls.length = 0;
});

describe('STATISTICS_CATEGORIES', () => {
  // The expected functions are the mocked ones imported above and are compared by identity, so two
  // categories with swapped screens would fail.
  it('lists the four categories in order, each opening its own screen', () => {
    expect(
      STATISTICS_CATEGORIES.map(({ id, asset, assetSmall, color, title, onPress }) => [
        id,
        asset,
        assetSmall,
        color,
        title,
        onPress,
      ]),
    ).toEqual([
      [
        'LIBRARY_PORTRAIT',
        'LibraryPortrait',
        'LibraryPortraitSmall',
        '#7AB9FF',
        'STATISTICS.LIBRARY_PORTRAIT.TITLE',
        goToStatisticsLibraryPortraitScreen,
      ],
      [
        'READING_AFFINITIES',
        'ReadingAffinities',
        'ReadingAffinitiesSmall',
        '#89DA8E',
        'STATISTICS.READING_AFFINITIES.TITLE',
        goToStatisticsReadingAffinitiesScreen,
      ],
      [
        'RATINGS_AND_COMMENTS',
        'RatingsAndComments',
        'RatingsAndCommentsSmall',
        '#595959',
        'STATISTICS.RATINGS_AND_COMMENTS.TITLE',
        goToStatisticsRatingsAndCommentsScreen,
      ],
      [
        'PLACE_AMONG_VIRUDAVEZ',
        'PlaceAmongVirudavez',
        'PlaceAmongVirudavezSmall',
        '#92A4FF',
        'STATISTICS.PLACE_AMONG_VIRUDAVEZ.TITLE',
        goToStatisticsPlaceAmongVirudavezScreen,
      ],
    ]);
  });
});

describe('StatisticsCategoryCard', () => {
  // The third row leaves `isFullWidth` out and must match the small card in both its picture and
  // its logged origin.
  it.each([
    ['a full-width card', { isFullWidth: true }, 'StatisticsCategoriesScreen', 'ReadingAffinities'],
    ['a small card', { isFullWidth: false }, 'MyProfileScreen', 'ReadingAffinitiesSmall'],
    ['a card left at its default', {}, 'MyProfileScreen', 'ReadingAffinitiesSmall'],
  ] as const)('opens the category, then logs where %s stands', (_, props, from, picture) => {
    // The second category is the reading affinities one, so reordering the list breaks this test
    // too.
    const item = STATISTICS_CATEGORIES[1]!;
    renderWithProviders(<StatisticsCategoryCard item={item} {...props} />);
    // This lookup fails unless exactly one image is drawn, so it also shows that the two pictures
    // never appear together.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images[picture]);
    fireEvent.press(screen.getByRole('button', { name: 'My reading affinities' }));
    expect(calls).toEqual([
      ['open', 'ReadingAffinities'],
      ['log', { type: 'STATS_CATEGORY_CLICK', from, to: 'READING_AFFINITIES' }],
    ]);
  });
});
