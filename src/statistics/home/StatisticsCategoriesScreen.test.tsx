import { fireEvent, screen, within } from '@testing-library/react-native';
import { I18n } from '../../i18n';
import { goToStatisticsRatingsAndCommentsScreen } from '../../navigation/goTo';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StatisticsCategoriesScreen } from './StatisticsCategoriesScreen';

jest.mock('../../navigation/goTo', () => ({
  goToStatisticsLibraryPortraitScreen: jest.fn(),
  goToStatisticsReadingAffinitiesScreen: jest.fn(),
  goToStatisticsRatingsAndCommentsScreen: jest.fn(),
  goToStatisticsPlaceAmongVirudavezScreen: jest.fn(),
}));
const mockSend = jest.fn();
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

beforeEach(() => {
  I18n.locale = 'en';
});

describe('StatisticsCategoriesScreen', () => {
  it('lists the four categories in order as wide cards that open their screen', () => {
    renderWithProviders(<StatisticsCategoriesScreen />);
    const home = screen.getByTestId('statistics-categories');
    expect(
      within(home)
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([
      'My library portrait',
      'My reading affinities',
      'My ratings and reviews',
      I18n.t('STATISTICS.PLACE_AMONG_VIRUDAVEZ.TITLE'),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'My ratings and reviews' }));
    expect(goToStatisticsRatingsAndCommentsScreen).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls).toEqual([
      [
        {
          type: 'STATS_CATEGORY_CLICK',
          from: 'StatisticsCategoriesScreen',
          to: 'RATINGS_AND_COMMENTS',
        },
      ],
    ]);
  });
});
