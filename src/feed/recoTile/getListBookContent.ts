import type { RecommandationMin } from '../records';

/** Stand-in until the line is built. */
export function getListBookContent(_list: RecommandationMin[]): string {
  return '';
}
