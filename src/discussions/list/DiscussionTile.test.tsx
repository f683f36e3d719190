/*
 * Checks one row of the chat list and the text that sums up its last message. The summary is
 * tested as a plain function over message records, then the row is rendered with chat doubles to
 * read its texts, its badge and its press. The redraw test renders the same row several times to
 * see which changes get through its memo. The avatar cases use real Discussion records instead,
 * because the number of participants has to be worked out without the signed-in user.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CST } from '../../app/config/CST';
import { Work } from '../../app/records';
import { changeUser } from '../../app/stores';
import { Discussion } from '../records';
import { DiscussionTile } from './DiscussionTile';
import { tileSummary } from './tileSummary';
import { chatDouble, message, person } from './testing/chatDouble';

jest.mock('../../ui/icon/SvgIcon', () => ({ SvgIcon: () => null }));

const lea = person('lea', 'Léa');

describe('the summary of the last message', () => {
  // A departure is looked at first and has its own form, without the colon. Otherwise the text is
  // used, and an empty text falls back to the sharing sentence, as in the third case. An unknown
  // author leaves the name empty but keeps the separator, hence the leading space in ' : Hi'.
  it.each([
    [
      'a departure',
      message({ author: 'lea', peopleLeft: { id: 'lea' } }, lea),
      'Léa left the chat',
    ],
    ['a text', message({ author: 'lea', message: 'Read it yet?' }, lea), 'Léa : Read it yet?'],
    [
      'an empty text with a book',
      message({ author: 'lea', message: '', works: [new Work({ id: '978' }).data] }, lea),
      'Léa : shared a book or a review',
    ],
    ['a text without its author', message({ author: 'gone', message: 'Hi' }), ' : Hi'],
    [
      'no message at all (the stand-in of an empty chat, without author)',
      new Discussion({ channel: { channelId: 'empty' } }).lastMessage,
      ' : No messages yet',
    ],
  ])('%s', (_case, last, summary) => {
    expect(tileSummary(last)).toBe(summary);
  });
});

describe('DiscussionTile', () => {
  const MINUTE = 60_000;

  it('shows the names, the short age, the summary and the unread count, and hands its chat on a press', () => {
    const chat = chatDouble({
      id: 'c1',
      participants: [{ id: 'lea', nickname: 'Léa' }],
      lastMessage: message({ author: 'lea', message: 'Hello' }, lea),
      lastUpdate: Date.now() - 30_000,
      unreadMessages: 3,
    });
    const onPress = jest.fn();
    renderWithProviders(<DiscussionTile discussion={chat} onPress={onPress} />);
    expect(screen.getByText('Léa')).toBeTruthy();
    // Less than a minute old: 0 days.
    expect(screen.getByText('0 d')).toBeTruthy();
    expect(screen.getByText('Léa : Hello')).toBeTruthy();
    expect(screen.getByTestId('discussion-tile-unread-c1')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('discussion-tile-c1'));
    expect(onPress).toHaveBeenCalledWith(chat);
  });

  it('shows no badge without unread messages', () => {
    renderWithProviders(
      <DiscussionTile discussion={chatDouble({ id: 'c1' })} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('discussion-tile-unread-c1')).toBeNull();
  });

  // The nickname serves as a marker: it differs in each render, so the name on screen tells which
  // record was last drawn. 'Léa B.' changes nothing that is compared and stays unseen; 'Léa C.'
  // comes with an unread count going from 0 to 1, and 'Léa D.' with a time one millisecond later.
  it('is drawn again only for a new last activity or a new unread count', () => {
    // Taken once, so that the records share the same instant while each holds its own Date object.
    const at = Date.now() - 5 * MINUTE;
    const chat = (nickname: string, fields: { lastUpdate?: number; unreadMessages?: number }) =>
      chatDouble({ id: 'c1', participants: [{ id: 'lea', nickname }], lastUpdate: at, ...fields });
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <DiscussionTile discussion={chat('Léa', {})} onPress={onPress} />,
    );
    // A poll rebuilds the record: a new name alone, the same time as another Date, is not drawn.
    rerender(<DiscussionTile discussion={chat('Léa B.', {})} onPress={onPress} />);
    expect(screen.getByText('Léa')).toBeTruthy();
    rerender(
      <DiscussionTile discussion={chat('Léa C.', { unreadMessages: 1 })} onPress={onPress} />,
    );
    expect(screen.getByText('Léa C.')).toBeTruthy();
    rerender(
      <DiscussionTile
        discussion={chat('Léa D.', { unreadMessages: 1, lastUpdate: at + 1 })}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Léa D.')).toBeTruthy();
  });

  it.each([
    ['nobody else left: the app logo, no name', ['me'], CST.APP_NAME, ''],
    ['one other: that person', ['me', 'lea'], 'Léa', 'Léa'],
    ['two others: the group', ['me', 'lea', 'tom'], 'Group', 'Léa, Tom'],
  ])('draws the avatar of %s', (_case, participantsId, avatar, names) => {
    // The signed-in user is taken out of the participants, so the three cases count 0, 1 and 2
    // people. Without this line 'me' would have no reason to be left out.
    changeUser(person('me'));
    const chat = new Discussion(
      { channel: { channelId: 'c9', participantsId: [...participantsId] } },
      { lea: { id: 'lea', nickname: 'Léa' }, tom: { id: 'tom', nickname: 'Tom' } },
    );
    renderWithProviders(<DiscussionTile discussion={chat} onPress={jest.fn()} />);
    // The row is the one control: its avatar is hidden from assistive technology.
    expect(screen.getByLabelText(avatar, { includeHiddenElements: true })).toBeTruthy();
    // With nobody left the expected name is empty, and there is no text to look for.
    if (names) expect(screen.getByText(names)).toBeTruthy();
  });
});
