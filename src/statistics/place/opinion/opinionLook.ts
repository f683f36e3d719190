import { OPINION_TYPE } from '../../../app/constants/statisticsEnums';
import { I18n, type TranslateOptions } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { countOption } from '../placeFigures';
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

/** The balloon's sentence: the missing count and the kind's word in that count's form. */
export function missingOptions(isRatings: boolean, missing: number): TranslateOptions {
  const count = countOption(missing);
  return { ...count, opinionType: I18n.t(isRatings ? 'RATING' : 'COMMENT', count) };
}
