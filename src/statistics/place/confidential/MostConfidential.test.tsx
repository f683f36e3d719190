import { fireEvent, screen, within } from '@testing-library/react-native';
import { Work } from '../../../app/records';
import { uiStore } from '../../../app/stores';
import { loadWork } from '../../../app/stores/workStore';
import { Navigate } from '../../../navigation/Navigate';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { heldAnswers } from '../../../../test/screenDoubles';
import type { ConfidentialBook } from '../../services/statisticsTypes';
import { MostConfidential } from './MostConfidential';

jest.mock('../../../app/stores/workStore', () => ({
  ...jest.requireActual<object>('../../../app/stores/workStore'),
  loadWork: jest.fn(),
}));
jest.mock('../../../navigation/Navigate', () => ({ Navigate: { push: jest.fn() } }));

const book = (fields: Partial<ConfidentialBook> = {}): ConfidentialBook => ({
  id: '9782070368228',
  title: 'Les Fleurs bleues',
  authors: ['Raymond Queneau'],
  image: '',
  popularityCount: 3,
  focatObj: { id: '1', labelFr: 'Roman', color: '#7AB9FF' },
  tags: { own: true, read: true, like: false },
  ...fields,
});

const cover = () => within(screen.getByTestId('statistics-book-cover'));
const loading = () => uiStore.getState().loadingCount;

beforeEach(() => jest.clearAllMocks());

describe('MostConfidential with a book', () => {
  it('shows the title on one line, the authors joined, the tags and how many others have it', () => {
    renderWithProviders(<MostConfidential book={book({ authors: ['Boileau', 'Narcejac'] })} />);
    expect(screen.getByText('Les Fleurs bleues').props.numberOfLines).toBe(1);
    expect(screen.getByText('Boileau, Narcejac')).toBeOnTheScreen();
    expect(screen.getByText('3 other virudavez have it in their library')).toBeOnTheScreen();
    expect(screen.getByTestId('pwr-icon-own')).toBeOnTheScreen();
    expect(screen.getByTestId('pwr-icon-read')).toBeOnTheScreen();
    expect(screen.queryByTestId('pwr-icon-like')).toBeNull();
    expect(screen.queryByTestId('most-confidential-skeleton')).toBeNull();
    // No label of its own: a screen reader says the texts shown.
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(within(button).getByText('Les Fleurs bleues')).toBeOnTheScreen();
    expect(
      within(button).getByText('3 other virudavez have it in their library'),
    ).toBeOnTheScreen();
  });

  it.each<[string, unknown, string]>([
    ['0', 0, 'No other rovodira has it in their library'],
    ['1', 1, 'Only 1 other rovodira has it in their library'],
    ['12569, in the digit grouping', 12569, '12,569 other virudavez have it in their library'],
    ['no count', undefined, 'No other rovodira has it in their library'],
    ['a count that is no number', '12', 'No other rovodira has it in their library'],
  ])('tells a popularity of %s', (_case, popularityCount, text) => {
    renderWithProviders(<MostConfidential book={book({ popularityCount } as never)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, ConfidentialBook['tags'] | null]>([
    ['no tags', undefined],
    ['null tags', null],
    ['tags of reviews and follows only', { comment: true, follow: true } as never],
  ])('draws no tag icon for %s', (_case, tags) => {
    renderWithProviders(<MostConfidential book={book({ tags } as never)} />);
    expect(screen.queryAllByTestId(/^pwr-icon-/)).toHaveLength(0);
  });

  it.each<[string, ConfidentialBook['focatObj'], string]>([
    ['its genre', { id: '2', labelFr: 'Romance', color: '#FC86B7' }, '#FC86B7'],
    ['the genre "other" when it has none', undefined, '#B2B2B2'],
  ])('draws a book without picture as the generated cover of %s', (_case, focatObj, colour) => {
    renderWithProviders(<MostConfidential book={book({ focatObj })} />);
    expect(cover().getByTestId('default-cover')).toHaveStyle({ backgroundColor: colour });
  });

  it('draws the picture of a book that has one', () => {
    renderWithProviders(<MostConfidential book={book({ image: 'fleurs' })} />);
    expect(cover().queryByTestId('default-cover')).toBeNull();
  });

  it('opens the book under the loading counter', async () => {
    const answers = heldAnswers<Work>();
    jest.mocked(loadWork).mockImplementation(answers.ask);
    renderWithProviders(<MostConfidential book={book()} />);
    fireEvent.press(screen.getByTestId('most-confidential'));
    expect(loading()).toBe(1);
    expect(loadWork).toHaveBeenCalledWith('9782070368228');
    const loaded = new Work({ id: '9782070368228', title: 'Les Fleurs bleues' });
    await answers.settle({ value: loaded });
    expect(Navigate.push).toHaveBeenCalledWith('WorkProfileScreen', {
      id: '9782070368228',
      work: loaded,
      origin: undefined,
    });
    expect(loading()).toBe(0);
  });
});

describe('MostConfidential without a book', () => {
  it('draws the grey cover and the skeleton, and a press opens nothing', () => {
    renderWithProviders(<MostConfidential />);
    expect(cover().getByTestId('default-cover')).toHaveStyle({ backgroundColor: '#B2B2B2' });
    expect(screen.getByTestId('most-confidential-skeleton')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('most-confidential'));
    expect(loadWork).not.toHaveBeenCalled();
    expect(loading()).toBe(0);
  });
});
