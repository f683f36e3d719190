import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';

/** The look shared by the shelves, follow and most-confidential cards. */
export const placeCardLook = StyleSheet.create({
  pressed: { opacity: 0.7 },
  sentence: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK },
  allUsers: { color: Colors.LABEL },
  emphasis: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.mediumLarge },
});
