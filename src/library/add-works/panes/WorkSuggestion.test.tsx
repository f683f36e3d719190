/*
 * Runs WorkSuggestion against a gateway double that answers the library request, and checks which
 * covers remain after books on the shelf or in the cart are left out. A test sets its reply before
 * rendering, lets the read finish, then compares the drawn titles. The later tests pick a cover,
 * which starts a second read, and make that read succeed or fail to tell apart the two places
 * where a picked book is filtered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { KavonApi, MethodName } from '../../../app/gateway';
import { People, type WorkRichData } from '../../../app/records';
import { GatewayDouble, httpError } from '../../../app/services/books/testing/gatewayDouble';
import { changeUser, userStore } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { WorkSuggestion, type WorkSuggestionProps } from './WorkSuggestion';

// Only KavonApi is replaced; the rest of the gateway module, MethodName included, stays real.
jest.mock('../../../app/gateway', () => ({
  ...jest.requireActual<object>('../../../app/gateway'),
  KavonApi: jest.fn(),
}));

/**
 * The "u1" in the path is the user signed in by beforeEach, since the paginator builds its shelf
 * id from that user.
 */
const LIBRARY = '/shelves/browse/content/WORK_TAG-u1-all';
/**
 * The raw id carries the user ("b2-u1"), but the tests expect the record's id to be the workRef
 * ("b2"), the form used in worksInShelf and worksSelected.
 */
const entry = (id: string): WorkRichData => ({
  id: `${id}-u1`,
  workRef: id,
  title: `Book ${id}`,
  authors: 'Ana',
});
/** The library, newest first: b1 … b14. */
const library = (count = 14) => ({
  total: count,
  hasMore: false,
  pageId: 1,
  data: Array.from({ length: count }, (_, index) => entry(`b${index + 1}`)),
});

let gateway: GatewayDouble;
beforeEach(() => {
  jest.useFakeTimers();
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  // Has to come before rendering: the component makes its paginator once, on its first render,
  // with the user signed in then.
  changeUser(new People({ id: 'u1' }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  userStore.reset();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * A cover's label joins title and authors, so "Book b4, Ana" is cut at the comma to "Book b4".
 */
const shown = () =>
  screen
    .queryAllByTestId('add-works-suggestion')
    .map((cover) => (cover.props.accessibilityLabel as string).split(',')[0]);

function props(changes: Partial<WorkSuggestionProps> = {}): WorkSuggestionProps {
  return {
    selectItem: jest.fn(),
    worksInShelf: [],
    worksSelected: [],
    toggleShelves: jest.fn(),
    ...changes,
  };
}

describe('WorkSuggestion', () => {
  it('offers the ten latest additions of the whole library that are neither on the shelf nor in the cart', async () => {
    gateway.on(MethodName.POST, LIBRARY, library());
    renderWithProviders(
      <WorkSuggestion {...props({ worksInShelf: ['b1', 'b3'], worksSelected: ['b2'] })} />,
    );
    await flush();
    // The request names neither shelf nor cart: the whole library is asked for, and the exclusion
    // happens in pickSuggestions.
    expect(gateway.calls).toEqual([
      {
        method: MethodName.POST,
        path: LIBRARY,
        body: { searcher: '', filters: {}, sorters: { updatedOn: 'desc' } },
      },
    ]);
    expect(screen.getByText(I18n.t('FILTER_PWR_LAST'))).toBeTruthy();
    // Of 14 books, b1, b2 and b3 are taken, which leaves 11; the cut at ten keeps b4 to b13 and
    // drops b14.
    expect(shown()).toEqual(['Book b4', ...Array.from({ length: 9 }, (_, i) => `Book b${i + 5}`)]);
  });

  it('hands a tapped cover to the cart, then asks the row again without it', async () => {
    // This one reply serves both the first read and the one after the pick.
    gateway.on(MethodName.POST, LIBRARY, library(3));
    const given = props();
    renderWithProviders(<WorkSuggestion {...given} />);
    await flush();
    fireEvent.press(screen.getAllByTestId('strip-item')[1]!);
    expect(given.selectItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'b2' }));
    await flush();
    // The host has not drawn the new cart yet: the picked book is left out all the same.
    expect(gateway.calls).toHaveLength(2);
    expect(shown()).toEqual(['Book b1', 'Book b3']);
  });

  it('shows only the way to the shelves when every recent book is taken, and keeps the row after a failed read', async () => {
    gateway.on(MethodName.POST, LIBRARY, library(2));
    const given = props({ worksInShelf: ['b1'], worksSelected: ['b2'] });
    const view = renderWithProviders(<WorkSuggestion {...given} />);
    await flush();
    // Title and row are drawn together only when there is a book to show, while the button below
    // them is drawn regardless.
    expect(screen.queryByText(I18n.t('FILTER_PWR_LAST'))).toBeNull();
    expect(screen.queryAllByTestId('add-works-suggestion')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('add-works-from-shelves'));
    expect(given.toggleShelves).toHaveBeenCalledTimes(1);
    // The second half needs a fresh component with its own paginator and an empty cart.
    view.unmount();

    gateway.on(MethodName.POST, LIBRARY, library(2));
    renderWithProviders(<WorkSuggestion {...props()} />);
    await flush();
    // Set after the first read has filled the row, so only the read that follows the pick fails.
    gateway.fail(MethodName.POST, LIBRARY, httpError(LIBRARY, 500, 'Oops'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByTestId('strip-item')[0]!);
    await flush();
    warn.mockRestore();
    // The failed read returns before touching the stored books, and worksSelected is still empty,
    // so b1 stays visible.
    expect(shown()).toEqual(['Book b1', 'Book b2']);
  });

  it('after a pick whose row could not be read again, shows the picked book no more', async () => {
    gateway.on(MethodName.POST, LIBRARY, library(2));
    const given = props();
    const view = renderWithProviders(<WorkSuggestion {...given} />);
    await flush();
    gateway.fail(MethodName.POST, LIBRARY, httpError(LIBRARY, 500, 'Oops'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByTestId('strip-item')[0]!);
    // The host draws the cart with the book picked.
    view.rerender(<WorkSuggestion {...given} worksSelected={['b1']} />);
    await flush();
    warn.mockRestore();
    // The stored row still holds b1 and b2 after the failure; b1 disappears because the drawn
    // books are also filtered by worksSelected.
    expect(shown()).toEqual(['Book b2']);
  });
});
