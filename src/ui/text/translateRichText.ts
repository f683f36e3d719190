import type { AppI18n, TranslateOptions } from '../../i18n';
import { parseRichText, type RichNode } from './parseRichText';

// Private-use characters: the tables never hold them, and they are neither "<", ">" nor a
// line break, so a stand-in cannot open, close or cut a span.
const STAND_IN = /\uE000(\d+)\uE001/g;

function standIn(index: number): string {
  return `\uE000${index}\uE001`;
}

function fill(nodes: readonly RichNode[], values: readonly string[]): RichNode[] {
  return nodes.map((node) => ({
    ...node,
    content:
      typeof node.content === 'string'
        ? node.content.replace(STAND_IN, (whole, index: string) => values[Number(index)] ?? whole)
        : fill(node.content, values),
  }));
}

/**
 * Looks a marked-up text up in the translation tables and parses it. Placeholder texts
 * (nicknames, titles, anything from the server) are put in only after the markup is parsed,
 * so they always show as they are and never as markup of their own.
 */
export function translateRichText(
  i18n: AppI18n,
  key: string,
  options: TranslateOptions = {},
): RichNode[] {
  const values: string[] = [];
  const masked: TranslateOptions = {};
  for (const [name, value] of Object.entries(options)) {
    if (typeof value === 'string') {
      // A text count only ever takes the "other" form, so its stand-in chooses the same one.
      masked[name] = standIn(values.length);
      values.push(value);
    } else {
      masked[name] = value;
    }
  }
  return fill(parseRichText(i18n.t(key, masked)), values);
}
