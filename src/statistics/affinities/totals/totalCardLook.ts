import { StyleSheet } from 'react-native';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

export { BADGE_PICTURE_RATIO as TOTAL_BADGE_RATIO } from '../../portrait/cards/pictureCardLook';

/** The emphasised figures of the two cards; each card gives its own colour. */
export const totalCardLook = StyleSheet.create({
  emphasis: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.mediumLarge },
});
