import { People, type PeopleData } from '../../../app/records';
import { Message, type Discussion, type MessageData } from '../../records';

export type ChatFields = {
  id: string;
  participants?: readonly PeopleData[];
  lastMessage?: Message;
  lastUpdate?: number;
  unreadMessages?: number;
  isReadOnly?: boolean;
};

export const person = (id: string, nickname = id) => new People({ id, nickname });

export const message = (data: MessageData, author: People | null = null) =>
  new Message(data, author);

/**
 * A chat as the lists read it: the accessors the screens use, over plain fields, so that a
 * test says exactly what a row is given.
 */
export function chatDouble({
  id,
  participants = [],
  lastMessage = message({ message: 'hello', author: '' }),
  lastUpdate = Date.now(),
  unreadMessages = 0,
  isReadOnly = false,
}: ChatFields): Discussion {
  const people = participants.map((record) => new People(record));
  const chat = {
    id,
    participants: people,
    nbParticipants: people.length,
    isMultiple: people.length > 1,
    participantNames: people.map((p) => p.nickname ?? '').join(', '),
    lastMessage,
    lastUpdate: new Date(lastUpdate),
    unreadMessages,
    isReadOnly,
    stopRefreshing: jest.fn(),
  };
  return chat as unknown as Discussion;
}
