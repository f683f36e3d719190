import { StyleSheet } from 'react-native';
import { Colors } from '../styles/Colors';
import { Fonts } from '../styles/Fonts';

/** The look the development pages' sections share: a white card, its title and captions. */
export const devSectionStyles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, borderRadius: 4, padding: 10, gap: 8 },
  title: { fontFamily: Fonts.FiraSansBold, fontSize: 17, color: Colors.INK },
  caption: { fontSize: 12, color: Colors.LABEL },
  link: { fontSize: 12, color: Colors.INK, textDecorationLine: 'underline' },
});
