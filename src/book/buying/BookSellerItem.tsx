/*
 * Draws one seller as a row: name, address and contact icons on top, then the stock text, an
 * optional provider logo and at most one action button below. The row holds no state; what it
 * shows comes from `item`, and presses go to `phoneCall`, `findOnMap` or `buttonClickFnac`, or to
 * the `reservation` callback handed in by the parent. The exported component is wrapped in `memo`,
 * which skips a parent's redraw while the props are shallowly equal. A seller changed in place,
 * keeping its identity, would therefore leave the old row on screen.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PARTNER, PROVIDER } from '../../app/constants';
import { I18n } from '../../i18n';
import { Images, type ImageResource } from '../../ui/assets';
import { RoundedButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { BookSeller } from './BookSeller';
import { buttonClickFnac, findOnMap, phoneCall } from './sellerActions';
import { stockLineParts } from './stockLine';

export type BookSellerItemProps = {
  item: BookSeller;
  /** The book's id, logged with the row's actions. */
  isbn: string;
  /** The reserve button's action; without it the row offers no reservation. */
  reservation?: () => void;
  /**
   * Applied after the row's own style, so a value given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Looked up by `item.type`. A type without an entry, such as BML, yields undefined, and the row
 * then leaves out the whole provider line. The `Record<string, …>` type does not by itself say
 * that a lookup can miss, so the undefined check in the row has to stay.
 */
const PROVIDER_LOGOS: Readonly<Record<string, ImageResource>> = {
  [PROVIDER.PDL]: Images.PDL,
  [PROVIDER.GESTOCK]: Images.GESTOCK,
};

/** Reserve where the seller takes reservations, else the partner store's own shop page. */
export function getActionButton(
  item: BookSeller,
  reservation: (() => void) | undefined,
): ReactNode {
  // This gate comes before the split by type, so a partner store that takes no booking gets no
  // shop button either.
  if (!item.canBook) return null;
  const id = item.id ?? '';
  // From here on only the seller type decides: a FNAC seller ignores `reservation` and goes to its
  // shop page, any other type needs the callback.
  if (item.type !== PARTNER.FNAC) {
    if (!reservation) return null;
    return (
      <RoundedButton
        text={I18n.t('RESERVER')}
        cb={reservation}
        backgroundColor={Colors.INK}
        borderColor={Colors.INK}
        textColor={Colors.WHITE}
        style={styles.action}
        testID={`bookseller-reserve-${id}`}
      />
    );
  }
  return (
    <RoundedButton
      text={I18n.t('GET_IN_SHOP')}
      cb={() => buttonClickFnac(item)}
      backgroundColor={Colors.INK}
      borderColor={Colors.INK}
      textColor={Colors.WHITE}
      style={styles.action}
      testID={`bookseller-shop-${id}`}
    />
  );
}

/**
 * The icon has no text, so `label` is its name for screen readers. `hitSlop` extends the touch
 * area by 8 on each side without moving anything in the layout.
 */
function RowIcon({
  name,
  label,
  onPress,
  testID,
}: {
  name: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.icon}
      testID={testID}
    >
      <SvgIcon name={name} size="small" stroke={Colors.INK} />
    </Pressable>
  );
}

function BookSellerItemComponent({ item, isbn, reservation, style }: BookSellerItemProps) {
  const id = item.id ?? '';
  // Missing or empty parts are dropped before joining, so no stray space appears: 75006 and Paris
  // give "75006 Paris", the city alone gives "Paris", and neither gives an empty text, for which
  // no line is drawn.
  const place = [item.postal, item.city].filter(Boolean).join(' ');
  // The two parts come separately so that the stock word can have its own bold style. The bullet
  // between them is added in the markup, only when both are non-empty.
  const { facts, stock } = stockLineParts(item);
  const providerLogo = PROVIDER_LOGOS[item.type];
  // The phone icon needs a phone number; the map icon needs an address or a position, and either
  // is enough. The address is put in capitals for display only: `findOnMap` gets the untouched
  // item.
  return (
    <View testID={`bookseller-item-${id}`} style={[styles.row, style]}>
      <View style={styles.top}>
        <View style={styles.identity}>
          <Texte style={styles.name}>{item.name}</Texte>
          {item.address ? (
            <Texte style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {item.address.toUpperCase()}
            </Texte>
          ) : null}
          {place ? <Texte style={styles.address}>{place}</Texte> : null}
        </View>
        <View style={styles.icons}>
          {item.phone ? (
            <RowIcon
              name="phone"
              label={I18n.t('BUYING_CALL_SELLER', { name: item.name ?? '' })}
              onPress={() => phoneCall(item, isbn)}
              testID={`bookseller-phone-${id}`}
            />
          ) : null}
          {item.address || item.latlon ? (
            <RowIcon
              name="position"
              label={I18n.t('BUYING_SELLER_ON_MAP', { name: item.name ?? '' })}
              onPress={() => findOnMap(item, isbn)}
              testID={`bookseller-map-${id}`}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.identity}>
          <Texte style={styles.stock} testID={`bookseller-stock-${id}`}>
            {facts}
            {facts && stock ? ' • ' : ''}
            {stock ? <Texte style={styles.stockWord}>{stock}</Texte> : null}
          </Texte>
          {providerLogo !== undefined ? (
            <View style={styles.provider}>
              <Texte style={styles.providedBy}>{I18n.t('BUYING_PROVIDED_BY')}</Texte>
              <Image
                source={providerLogo}
                style={styles.providerLogo}
                resizeMode="stretch"
                accessibilityLabel={item.type}
              />
            </View>
          ) : null}
        </View>
        {getActionButton(item, reservation)}
      </View>
    </View>
  );
}

/** One seller holding the book: where it is, how to reach it, what it has and what it offers. */
export const BookSellerItem = memo(BookSellerItemComponent);

/**
 * The widths work in pairs: `identity` takes 70% in both halves of the row, next to `icons` at 30%
 * on top and `action` at 30% below. Widening one means narrowing its partner.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.WHITE,
    padding: SharedStyles.margin.medium,
    gap: SharedStyles.margin.small,
  },
  top: { flexDirection: 'row' },
  identity: { width: '70%' },
  name: { fontFamily: Fonts.Vollkorn, fontSize: SharedStyles.fontSize.medium, color: Colors.INK },
  address: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.MID_GREY },
  icons: {
    width: '30%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: SharedStyles.margin.small,
  },
  icon: { padding: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stock: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK },
  stockWord: { fontFamily: Fonts.FiraSansBold },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SharedStyles.margin.small,
    marginTop: SharedStyles.margin.small,
  },
  providedBy: { fontSize: SharedStyles.fontSize.xxsmall, color: Colors.MID_GREY },
  providerLogo: { width: 100, height: 27 },
  action: { width: '30%' },
});
