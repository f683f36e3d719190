import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

/** The weight and value cards' picture: a third as high as wide. */
export const CARD_PICTURE_RATIO = 3;

/** The badges of the reading and reviews totals, drawn higher than the weight's pictures. */
export const BADGE_PICTURE_RATIO = 1.9;

/** The centred lines under the weight and value cards' pictures. */
export const pictureCardLook = StyleSheet.create({
  text: { alignItems: 'center' },
  line: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK, textAlign: 'center' },
});
