import { I18n, type TranslateOptions } from '../../../i18n';
import type { RichNode } from '../../../ui/text';
import { translateRichText } from '../../../ui/text/translateRichText';
import { countOption } from './towerNumbers';

const KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_BOOKS';

export type TowerSentencePart = { key: string; options: TranslateOptions };

export type TowerSentence = {
  me: TowerSentencePart;
  /** Only when the all-users average is known. */
  allUsers?: TowerSentencePart;
  /** The whole sentence without its markup, for screen readers. */
  plain: string;
};

function plainOf(nodes: readonly RichNode[]): string {
  return nodes
    .map((node) => (typeof node.content === 'string' ? node.content : plainOf(node.content)))
    .join('');
}

/** The user's library size, followed by the all users' average when it is known. */
export function towerSentence(count: number, average: number | undefined): TowerSentence {
  const me = { key: `${KEY}.ME`, options: countOption(count) };
  const allUsers =
    average === undefined ? undefined : { key: `${KEY}.ALL_USERS`, options: countOption(average) };
  const plain = [me, allUsers]
    .map((part) => (part ? plainOf(translateRichText(I18n, part.key, part.options)) : ''))
    .join('');
  return { me, ...(allUsers ? { allUsers } : null), plain };
}
