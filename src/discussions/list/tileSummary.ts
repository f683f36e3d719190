import { I18n } from '../../i18n';
import type { Message } from '../records';

/**
 * The one-line summary of a chat's last message: who left, or who wrote what. A message
 * that carries only a book or a review says that something was shared, whatever it is.
 */
export function tileSummary(lastMessage: Message): string {
  const name = lastMessage.author?.nickname ?? '';
  if (lastMessage.peopleLeft !== '') return `${name} ${I18n.t('DISCUSSION_LEFT')}`;
  return `${name} : ${lastMessage.message || I18n.t('DISCUSSION_ADDED_BOOK')}`;
}
