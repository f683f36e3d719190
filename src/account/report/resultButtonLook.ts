import { StyleSheet } from 'react-native';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';

/** The buttons at the foot of the report result and of the block screen. */
export const resultButtonLook = StyleSheet.create({
  button: { height: 45, paddingVertical: 0 },
  label: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small * 1.18,
    fontWeight: '400',
    letterSpacing: 0.6,
  },
  title: { color: Colors.INK, marginTop: SharedStyles.margin.large },
  text: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small * 1.15,
    color: Colors.LABEL,
    textAlign: 'center',
    marginTop: SharedStyles.margin.medium,
  },
});
