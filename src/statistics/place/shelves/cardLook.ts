import { StyleSheet } from 'react-native';
import { I18n, type TranslateOptions } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import type { RichNode } from '../../../ui/text';
import { translateRichText } from '../../../ui/text/translateRichText';
import type { AllUsersStatistic } from '../../services/statisticsTypes';

/** The all-users mean, or nothing to compare with when the record brings no number. */
export function averageOf(allUsers: AllUsersStatistic | undefined): number | undefined {
  const average = allUsers?.average;
  return typeof average === 'number' && Number.isFinite(average) ? average : undefined;
}

function plainOf(nodes: readonly RichNode[]): string {
  return nodes
    .map((node) => (typeof node.content === 'string' ? node.content : plainOf(node.content)))
    .join('');
}

/** A marked-up text of the tables as a screen reader should say it: the words, no markup. */
export function spokenText(key: string, options?: TranslateOptions): string {
  return plainOf(translateRichText(I18n, key, options));
}

/** The look shared by the shelves, follow and most-confidential cards. */
export const placeCardLook = StyleSheet.create({
  pressed: { opacity: 0.7 },
  sentence: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK },
  allUsers: { color: Colors.LABEL },
  emphasis: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.mediumLarge },
});
