import { StyleSheet } from 'react-native';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

/** The badges of the pages-read and liked-share cards: wider than the portrait's pictures. */
export const TOTAL_BADGE_RATIO = 1.9;

/** The emphasised figures of the two cards; each card gives its own colour. */
export const totalCardLook = StyleSheet.create({
  emphasis: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.mediumLarge },
});
