import { OPINION_TYPE } from '../../../app/constants/statisticsEnums';
import { I18n, type TranslateOptions } from '../../../i18n';
import { localization } from '../../../platform/localization';
import { Colors } from '../../../ui/styles/Colors';
import type { RichNode } from '../../../ui/text';
import { translateRichText } from '../../../ui/text/translateRichText';
import type { OpinionType } from './MyOpinionAmongVirudavez';

export type OpinionLook = { color: string; contrastColor: string; icon: string };

const GREY: OpinionLook = { color: Colors.SECONDARY, contrastColor: Colors.WHITE, icon: '' };

/** The card's colours code the kind; an empty card (no opinion, or nothing known) is grey. */
export function opinionLook(kind: OpinionType, empty: boolean): OpinionLook {
  const icon = kind === OPINION_TYPE.RATINGS ? 'rating' : 'commentWithButtonFeed';
  if (empty) return { ...GREY, icon };
  return kind === OPINION_TYPE.RATINGS
    ? { color: Colors.OPINION_RATINGS, contrastColor: Colors.OPINION_RATINGS_CONTRAST, icon }
    : { color: Colors.LIME, contrastColor: Colors.OPINION_COMMENTS_CONTRAST, icon };
}

/** A rich text of the tables as it reads, its markup dropped: for the card's spoken name. */
export function plainText(key: string, options: TranslateOptions): string {
  const read = (nodes: readonly RichNode[]): string =>
    nodes
      .map((node) => (typeof node.content === 'string' ? node.content : read(node.content)))
      .join('');
  return read(translateRichText(I18n, key, options));
}

/**
 * The {{count}} of a plural text: 0 and 1 as numbers, which choose their own forms; any other
 * value in the device's digit grouping, with every decimal the server gave.
 */
export function countOption(count: number): { count: number | string } {
  if (count === 0 || count === 1) return { count };
  return {
    count: new Intl.NumberFormat(localization.deviceLocale(), { maximumFractionDigits: 20 }).format(
      count,
    ),
  };
}

/** The balloon's sentence: the missing count and the kind's word in that count's form. */
export function missingOptions(isRatings: boolean, missing: number): TranslateOptions {
  const count = countOption(missing);
  return { ...count, opinionType: I18n.t(isRatings ? 'RATING' : 'COMMENT', count) };
}
