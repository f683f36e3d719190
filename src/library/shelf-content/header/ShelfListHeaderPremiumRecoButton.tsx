/*
 * Draws the recommendations button in two looks that share one pill, one label and one press
 * handler. The minimized flag swaps the colours around: the gradient moves from the letters to the
 * ground, and the white from the ground to the letters. Whether the button is offered at all is
 * decided by the headers that render it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PREMIUM_GRADIENT, PREMIUM_GRADIENT_LOCATIONS } from '../../../app/constants';
import { I18n } from '../../../i18n';
import { GradientText } from '../../../ui/display/GradientText';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';

export type ShelfListHeaderPremiumRecoButtonProps = {
  recommendationButtonCallback: () => void;
  /** The collapsed bar's look: white on the highlight gradient. */
  minimized?: boolean;
  testID?: string;
};

/**
 * Runs from the left edge to the right one; y stays the same at both ends, so there is no slant.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

function ShelfListHeaderPremiumRecoButtonComponent({
  recommendationButtonCallback,
  minimized = false,
  testID = 'shelf-header-recommendations',
}: ShelfListHeaderPremiumRecoButtonProps) {
  // Upper-cased in the string itself, so both looks and the accessibility label use the same text.
  const label = I18n.t('SUGGESTIONS.SUGGESTIONS').toUpperCase();
  // The gradient comes first among the children because later siblings are painted over earlier
  // ones; placed after them it would cover the icon and the label. It is positioned absolutely, so
  // the pill's size still comes from its icon, label and padding.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={recommendationButtonCallback}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        minimized ? null : styles.white,
        pressed && styles.pressed,
      ]}
    >
      {minimized ? (
        <LinearGradient
          colors={PREMIUM_GRADIENT}
          locations={PREMIUM_GRADIENT_LOCATIONS}
          start={HORIZONTAL.start}
          end={HORIZONTAL.end}
          style={styles.ground}
        />
      ) : null}
      <View style={styles.icon}>
        <SvgIcon
          name={minimized ? 'whiteFolianPremiumLogo' : 'folianPremiumLogo'}
          size="minSmall"
        />
      </View>
      {minimized ? (
        <Texte style={[styles.label, styles.whiteLabel]}>{label}</Texte>
      ) : (
        <GradientText
          colors={PREMIUM_GRADIENT}
          locations={PREMIUM_GRADIENT_LOCATIONS}
          orientation="horizontal"
          style={styles.label}
        >
          {label}
        </GradientText>
      )}
    </Pressable>
  );
}

/** Opens the shelf's recommended books: a white pill, or in the collapsed bar a gradient one. */
export const ShelfListHeaderPremiumRecoButton = memo(ShelfListHeaderPremiumRecoButtonComponent);

/**
 * Shared by the pill and the gradient inside it, so that their corners coincide.
 */
const RADIUS = 20;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS,
    overflow: 'hidden',
    paddingHorizontal: SharedStyles.margin.medium,
    paddingVertical: SharedStyles.margin.small,
    marginHorizontal: SharedStyles.margin.small,
  },
  white: { backgroundColor: Colors.WHITE },
  pressed: { opacity: 0.7 },
  // Stands for the gradient picture of the design, drawn rather than shipped.
  ground: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  icon: { marginRight: SharedStyles.margin.small },
  label: { fontSize: SharedStyles.fontSize.xsmall, fontFamily: Fonts.FiraSansBold },
  whiteLabel: { color: Colors.WHITE },
});
