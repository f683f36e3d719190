/*
 * Drives the real tab navigator and the real basket store, with the four searching tabs and the
 * basket's view replaced by texts that echo their properties. The tests press tabs and headers,
 * let the pager settle on a fake clock, then read from those texts which tab is drawn and what it
 * was given. The all tab is the real one, since its headers and basket are under test here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WorkRich } from '../../../app/records';
import { clearSelected, selectWork } from '../../cartolin';
import { emptyOmnisearchResults } from '../../records';
import { OmnisearchTopTab, type OmnisearchTopTabProps } from './OmnisearchTopTab';

// Only the view is replaced. The store and its actions stay real, as the tests fill the basket
// through them and expect the tabs to be redrawn.
jest.mock('../../cartolin', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../cartolin'),
    CartolinContainer: () => <Text>basket</Text>,
  };
});
// The books tab searches on its own, in its own tests: here it shows what it was handed.
jest.mock('../works', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Echoes the text and the joined ids, so that one string proves both arrived.
    WorkSearchTab: (props: { text: string; workSelection: string[] }) => (
      <Text>{`books of ${props.text}, selected ${props.workSelection.join(',')}`}</Text>
    ),
  };
});

// The people, authors and shelves tabs search on their own, in their own tests.
jest.mock('./PeopleSearch', () => {
  const { Text } = jest.requireActual('react-native');
  return { PeopleSearch: ({ text }: { text: string }) => <Text>{`PeopleSearch: ${text}`}</Text> };
});
jest.mock('./AuthorSearch', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthorSearch: ({ text }: { text: string }) => <Text>{`AuthorSearch: ${text}`}</Text> };
});
jest.mock('./ShelfSearch', () => {
  const { Text } = jest.requireActual('react-native');
  return { ShelfSearch: ({ text }: { text: string }) => <Text>{`ShelfSearch: ${text}`}</Text> };
});

const DUNE = new WorkRich({ workRef: '9782266320481', title: 'Dune', authors: 'Frank Herbert' });

/** Lets the pager and the lists lay out on the test clock, so that nothing lands after a test. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * The navigator needs a container above it to hold its state. The basket is not among the
 * properties passed: it comes from the store, so a test changes it with selectWork.
 */
async function draw(props: Partial<OmnisearchTopTabProps> = {}) {
  const pressItem = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <OmnisearchTopTab
        searchResults={{ ...emptyOmnisearchResults(), works: [DUNE] }}
        text="dune"
        pressItem={pressItem}
        {...props}
      />
    </NavigationContainer>,
  );
  // Waits for the layout to finish, so callers must await this before they query or press.
  await settle();
  return { pressItem };
}

// The fake clock has to be in place before the first render, since settling advances it by hand.
beforeEach(() => jest.useFakeTimers());
// The basket is module state and would otherwise leak its book into the next test. Timers still
// pending are run while the clock is fake, and only then is the real one put back.
afterEach(() => {
  act(() => clearSelected());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OmnisearchTopTab', () => {
  it('opens on the all tab, with four labelled tabs after its empty button', async () => {
    await draw();
    expect(screen.getByTestId('omnisearch-all-tab')).toBeVisible();
    const labels = {
      WORK_TAB: 'books',
      PEOPLE_TAB: 'people',
      AUTHOR_TAB: 'authors',
      SHELF_TAB: 'shelves',
    };
    for (const [route, label] of Object.entries(labels)) {
      // The bar draws each label once per tint.
      expect(
        within(screen.getByTestId(`omnisearch-tab-${route}`)).getAllByText(label).length,
      ).toBeGreaterThan(0);
    }
    // The pattern matches any text of one character or more, so finding none proves that the
    // button has no label at all.
    expect(within(screen.getByTestId('omnisearch-tab-ALL_TAB')).queryByText(/./)).toBeNull();
    // Lazy: no other tab is drawn before it is shown.
    expect(screen.queryByText(/^books of/)).toBeNull();
  });

  it('jumps from the books header to the books tab, which gets the text and the basket ids', async () => {
    await draw();
    // Chosen before the jump: the books tab is not drawn yet, and must pick up the id on its first
    // drawing.
    act(() => selectWork(DUNE));
    fireEvent.press(
      within(screen.getByTestId('omnisearch-section-WORK')).getByTestId('title-button'),
    );
    await settle();
    expect(screen.getByText(`books of dune, selected ${DUNE.id}`)).toBeTruthy();
  });

  it('redraws the all tab in selection mode when the basket gets its first book', async () => {
    await draw();
    // Checks the starting state, so that the checkbox found below can only come from the
    // selection.
    expect(screen.queryByTestId('tile-checkbox')).toBeNull();
    act(() => selectWork(DUNE));
    expect(screen.getByTestId('tile-checkbox')).toBeVisible();
  });

  it('hands the all tab whether the server has answered, before which it shows no "No results"', async () => {
    // Both properties matter: with the lists empty, the flag alone holds the message back.
    await draw({ searchResults: emptyOmnisearchResults(), showEmptyMessage: false });
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('draws the basket of the all tab only while that tab is shown', async () => {
    await draw();
    expect(screen.getByText('basket')).toBeTruthy();
    // Leaving the tab blurs it without necessarily unmounting it, so the basket must go by the
    // focus events.
    fireEvent.press(screen.getByTestId('omnisearch-tab-PEOPLE_TAB'));
    await settle();
    expect(screen.queryByText('basket')).toBeNull();
    // Coming back checks the other half, that the focus event brings the basket back.
    fireEvent.press(screen.getByTestId('omnisearch-tab-ALL_TAB'));
    await settle();
    expect(screen.getByText('basket')).toBeTruthy();
  });

  it.each([
    ['PEOPLE_TAB', 'PeopleSearch: dune'],
    ['AUTHOR_TAB', 'AuthorSearch: dune'],
    ['SHELF_TAB', 'ShelfSearch: dune'],
  ])('hands the text to the %s tab', async (route, shown) => {
    // The tab has to be pressed before its text can be found, as tabs are drawn lazily.
    await draw();
    fireEvent.press(screen.getByTestId(`omnisearch-tab-${route}`));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
