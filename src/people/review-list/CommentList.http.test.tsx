/** @jest-environment ./jest/httpEnvironment.js */
import { act, screen, waitFor } from '@testing-library/react-native';
import { demoSessionForFile } from '../../../test/demoSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventEmitter, Events } from '../../app/events';
import { People, Work } from '../../app/records';
import { getWorkComments } from '../../app/services/books';
import { getPeopleComments } from '../../app/services/people';
import { userStore } from '../../app/stores/userStore';
import { toaster } from '../../ui/toast';
import { CommentList } from './CommentList';

// The card is drawn elsewhere: here it only names its review.
jest.mock('../reviews/CommentTile', () => {
  // Jest hoists this mock above the imports, so the factory fetches React Native itself instead of
  // using an imported binding.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentTile: ({ comment }: { comment: { id: string } }) => (
      <View testID={`tile-${comment.id}`} />
    ),
  };
});

const UNKNOWN_BOOK = '9780000000000';

/**
 * Records the requests sent, so that a test can check exactly what the list asked for.
 */
const requests = demoSessionForFile();

/**
 * Reads the ids back in drawing order by cutting the five characters of "tile-": "tile-r1" gives
 * "r1".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^tile-/).map((tile) => String(tile.props.testID).slice(5));

let comlinkError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the real toast from showing and records the errors handed to it.
  comlinkError = jest.spyOn(toaster, 'comlinkError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the store is read while a test runs and not when the module loads.
 */
const me = () => userStore.user as People;

/**
 * The list draws its rows in batches on timers of its own: closing it before the test ends
 * drops a batch still to come, which would land outside act while the test is torn down.
 */
const closeList = () => screen.unmount();

describe('the review list on the development backend', () => {
  it('shows a book’s reviews and a person’s in the order the server gives them', async () => {
    const own = await getPeopleComments(me());
    // The book id comes from the first of these reviews, so an empty answer has to fail here.
    expect(own.length).toBeGreaterThan(0);
    const bookId = own[0]?.work.id ?? '';
    const ofBook = await getWorkComments(bookId);
    // A single review could not prove anything about order.
    expect(ofBook.length).toBeGreaterThan(1);
    // Forgets the two loads made above to learn the expected ids; what is recorded from here on
    // comes from the list itself.
    requests.clear();

    const bookList = renderWithProviders(
      <CommentList
        getData={() => getWorkComments(new Work({ id: bookId }))}
        context={{ subject: 'WORK' }}
      />,
    );
    await waitFor(() => expect(shownIds()).toEqual(ofBook.map((review) => review.id)));
    expect(requests.sent).toEqual([
      { method: 'get', path: `/community/${bookId}/comments`, body: undefined },
    ]);
    // Closed before the second list opens, for the same reason as in closeList.
    bookList.unmount();

    renderWithProviders(
      <CommentList getData={() => getPeopleComments(me())} context={{ subject: 'PEOPLE' }} />,
    );
    await waitFor(() => expect(shownIds()).toEqual(own.map((review) => review.id)));
    expect(comlinkError).not.toHaveBeenCalled();
    closeList();
  });

  it('reports a book the server refuses, and shows no “no review yet” for it', async () => {
    renderWithProviders(
      <CommentList getData={() => getWorkComments(UNKNOWN_BOOK)} context={{ subject: 'WORK' }} />,
    );
    await waitFor(() => expect(comlinkError).toHaveBeenCalledTimes(1));
    // The list settles after the failure is shown: let it, inside act.
    await act(async () => {});
    // The toast receives the error itself, with its status and cause, not a ready-made message.
    expect(comlinkError.mock.calls[0]?.[0]).toMatchObject({ status: 404, cause: 'HTTP' });
    // A failed load never marks the list as loaded, so the list stays up with no rows instead of
    // giving way to the empty block.
    expect(screen.queryByTestId('placeholder-empty')).toBeNull();
    expect(screen.getByTestId('comment-list')).toBeOnTheScreen();
    closeList();
  });

  it('leaves a person who is gone to the app, which is told of it', async () => {
    const gone = jest.fn();
    const off = eventEmitter.on(Events.PeopleNotFound, gone);
    try {
      renderWithProviders(
        <CommentList
          getData={() => getPeopleComments(new People({ id: 'p-nobody' }))}
          context={{ subject: 'PEOPLE' }}
        />,
      );
      await waitFor(() => expect(gone).toHaveBeenCalledTimes(1));
      await act(async () => {});
      // With the subject PEOPLE, the list stays silent about errors the app already announces;
      // otherwise the user would be warned twice.
      expect(comlinkError).not.toHaveBeenCalled();
      expect(screen.queryByTestId('placeholder-empty')).toBeNull();
      closeList();
    } finally {
      // In a finally block, so that the listener does not outlive the test when an expectation
      // fails.
      off();
    }
  });
});
