/*
 * Renders the all tab with real records and tiles, only the basket being a stub. The tests follow
 * the three ways out of the tab: a header press reaches the navigation, a row press becomes a
 * search item, and in selection mode a book press goes to the selection callback. They also cover
 * which sections and which empty message appear for a given answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People, Shelf, WorkRich } from '../../../app/records';
import { Author, type InstantSearchItem, type OmnisearchResults } from '../../records';
import { OmnisearchAllTab, type OmnisearchAllTabProps } from './OmnisearchAllTab';

// The stub prints the scan flag it receives, so that a test can read it as text. Text is required
// inside the factory because Jest lifts the mock above the imports.
jest.mock('../../cartolin', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CartolinContainer: (props: { isScan: boolean }) => (
      <Text testID="cartolin">{`basket, scan ${String(props.isScan)}`}</Text>
    ),
  };
});

const DUNE = new WorkRich({ workRef: '9782266320481', title: 'Dune', authors: 'Frank Herbert' });
const UBIK = new WorkRich({ workRef: '9782290349410', title: 'Ubik', authors: 'Philip K. Dick' });
const ANN = new People({ id: 'u7', nickname: 'annlee', firstname: 'Ann', lastname: 'Lee' });
const HERBERT = new Author({ id: 'a42', name: 'F. Herbert' });
const POLARS = new Shelf({
  id: 'WORK_CUSTOM-olga-s1',
  name: 'Polars',
  internalType: 'CUSTOM',
  privacy: 'PUBLIC',
  owner: { id: 'olga', nickname: 'Olga' },
  booksCount: 3,
});

/**
 * Fills the lists a test leaves out with empty ones, so that each test names just the sections it
 * is about.
 */
const results = (parts: Partial<OmnisearchResults>): OmnisearchResults => ({
  works: [],
  peoples: [],
  authors: [],
  shelves: [],
  ...parts,
});
const FULL = results({
  works: [DUNE, UBIK],
  peoples: [ANN],
  authors: [HERBERT],
  shelves: [POLARS],
});

/**
 * The given properties are spread last and so replace the defaults. The navigation stub has
 * neither a focus query nor listeners, so the tab counts as shown and draws its basket.
 */
function draw(props: Partial<OmnisearchAllTabProps> = {}) {
  const onPress = jest.fn<void, [InstantSearchItem]>();
  const onSelectWork = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <OmnisearchAllTab
      searchResults={FULL}
      onPress={onPress}
      onSelectWork={onSelectWork}
      workSelection={[]}
      navigation={navigation as never}
      {...props}
    />,
  );
  return { onPress, onSelectWork, navigation };
}

describe('OmnisearchAllTab', () => {
  it('shows only "No results" for four empty lists', () => {
    draw({ searchResults: results({}) });
    expect(screen.getByText('No results')).toBeVisible();
    for (const section of ['WORK', 'PEOPLE', 'AUTHOR', 'SHELF']) {
      expect(screen.queryByTestId(`omnisearch-section-${section}`)).toBeNull();
    }
  });

  it('says nothing of four empty lists before the server has answered', () => {
    draw({ searchResults: results({}), showEmptyMessage: false });
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('shows the people alone under their header, without "No results"', () => {
    draw({ searchResults: results({ peoples: [ANN] }) });
    expect(screen.getByTestId('omnisearch-section-PEOPLE')).toBeVisible();
    expect(screen.getByText('annlee')).toBeVisible();
    expect(screen.queryByTestId('omnisearch-section-WORK')).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
  });

  it.each([
    ['WORK', 'WORK_TAB'],
    ['PEOPLE', 'PEOPLE_TAB'],
    ['AUTHOR', 'AUTHOR_TAB'],
    ['SHELF', 'SHELF_TAB'],
  ])('jumps from the %s header to its tab', (section, route) => {
    const { navigation } = draw();
    // Each header holds a button with this same test id, so the search is narrowed to one section
    // first.
    fireEvent.press(
      within(screen.getByTestId(`omnisearch-section-${section}`)).getByTestId('title-button'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('hands each pressed row on as its search item, the basket under the column', () => {
    const { onPress } = draw();
    fireEvent.press(screen.getByText('Ubik'));
    fireEvent.press(screen.getByText('annlee'));
    fireEvent.press(screen.getByText('F. Herbert'));
    fireEvent.press(screen.getByText('Polars'));
    // The calls are compared in the order of the presses, each reduced to its type and reference:
    // Ubik gives its workRef, the others their id.
    expect(onPress.mock.calls.map(([item]) => [item.type, item.ref])).toEqual([
      ['OMNISEARCH_WORK', '9782290349410'],
      ['OMNISEARCH_PEOPLE', 'u7'],
      ['OMNISEARCH_AUTHOR', 'a42'],
      ['OMNISEARCH_SHELVES', 'WORK_CUSTOM-olga-s1'],
    ]);
    expect(screen.getByText('basket, scan false')).toBeTruthy();
  });

  it('puts every book row in selection mode while the basket holds one: a press toggles it', () => {
    // One id in the basket is enough for both rows to show a checkbox, the chosen Dune and the
    // unchosen Ubik alike.
    const { onPress, onSelectWork } = draw({ workSelection: [DUNE.id] });
    expect(screen.getAllByTestId('tile-checkbox')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`tile-${UBIK.id}`));
    // The callback gets the whole record, not the id by which the selection is kept.
    expect(onSelectWork).toHaveBeenCalledWith(UBIK);
    expect(onPress).not.toHaveBeenCalled();
  });
});
