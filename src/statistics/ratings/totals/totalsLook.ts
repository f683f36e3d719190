import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

/** The ratings and reviews cards' centred lines, their numbers larger in the category grey. */
export const totalsLook = StyleSheet.create({
  column: { alignItems: 'center', gap: SharedStyles.margin.small },
  // A card without a picture starts its lines under its floating share button.
  underShareButton: { paddingTop: 32 },
  line: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK, textAlign: 'center' },
  emphasis: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.mediumLarge,
    color: Colors.LABEL,
  },
});
