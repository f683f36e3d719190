/*
 * Drives BlockUserView and BlockedUsersListView through fakeBlockingService, whose requests stay
 * open until a test settles them through pending. The block tests put the real
 * forgetInSearchHistory over an in-memory history store, so they can watch entries go; the list
 * tests answer the confirmation with answerAlert, as no dialog is really shown. Both suites hold
 * the screens to one order: ask, send with the loading on, and change what is shown only after
 * success. A failure ends the loading and leaves the rest as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dispatcher } from '../../app/stores';
import { memoryKeyValueStore } from '../../app/usageLog/testing/memoryKeyValueStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { createJsonStore } from '../../platform/storage';
import { HistoryStore } from '../../search/stores/SearchHistoryStore';
import { BlockedUsersListView } from './BlockedUsersListScreen';
import { BlockUserView } from './BlockUserScreen';
import { forgetInSearchHistory } from './forgetInSearchHistory';
import { fakeBlockingService } from './testing/fakeBlockingService';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets them
 * finish. It needs the real clock: under the list suite's fake timers it would not resolve by
 * itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A recent-search history with two people and a book, as the device holds it. */
async function historyWithPeople() {
  const store = new HistoryStore(new Dispatcher(), createJsonStore(memoryKeyValueStore()));
  // Lets the asynchronous steps begun while the store is built run before the entries go in.
  await flush();
  store.add({ type: 'OMNISEARCH_WORK', ref: '9782070360024', text: 'Dune' });
  store.add({ type: 'OMNISEARCH_PEOPLE', ref: 'p-016', text: 'Lina' });
  store.add({ type: 'OMNISEARCH_PEOPLE', ref: 'p-020', text: 'Noé' });
  // Reads the store afresh at each call. The newest entry comes first, so the three additions
  // above read p-020, p-016, then the book.
  const refs = () => store.searchHistory.map((entry) => entry.ref);
  return { store, refs };
}

describe('the block screen', () => {
  async function renderBlock() {
    const history = await historyWithPeople();
    const fake = fakeBlockingService();
    // The fake's empty mock gets the real removal, bound to this test's store: the calls are still
    // recorded, and the recent searches really change.
    jest
      .mocked(fake.service.forgetInSearchHistory)
      .mockImplementation((id) => forgetInSearchHistory(id, history.store));
    renderWithProviders(<BlockUserView userId="p-016" userName="Lina" service={fake.service} />);
    return { ...fake, ...history };
  }
  const title = () => screen.getByRole('heading');

  it('asks first, blocks once, then says so and drops that person alone from the recent searches', async () => {
    const { service, pending, refs } = await renderBlock();
    expect(title()).toHaveTextContent(I18n.t('BLOCK_USERNAME_TITLE', { username: 'Lina' }));
    expect(screen.getByText(I18n.t('BLOCK_WARNING_TEXT'))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('BLOCK_INSTRUCTION_REVERSE'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('block-confirm'));
    // This press comes while the first request is still open, and must not send a second one.
    fireEvent.press(screen.getByTestId('block-confirm'));
    expect(service.blockUser).toHaveBeenCalledTimes(1);
    expect(service.blockUser).toHaveBeenCalledWith('p-016');
    expect(service.startLoading).toHaveBeenCalledTimes(1);
    // Nothing leaves the history before the server has taken the block.
    expect(refs()).toEqual(['p-020', 'p-016', '9782070360024']);

    // pending[0] is the request of the first press. Settling it inside an awaited act lets the
    // view's follow-up steps and its new render finish before the checks.
    await act(async () => pending[0]?.resolve());
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    expect(refs()).toEqual(['p-020', '9782070360024']);
    expect(title()).toHaveTextContent(I18n.t('BLOCKED_TITLE'));
    expect(screen.getByText(I18n.t('BLOCK_RESULT_TEXT'))).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('BLOCK_INSTRUCTION_REVERSE_DECISION'))).toBeOnTheScreen();
    // The query form returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('block-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('block-finished'));
    expect(service.goToFeed).toHaveBeenCalledTimes(1);
  });

  it('stays as it was after a failed block, history included, and may block again', async () => {
    const { service, pending, refs } = await renderBlock();
    fireEvent.press(screen.getByTestId('block-confirm'));
    await act(async () => pending[0]?.reject({ cause: 'HTTP', status: 500 }));
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    expect(title()).toHaveTextContent(I18n.t('BLOCK_USERNAME_TITLE', { username: 'Lina' }));
    expect(refs()).toEqual(['p-020', 'p-016', '9782070360024']);
    fireEvent.press(screen.getByTestId('block-confirm'));
    // A second call shows that the guard against double presses is lifted once the request has
    // failed.
    expect(service.blockUser).toHaveBeenCalledTimes(2);
  });

  it('"Cancel" goes back once, however often it is pressed', async () => {
    const { service } = await renderBlock();
    fireEvent.press(screen.getByTestId('block-cancel'));
    fireEvent.press(screen.getByTestId('block-cancel'));
    expect(service.goBack).toHaveBeenCalledTimes(1);
    expect(service.blockUser).not.toHaveBeenCalled();
  });

  it('blocking someone absent from the recent searches changes nothing there', async () => {
    const { store, refs } = await historyWithPeople();
    const before = store.getState();
    forgetInSearchHistory('p-099', store);
    // The book does carry this ref, but the removal also asks for the people type, so an id equal
    // to a book's ref matches nothing.
    forgetInSearchHistory('9782070360024', store);
    // toBe compares identity: with no entry to remove, the store must keep the very same state
    // object, not an equal copy.
    expect(store.getState()).toBe(before);
    expect(refs()).toEqual(['p-020', 'p-016', '9782070360024']);
  });
});

describe('the blocked people list', () => {
  // The list draws its rows in batches it times itself: on the test clock, none lands while a
  // test is still looking, however loaded the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Batches still waiting run while the fake clock is in place, inside act because they may
    // update the list. The real clock comes back only after that.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Date.UTC counts months from 0, so these are 5 January and 9 February 2026.
  const ENTRIES = [
    { id: 'p-016', nickname: 'Lina', picture: 'p-016-pic', blockedOn: Date.UTC(2026, 0, 5, 12) },
    { id: 'p-020', nickname: 'Noé', picture: null, blockedOn: Date.UTC(2026, 1, 9, 8) },
  ];

  function renderList(entries = ENTRIES) {
    const fake = fakeBlockingService();
    renderWithProviders(<BlockedUsersListView blockedUsers={entries} service={fake.service} />);
    return fake;
  }
  // Gives an empty array when no row is left, so that zero rows can be counted.
  const rows = () => screen.queryAllByTestId(/^blocked-user-/);

  it('asks before unblocking; a cancel sends nothing and keeps the row', () => {
    const { service, answerAlert } = renderList();
    fireEvent.press(screen.getByTestId('unblock-p-016'));
    expect(service.showAlert).toHaveBeenCalledWith(
      I18n.t('UNBLOCK_USER', { username: 'Lina' }),
      I18n.t('UNBLOCK_CONFIRM'),
      [
        { text: I18n.t('CANCEL'), style: 'cancel' },
        expect.objectContaining({ text: I18n.t('UNBLOCK') }),
      ],
      { cancelable: false },
    );
    // The expected "Cancel" button carries no onPress, so answering with it runs nothing: the
    // request must hang on the other button alone.
    answerAlert(I18n.t('CANCEL'));
    expect(service.unBlockUser).not.toHaveBeenCalled();
    expect(service.startLoading).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(2);
  });

  it('removes the unblocked row, then shows the toast; the last one leaves the empty text', async () => {
    // Kept in a variable so that its length can be read at the end, which shows whether the view
    // changed the array it was given.
    const opener = [ENTRIES[1]!];
    const { service, pending, answerAlert } = renderList(opener);
    fireEvent.press(screen.getByTestId('unblock-p-020'));
    answerAlert(I18n.t('UNBLOCK'));
    expect(service.unBlockUser).toHaveBeenCalledWith('p-020');
    expect(service.startLoading).toHaveBeenCalledTimes(1);
    // The request is still open here, so a toast at this point would announce an unblocking that
    // may yet fail.
    expect(service.showSuccess).not.toHaveBeenCalled();

    await act(async () => pending[0]?.resolve());
    expect(rows()).toHaveLength(0);
    expect(screen.getByText(I18n.t('BLOCKED_USERS_EMPTY'))).toBeOnTheScreen();
    expect(service.showSuccess).toHaveBeenCalledWith(
      I18n.t('UNBLOCK_USER_SUCCESSFUL', { username: 'Noé' }),
    );
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    // The opener's list is its own, and unblocking touches no recent search.
    expect(opener).toHaveLength(1);
    expect(service.forgetInSearchHistory).not.toHaveBeenCalled();
  });

  it('keeps the row after a failed unblock, with no message', async () => {
    const { service, pending, answerAlert } = renderList();
    fireEvent.press(screen.getByTestId('unblock-p-016'));
    answerAlert(I18n.t('UNBLOCK'));
    await act(async () => pending[0]?.reject({ cause: 'CONNECTIVITY', status: null }));
    expect(rows()).toHaveLength(2);
    expect(service.showSuccess).not.toHaveBeenCalled();
    // The loading has to end on this path as well, or the app would stay busy after a lost
    // connection.
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
  });

  it('shows each person with the blocked day, and reports without the offer to block', () => {
    const { service } = renderList();
    // Text content joins the nickname and the upper-cased date line with nothing between them;
    // exact: false allows for the other texts of the row. 5 January reads 1/5/26, month first.
    expect(screen.getByTestId('blocked-user-p-016')).toHaveTextContent(
      `Lina${I18n.t('BLOCKED_ON', { blockedDate: '1/5/26' }).toUpperCase()}`,
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('report-blocked-p-020'));
    // The person's id is expected twice, as the second and as the fourth argument.
    expect(service.goToReport).toHaveBeenCalledWith('PEOPLE', 'p-020', 'Noé', 'p-020', true);
  });

  it('shows the empty text for no entry at all', () => {
    renderList([]);
    expect(screen.getByText(I18n.t('BLOCKED_USERS_EMPTY'))).toBeOnTheScreen();
  });
});
