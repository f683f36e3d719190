/*
 * Renders message tiles from hand-built messages and checks what reaches the screen: the side,
 * colour and text of the bubble, the departure line, the empty case, and which attachment is
 * drawn. ME is signed in before a test and out after it, because whose bubble it is depends on the
 * signed-in user. The message helper's defaults describe a message with nothing to draw, so a case
 * spells out just the fields it is about. The last test also presses the review's title and reads
 * the resulting screen from the navigator double.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommunityCommentAWS, People, Work } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { Colors } from '../../ui/styles';
import type { Message } from '../records';
import { MessageTile } from './MessageTile';

const ME = new People({ id: 'me', nickname: 'Moi' });
const LINA = new People({ id: 'p-016', nickname: 'Lina' });
const DUNE = new Work({ id: '978-1', title: 'Dune' });
const SOLARIS = new Work({ id: '978-2', title: 'Solaris' });
/**
 * The reviewed book is neither DUNE nor SOLARIS, so in the case that attaches both a review and
 * Dune, the absence of "Dune" speaks of the attached book alone.
 */
const REVIEW = new CommunityCommentAWS(
  { id: 'r-1', bookId: '978-3', ownerId: 'p-020', comment: { title: 'Un grand livre' } },
  { id: '978-3', title: 'Ubik' },
  { id: 'p-020', nickname: 'Zoé' },
);

type Fixture = {
  author?: People | null;
  message?: string;
  works?: Work[];
  comment?: CommunityCommentAWS | null;
  peopleLeft?: string;
};

// What the tile reads of a message: the record's own rules have their tests.
function message({
  author = null,
  message: text = '',
  works = [],
  comment = null,
  peopleLeft = '',
}: Fixture): Message {
  // The cast lets a plain object stand for the record, so a field not listed here reads as
  // undefined. The creation time is now, which is what lets the header test expect an age of zero
  // seconds.
  return { author, message: text, works, comment, peopleLeft, creation: Date.now() } as Message;
}

beforeEach(() => changeUser(ME));
afterEach(() => act(() => userLogout()));

/**
 * Styles arrive as arrays with nested and null entries; flattening merges them with later entries
 * winning. An own message gives [row, rowMine], so "row-reverse" replaces "row".
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('bubbles by author', () => {
  // These messages are built while the tests are being collected, before beforeEach signs ME in.
  // That works because the tile compares the author with the signed-in user when it renders.
  it.each([
    ['mine', message({ author: ME, message: 'Salut' }), 'row-reverse', Colors.INK, 'Salut'],
    ["another's", message({ author: LINA, message: 'Coucou' }), 'row', Colors.WHITE, 'Coucou'],
    ['without a known author', message({ message: 'Qui ?' }), 'row', Colors.WHITE, 'Qui ?'],
  ])('%s: its side, its colour and its text', (_n, shown, direction, ground, text) => {
    renderWithProviders(<MessageTile message={shown} testID="tile" />);
    expect(flat('tile').flexDirection).toBe(direction);
    expect(flat('message-bubble').backgroundColor).toBe(ground);
    expect(within(screen.getByTestId('message-bubble')).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('message-departure')).toBeNull();
  });

  it('heads the bubble with the nickname and the age', () => {
    renderWithProviders(<MessageTile message={message({ author: LINA, message: 'x' })} />);
    expect(screen.getByText('Lina')).toBeOnTheScreen();
    expect(screen.getByText(` - ${I18n.t('time.second.zero')}`)).toBeOnTheScreen();
  });

  // The first case carries a text as well, to prove that a departure takes precedence over it. The
  // second has no author, so the expected line starts with an empty name.
  it.each([
    ['a departure', message({ author: LINA, peopleLeft: 'p-016', message: 'ignored' })],
    ['a departure of someone unknown', message({ peopleLeft: 'p-099' })],
  ])('%s is one line, nothing else', (_n, shown) => {
    renderWithProviders(<MessageTile message={shown} testID="tile" />);
    const line = screen.getByTestId('message-departure');
    expect(line).toHaveTextContent(`${shown.author?.nickname ?? ''} ${I18n.t('DISCUSSION_LEFT')}`);
    expect(screen.queryByTestId('message-bubble')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('draws nothing for an empty text without a book or a review', () => {
    renderWithProviders(<MessageTile message={message({ author: LINA })} testID="tile" />);
    expect(screen.queryByTestId('tile')).toBeNull();
  });

  it.each([
    ['several books: the first alone', { works: [DUNE, SOLARIS] }, 'Dune', ['Solaris']],
    [
      'a review and a book: the review',
      { works: [DUNE], comment: REVIEW },
      'Un grand livre',
      ['Dune'],
    ],
    ['a book without text', { works: [SOLARIS] }, 'Solaris', []],
  ])('%s', (_n, attached: Fixture, shown, hidden) => {
    renderWithProviders(<MessageTile message={message({ author: LINA, ...attached })} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Checks the attachments that lost. For a single book the list is empty and the loop does
    // nothing: that case shows that a book is enough to draw a tile without text.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the review block', () => {
  it('names the review’s author and opens the review from its title', () => {
    const nav = installNavigatorDouble(['default', 'DiscussionScreen']);
    // The message is by ME and the review by Zoé, so finding "Zoé" proves that the name is taken
    // from the review and not from the sender.
    renderWithProviders(<MessageTile message={message({ author: ME, comment: REVIEW })} />);
    expect(screen.getByText(I18n.t('DISCUSSION_PEOPLE_LABEL'))).toBeOnTheScreen();
    expect(screen.getByText('Zoé')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('discussion-comment-title'));
    expect(nav.stack().at(-1)).toMatchObject({
      name: 'CommentScreen',
      params: { comment: REVIEW, editMode: false },
    });
  });
});
