import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { RippleSurface } from '../../../ui/button/RippleSurface';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';

export type CartProps = {
  count: number;
  /** The disc's colour: the shelf's. */
  color?: string;
  toggleCart?: () => void;
};

const DISC = 35;

function CartComponent({ count, color = Colors.INK, toggleCart }: CartProps) {
  return (
    <RippleSurface
      onPress={toggleCart}
      // Starts with the count it shows, as assistive technologies expect of a named button.
      accessibilityLabel={`${count} ${I18n.t('POST_SCAN.SELECT_EDIT')}`}
      testID="add-works-cart"
      style={styles.cell}
    >
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Texte style={styles.count}>{count}</Texte>
      </View>
    </RippleSurface>
  );
}

/** The cart's badge: how many books are picked; a tap opens or closes the cart. */
export const Cart = memo(CartComponent);

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SharedStyles.margin.medium,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.WHITE, fontFamily: Fonts.FiraSansBold },
});
