/** @jest-environment ./jest/httpEnvironment.js */
import { screen, waitFor } from '@testing-library/react-native';
import { demoSessionForFile } from '../../../test/demoSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work, type CommunityCommentAWS } from '../../app/records';
import { getWorkCommunityDetails } from '../../app/services/books';
import { PeopleWhoTagScreen } from './PeopleWhoTagScreen';

// Books of the development page's lines, in the demo person's library as in others'.
const MANY_READERS = '9782371028777';
const WITH_A_CLOSED_LIBRARY = '9782371024663';

const requests = demoSessionForFile();

/**
 * Keys the entries by their author's id so that a test can look up one reader directly; two
 * entries of one author would collapse into the last. A refused request rejects here too, which
 * the unknown book test relies on.
 */
const readersOf = async (bookId: string): Promise<Record<string, CommunityCommentAWS>> =>
  Object.fromEntries(
    (await getWorkCommunityDetails(new Work({ id: bookId }))).map((entry) => [
      entry.author.id,
      entry,
    ]),
  );

describe('the community of a book on the development backend', () => {
  it('lists every reader who tagged it and whose library the user may see, with their tags', async () => {
    const readers = await readersOf(MANY_READERS);
    // The whole list of sent requests is compared, so a second request for the same community
    // would fail the test.
    expect(requests.sent).toEqual([
      { method: 'get', path: `/community/${MANY_READERS}/details`, body: undefined },
    ]);
    const statuses = Object.fromEntries(
      Object.entries(readers).map(([id, entry]) => [id, entry.authorFriendStatus]),
    );
    // The comparison is exact: a reader too many fails it as surely as one missing. The nine
    // expected here are the nine tiles awaited on the screen below.
    expect(statuses).toEqual({
      'p-demo': 'me',
      'p-002': 'friend',
      'p-003': 'friend',
      'p-004': 'friend',
      'p-006': 'friend',
      'p-008': 'none',
      'p-011': 'none',
      // A request received and one sent.
      'p-014': 'pending',
      'p-015': 'pending',
    });
    // Someone the user blocked is not among them.
    expect(readers['p-016']).toBeUndefined();
    for (const entry of Object.values(readers)) {
      expect(entry.id).toBe(`${MANY_READERS}-${entry.author.id ?? ''}`);
      expect(entry.work.id).toBe(MANY_READERS);
      expect(entry.author.tags.hasAtLeastOneTag).toBe(true);
      expect(entry.authorNickname).not.toBe('');
      expect(typeof entry.lastUpdate).toBe('number');
    }
  });

  it('leaves out a reader whose library is for friends only, and refuses an unknown book', async () => {
    const readers = await readersOf(WITH_A_CLOSED_LIBRARY);
    expect(readers['p-012']).toBeUndefined();
    // A reader who is present proves that the answer was not simply empty, which would also have
    // left p-012 undefined.
    expect(readers['p-008']?.authorFriendStatus).toBe('none');
    await expect(readersOf('9780000000000')).rejects.toMatchObject({ status: 404 });
  });

  it('shows the readers friends first, the user after them', async () => {
    renderWithProviders(
      <PeopleWhoTagScreen
        work={new Work({ id: MANY_READERS })}
        context={{ subject: 'NONE', defaultSorter: 'friendStatus' }}
      />,
    );
    // The order can only be read once the readers have arrived: the user, four friends, two
    // pending and two without a tie make nine.
    await waitFor(() => expect(screen.getAllByTestId(/^community-tile-/)).toHaveLength(9));
    const order = screen
      .getAllByTestId(/^community-tile-/)
      .map((tile) => String(tile.props.testID).replace(`community-tile-${MANY_READERS}-`, ''));
    // Places 0 to 3 belong to the four friends, so the user stands at 4. The friends are sorted
    // before comparing because their order among themselves is not under test.
    expect(order.indexOf('p-demo')).toBe(4);
    expect(order.slice(0, 4).sort()).toEqual(['p-002', 'p-003', 'p-004', 'p-006']);
  });
});
