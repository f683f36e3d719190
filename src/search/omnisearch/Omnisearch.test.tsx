import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work } from '../../app/records';
import { getWorkProfile } from '../../app/services/books';
import { getShelf } from '../../app/services/shelves';
import { startLoading, stopLoading } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import {
  goToAuthorWorklistScreen,
  goToShelfWorkList,
  goToUserProfile,
  goToWork,
} from '../../navigation/goTo';
import { comlinkError } from '../../ui/toast/toaster';
import type { InstantSearchItem, OmnisearchResults } from '../records';
import { getAuthor, instantOmnisearch, omnisearch } from '../services';
import { SearchHistoryStore } from '../stores/SearchHistoryStore';
import { Omnisearch, type OmnisearchProps } from './Omnisearch';

jest.mock('../services', () => ({
  instantOmnisearch: jest.fn(),
  omnisearch: jest.fn(),
  getAuthor: jest.fn(),
}));
jest.mock('../../app/services/books', () => ({ getWorkProfile: jest.fn() }));
jest.mock('../../app/services/shelves', () => ({ getShelf: jest.fn() }));
// Only goToWork has to return a promise, because the component chains the lowering of the spinner
// on it; the others are called for their effect alone.
jest.mock('../../navigation/goTo', () => ({
  goToWork: jest.fn(() => Promise.resolve()),
  goToUserProfile: jest.fn(),
  goToShelfWorkList: jest.fn(),
  goToAuthorWorklistScreen: jest.fn(),
}));
// The rest of the stores module stays real; just the two spinner calls are replaced so that they
// can be counted.
jest.mock('../../app/stores', () => ({
  ...jest.requireActual('../../app/stores'),
  startLoading: jest.fn(),
  stopLoading: jest.fn(),
}));
jest.mock('../../app/usageLog', () => {
  // Created once, outside getCollector, so that the component and the tests get the same mock
  // however often the collector is asked for.
  const send = jest.fn(() => Promise.resolve());
  return { getCollector: () => ({ send }) };
});
jest.mock('../../ui/toast/toaster', () => ({ comlinkError: jest.fn() }));
// The result tabs are drawn by their own tests: here they show what they were handed.
jest.mock('../results/tabs', () => {
  // Jest hoists mock factories above the imports, so what a factory needs is required inside it.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    // Shows the text, the number of books and whether the empty lists count as an answer, all in
    // one label the tests can match. A press hands back a fixed person, whatever the results hold.
    OmnisearchTopTab: (props: {
      searchResults: OmnisearchResults;
      text: string;
      pressItem: (item: unknown) => void;
      showEmptyMessage?: boolean;
    }) => (
      <Press
        testID="top-tab"
        onPress={() => props.pressItem({ ref: 'u7', type: 'OMNISEARCH_PEOPLE', text: 'Ann' })}
      >
        <Label>
          {`results of ${props.text}: ${props.searchResults.works.length} books`}
          {props.showEmptyMessage === false ? ', unanswered' : ''}
        </Label>
      </Press>
    ),
  };
});
jest.mock('../results/works', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    WorkSearchTab: (props: { text: string; onPress: (item: unknown) => void }) => (
      <Press
        testID="work-search-tab"
        onPress={() => props.onPress({ ref: '978222', type: 'OMNISEARCH_WORK', text: 'Dune' })}
      >
        <Label>{`books of ${props.text}`}</Label>
      </Press>
    ),
  };
});

const send = getCollector().send as jest.Mock;
const suggest = jest.mocked(instantOmnisearch);
const search = jest.mocked(omnisearch);

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Gives a promise together with its two settling functions, so that a test can choose the order in
 * which requests are answered. The promise executor runs at once, so both functions are set before
 * the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const BOOK: InstantSearchItem = {
  ref: '9782266320481',
  type: 'OMNISEARCH_WORK',
  text: 'Dune',
  author: 'Frank Herbert',
  img: '',
};
const PERSON: InstantSearchItem = {
  ref: 'u7',
  type: 'OMNISEARCH_PEOPLE',
  text: 'dunia',
  author: 'Ann Lee',
};
const AUTHOR: InstantSearchItem = { ref: 'a42', type: 'OMNISEARCH_AUTHOR', text: 'Dunsany' };
/**
 * The ref joins three parts with '-'. The component loads the shelf by what follows the last one,
 * here 'sh3'.
 */
const SHELF: InstantSearchItem = {
  ref: 'SHELF_CUSTOM-u9-sh3',
  type: 'OMNISEARCH_SHELVES',
  text: 'Dune and more',
  author: 'bob',
};
const ALL = [BOOK, PERSON, AUTHOR, SHELF];

/**
 * Mounts the component in editing mode unless told otherwise. Each retype starts again from the
 * props given here, so a prop passed to one retype is not carried into the next.
 */
function draw(props: Partial<OmnisearchProps> = {}) {
  const submit = jest.fn();
  const base: OmnisearchProps = { text: '', renderAutocomplete: true, submit, ...props };
  const view = renderWithProviders(<Omnisearch {...base} />);
  const retype = (next: Partial<OmnisearchProps>) =>
    view.rerender(<Omnisearch {...base} {...next} />);
  return { submit, retype };
}

/**
 * The async form lets promise callbacks run as well as timers, and act applies the state updates
 * they cause. Advancing by 0 thus settles answers already given and fires zero-delay timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations: goToWork still resolves, and an
  // answer set with mockResolvedValue lasts into later tests until it is replaced.
  jest.clearAllMocks();
  act(() => SearchHistoryStore.clearHistory());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Omnisearch suggestions', () => {
  it('asks nothing under 3 characters, then once 350 ms after the last key', async () => {
    suggest.mockResolvedValue(ALL);
    act(() => SearchHistoryStore.add({ type: 'OMNISEARCH_TEXT', text: 'ubik' }));
    const { retype } = draw({ text: 'du' });
    await advance(1000);
    expect(suggest).not.toHaveBeenCalled();
    expect(screen.getByTestId('omnisearch-recent')).toBeVisible();

    // The wait for 'dun' is cancelled after 200 ms by the next key, and a new one starts from
    // zero: 349 ms is too early, and one more sends a single request, for 'dune'.
    retype({ text: 'dun' });
    await advance(200);
    retype({ text: 'dune' });
    await advance(349);
    expect(suggest).not.toHaveBeenCalled();
    await advance(1);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(suggest).toHaveBeenCalledWith('dune');
    expect(screen.getByTestId('omnisearch-item-OMNISEARCH_PEOPLE-u7')).toBeVisible();

    // Back to two characters: the suggestions go at once, and do not come back with a third.
    retype({ text: 'du' });
    // No time is advanced here: the list is emptied during the render that receives the short
    // text.
    expect(screen.queryByTestId('omnisearch-suggestions')).toBeNull();
    expect(screen.getByTestId('omnisearch-recent')).toBeVisible();
    // This request never settles, so a person shown after it could only be left over from the
    // earlier text.
    suggest.mockReturnValue(new Promise(() => {}));
    retype({ text: 'dun' });
    await advance(400);
    // The row for the typed text needs no answer from the server.
    expect(screen.getByTestId('omnisearch-item-OMNISEARCH_TEXT-text')).toBeVisible();
    expect(screen.queryByTestId('omnisearch-item-OMNISEARCH_PEOPLE-u7')).toBeNull();
  });

  it('drops an answer for a text that is no longer the typed one', async () => {
    const first = deferred<InstantSearchItem[]>();
    const second = deferred<InstantSearchItem[]>();
    suggest.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { retype } = draw({ text: 'dun' });
    await advance(350);
    retype({ text: 'dune' });
    await advance(350);
    // The answers arrive in reverse order. The cleanup run by the second text has marked the first
    // request as outdated, so its late answer must not replace the book with the person.
    await act(async () => second.resolve([BOOK]));
    await act(async () => first.resolve([PERSON]));
    expect(screen.getByTestId(`omnisearch-item-OMNISEARCH_WORK-${BOOK.ref}`)).toBeVisible();
    expect(screen.queryByTestId('omnisearch-item-OMNISEARCH_PEOPLE-u7')).toBeNull();
  });

  it('keeps the suggestions shown when a request fails', async () => {
    suggest.mockResolvedValueOnce([PERSON]).mockRejectedValueOnce(new Error('offline'));
    const { retype } = draw({ text: 'dun' });
    await advance(350);
    // The text stays at 3 characters or more, so nothing empties the list, and the rejected
    // request leaves the state as it was.
    retype({ text: 'duni' });
    await advance(350);
    expect(suggest).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('omnisearch-item-OMNISEARCH_PEOPLE-u7')).toBeVisible();
  });

  it('submits the typed-text row and "see all results" without logging', async () => {
    // Even with no suggestion found, both rows are there to be pressed.
    suggest.mockResolvedValue([]);
    const { submit } = draw({ text: 'dune' });
    await advance(350);
    fireEvent.press(screen.getByTestId('omnisearch-item-OMNISEARCH_TEXT-text'));
    fireEvent.press(screen.getByTestId('omnisearch-submit'));
    expect(submit.mock.calls).toEqual([['dune'], ['dune']]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('Omnisearch presses', () => {
  // Waits out the typing delay to get the rows, presses one, then lets its loading chain finish.
  // The last step also fires the zero-delay timer that lowers the spinner for an author.
  async function pressSuggestion(item: InstantSearchItem) {
    suggest.mockResolvedValue(ALL);
    draw({ text: 'dun' });
    await advance(350);
    fireEvent.press(screen.getByTestId(`omnisearch-item-${item.type}-${item.ref}`));
    await advance(0);
  }

  // The last column is a function so that its expectations run after the press, not while the
  // table is built.
  it.each([
    ['a book', BOOK, () => expect(goToWork).toHaveBeenCalledWith(BOOK.ref)],
    ['a person', PERSON, () => expect(goToUserProfile).toHaveBeenCalledWith('u7')],
    [
      'a shelf, by the part of its ref after the last "-"',
      SHELF,
      () => {
        expect(getShelf).toHaveBeenCalledWith('sh3');
        expect(goToShelfWorkList).toHaveBeenCalledWith({ id: 'sh3' });
      },
    ],
    [
      'an author',
      AUTHOR,
      () => expect(goToAuthorWorklistScreen).toHaveBeenCalledWith({ id: 'a42', name: 'Dunsany' }),
    ],
  ])('opens %s, logs it, stores it first and lowers the spinner', async (_name, item, opened) => {
    // Both loaders are prepared for every row, though a book or a person uses neither.
    jest.mocked(getShelf).mockResolvedValue({ id: 'sh3' } as never);
    jest.mocked(getAuthor).mockResolvedValue({ id: 'a42', name: 'Dunsany' } as never);
    await pressSuggestion(item);
    opened();
    expect(send).toHaveBeenCalledWith({
      type: 'OMNISEARCH_CLICK',
      from: 'AUTOCOMPLETE',
      to: item.type,
      currentSugId: item.ref,
    });
    expect(SearchHistoryStore.searchHistory[0]).toMatchObject(item);
    // One raise and one lowering, whichever way the item opens: a missing lowering would leave the
    // spinner up.
    expect(startLoading).toHaveBeenCalledTimes(1);
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });

  it('lowers the spinner of an author on the next turn, even when the author fails to load', async () => {
    jest.mocked(getAuthor).mockRejectedValue(new Error('404'));
    suggest.mockResolvedValue(ALL);
    draw({ text: 'dun' });
    await advance(350);
    fireEvent.press(screen.getByTestId('omnisearch-item-OMNISEARCH_AUTHOR-a42'));
    // Flushes the rejection and the handlers chained on it without moving the clock. The lowering
    // is by then only scheduled, and it takes the next advance to fire it.
    await act(async () => {});
    expect(stopLoading).not.toHaveBeenCalled();
    await advance(0);
    expect(stopLoading).toHaveBeenCalledTimes(1);
    expect(goToAuthorWorklistScreen).not.toHaveBeenCalled();
  });

  it('reopens a recent search without logging it, moving it to the top; its cross deletes it', async () => {
    // The newest entry comes first, so the list starts as 'dune', 'dunia', and the press on the
    // person has to swap them without adding a third entry.
    act(() => {
      SearchHistoryStore.add(PERSON);
      SearchHistoryStore.add({ type: 'OMNISEARCH_TEXT', text: 'dune' });
    });
    const { submit } = draw({ text: 'd' });
    fireEvent.press(screen.getByTestId('omnisearch-item-OMNISEARCH_PEOPLE-u7'));
    expect(goToUserProfile).toHaveBeenCalledWith('u7');
    expect(send).not.toHaveBeenCalled();
    expect(SearchHistoryStore.searchHistory.map((entry) => entry.text)).toEqual(['dunia', 'dune']);

    fireEvent.press(screen.getByTestId('omnisearch-item-OMNISEARCH_TEXT-text'));
    expect(submit).toHaveBeenCalledWith('dune');

    // Submitting the text entry did not move it to the top, so it is still second. The id is read
    // from the store because it is not part of what was added.
    const textEntry = SearchHistoryStore.searchHistory[1]!;
    fireEvent.press(screen.getByTestId(`omnisearch-item-delete-${textEntry.id}`));
    expect(SearchHistoryStore.searchHistory.map((entry) => entry.text)).toEqual(['dunia']);
    expect(screen.queryByTestId('omnisearch-item-OMNISEARCH_TEXT-text')).toBeNull();
  });
});

describe('Omnisearch full search', () => {
  const results = (count: number): OmnisearchResults => ({
    works: Array.from({ length: count }, () => ({}) as never),
    peoples: [],
    authors: [],
    shelves: [],
  });

  it('searches a submitted text under the spinner and logs each result pressed', async () => {
    search.mockResolvedValue(results(2));
    draw({ text: 'dune', renderAutocomplete: false });
    // Checked before any time passes: the spinner goes up as soon as the component mounts, not
    // when the answer comes.
    expect(startLoading).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(search).toHaveBeenCalledWith('dune');
    expect(screen.getByText('results of dune: 2 books')).toBeVisible();
    expect(stopLoading).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('top-tab'));
    expect(send).toHaveBeenCalledWith({
      type: 'OMNISEARCH_CLICK',
      from: 'SEARCH',
      to: 'OMNISEARCH_PEOPLE',
      currentSugId: 'u7',
    });
    expect(goToUserProfile).toHaveBeenCalledWith('u7');
  });

  it('tells a failed search and keeps the results shown', async () => {
    search.mockResolvedValueOnce(results(3));
    const { retype } = draw({ text: 'dune', renderAutocomplete: false });
    await advance(0);
    const failure = new Error('503');
    search.mockRejectedValueOnce(failure);
    retype({ text: 'dune messiah', renderAutocomplete: false });
    await advance(0);
    expect(comlinkError).toHaveBeenCalledWith(failure);
    // The new text is shown with the 3 books of the earlier search, which proves that the failure
    // did not clear them.
    expect(screen.getByText('results of dune messiah: 3 books')).toBeVisible();
    // One lowering per search, the failed one included.
    expect(stopLoading).toHaveBeenCalledTimes(2);
  });

  it('has the empty lists read as no results only once the server has answered', async () => {
    search.mockRejectedValueOnce(new Error('503'));
    const { retype } = draw({ text: 'dune', renderAutocomplete: false });
    await advance(0);
    expect(comlinkError).toHaveBeenCalledTimes(1);
    // The lists are still the initial empty ones, and no answer has come to mark them as a real
    // result.
    expect(screen.getByText('results of dune: 0 books, unanswered')).toBeVisible();

    search.mockResolvedValueOnce(results(0));
    retype({ text: 'dune messiah', renderAutocomplete: false });
    await advance(0);
    // The count is 0 again, but a string query matches the whole label, so the ', unanswered'
    // ending must be gone.
    expect(screen.getByText('results of dune messiah: 0 books')).toBeVisible();
  });

  // The effect returns before raising the spinner, so an empty text leaves no trace at all.
  it('sends nothing for an empty text', async () => {
    draw({ text: '', renderAutocomplete: false });
    await advance(0);
    expect(search).not.toHaveBeenCalled();
    expect(startLoading).not.toHaveBeenCalled();
  });
});

describe('Omnisearch in chat mode', () => {
  it('offers only books and typed texts, and hands the loaded book to the chat without storing it', async () => {
    const getWorkForChat = jest.fn();
    jest.mocked(getWorkProfile).mockResolvedValue({ id: BOOK.ref, title: 'Dune' } as never);
    // The service answers with all four kinds; the component itself filters out those the chat
    // cannot take.
    suggest.mockResolvedValue(ALL);
    const { retype } = draw({ text: 'dun', getWorkForChat });
    await advance(350);
    expect(screen.getByTestId(`omnisearch-item-OMNISEARCH_WORK-${BOOK.ref}`)).toBeVisible();
    for (const other of [PERSON, AUTHOR, SHELF]) {
      expect(screen.queryByTestId(`omnisearch-item-${other.type}-${other.ref}`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId(`omnisearch-item-OMNISEARCH_WORK-${BOOK.ref}`));
    await advance(0);
    expect(getWorkProfile).toHaveBeenCalledWith(BOOK.ref);
    // The loaded data must arrive wrapped in a Work, not as the plain object the service gave.
    expect(getWorkForChat).toHaveBeenCalledWith(expect.any(Work));
    expect(getWorkForChat.mock.calls[0][0].id).toBe(BOOK.ref);
    expect(stopLoading).toHaveBeenCalledTimes(1);
    // A suggestion is logged in chat mode too.
    expect(send).toHaveBeenCalledTimes(1);
    // In chat mode the press handler returns before it reaches the history store.
    expect(SearchHistoryStore.searchHistory).toEqual([]);

    // The results are the books tab alone, whose presses are not logged.
    search.mockResolvedValue({ works: [], peoples: [], authors: [], shelves: [] });
    retype({ text: 'dune', renderAutocomplete: false, getWorkForChat });
    await advance(0);
    expect(screen.getByText('books of dune')).toBeVisible();
    // The tab hands over another ref, but the book service still gives the answer set above, so
    // the chat receives a second book while the log count stays at 1.
    fireEvent.press(screen.getByTestId('work-search-tab'));
    await advance(0);
    expect(getWorkForChat).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('shows only the books and texts of the history, under its title even when none is left', () => {
    act(() => {
      SearchHistoryStore.add(PERSON);
      SearchHistoryStore.add(BOOK);
    });
    const { retype } = draw({ text: '', getWorkForChat: jest.fn() });
    expect(screen.getByTestId(`omnisearch-item-OMNISEARCH_WORK-${BOOK.ref}`)).toBeVisible();
    expect(screen.queryByTestId('omnisearch-item-OMNISEARCH_PEOPLE-u7')).toBeNull();
    // The book was added last and so is first in the list. Removing it leaves the person, which
    // chat mode hides.
    act(() => SearchHistoryStore.remove(SearchHistoryStore.searchHistory[0]!.id));
    retype({ text: 'd', getWorkForChat: jest.fn() });
    // The history itself is not empty, so the title stays and the hint for an empty history must
    // not appear, though no row is left to show.
    expect(screen.getByText('Recent searches')).toBeVisible();
    expect(screen.queryByTestId('omnisearch-placeholder')).toBeNull();
  });
});

describe('RecentSearches', () => {
  it('shows the hint for an empty history, and the 10 newest entries of a full one', () => {
    const { retype } = draw({ text: '' });
    expect(screen.getByTestId('omnisearch-placeholder')).toBeVisible();
    expect(screen.queryByText('Recent searches')).toBeNull();
    // Twelve entries go in, b1 to b12. The rows expected run from b12 down to b3, since the last
    // index, 9, gives 12 - 9; b1 and b2 are not drawn.
    act(() => {
      for (let n = 1; n <= 12; n++)
        SearchHistoryStore.add({ ref: `b${n}`, type: 'OMNISEARCH_WORK', text: `Book ${n}` });
    });
    retype({ text: 'b' });
    // The pattern names the item type so that the delete buttons, whose ids also start with
    // 'omnisearch-item-', are not counted as rows.
    const rows = screen.getAllByTestId(/^omnisearch-item-OMNISEARCH_WORK-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      Array.from({ length: 10 }, (_, index) => `omnisearch-item-OMNISEARCH_WORK-b${12 - index}`),
    );
  });
});
