/*
 * Shows the shelf types as a row of radio cards with a help text underneath. The choice is not
 * kept here: the parent passes the current type down, a press reports the card's id back up, and
 * the new card looks chosen only once the parent passes that type in again. The current type
 * drives both the checked card and the help text, so the two change together.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SHELVES_TYPE } from '../../app/constants';
import { I18n } from '../../i18n';
import HorizontalList from '../../lists/tiles/HorizontalList';
import { Images, type ImageResource } from '../../ui/assets';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { SectionHelp } from './SectionHelp';

export type ShelfTypeCard = {
  /**
   * Compared with the current type to find the chosen card; it also completes the caption's
   * translation key and the test id, as in shelf-editor-type-CHRISTMAS.
   */
  readonly id: string;
  /** The card's drawing: an icon of the set, or one of the app's pictures. */
  readonly icon?: string;
  /**
   * Takes precedence over the icon when both are set; a card with neither falls back to the
   * classic icon.
   */
  readonly picture?: ImageResource;
  readonly isNew: boolean;
};

/** The types a user picks from, in this order; a type outside it (TOP) chooses no card. */
export const SHELF_TYPE_CARDS: readonly ShelfTypeCard[] = Object.freeze([
  { id: SHELVES_TYPE.CLASSIC, icon: 'shelfTypeClassic', isNew: false },
  { id: SHELVES_TYPE.CHRISTMAS, picture: Images.ShelfChristmasTemplate, isNew: false },
]);

const CARD_WIDTH = 112;
const CARD_HEIGHT = 123;
const PICTURE_HEIGHT = 87;
/**
 * The band takes 0.3 of the card: 123 * 0.3 = 36.9 high, so it starts 86.1 from the top. It lies
 * over the drawing instead of pushing it up: an 87 high picture centred in 123 spans 18 to 105 and
 * runs under the band, before any border is counted.
 */
const BAND_SHARE = 0.3;

type CardProps = {
  card: ShelfTypeCard;
  chosen: boolean;
  color: string;
  /**
   * Receives the card's id, so one callback serves the whole row. Pressing the card already chosen
   * calls it too.
   */
  onPress: (type: string) => void;
};

function TypeCard({ card, chosen, color, onPress }: CardProps) {
  // The upper-cased translation is both the visible caption and the accessibility label, which
  // keeps the two identical.
  const caption = I18n.t(`TYPE_SHELF_BUTTON_${card.id}`).toUpperCase();
  return (
    <Pressable
      testID={`shelf-editor-type-${card.id}`}
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={caption}
      onPress={() => onPress(card.id)}
      style={[styles.card, chosen ? styles.chosenCard : styles.otherCard]}
    >
      <View style={styles.drawing}>
        {card.picture ? (
          <Image
            source={card.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
        ) : (
          <SvgIcon name={card.icon ?? 'shelfTypeClassic'} size="large" />
        )}
      </View>
      <View style={[styles.band, chosen ? { backgroundColor: color } : null]}>
        <Texte style={[styles.caption, chosen ? styles.chosenCaption : null]}>{caption}</Texte>
      </View>
      {card.isNew ? (
        <View style={styles.newBadge}>
          <Texte style={styles.newText}>{I18n.t('TYPE_SHELF_NEW').toUpperCase()}</Texte>
        </View>
      ) : null}
    </Pressable>
  );
}

export type ShelfTypeCardsProps = {
  /**
   * May be a type without a card, such as TOP: no card is then checked, but the help text is still
   * looked up under that type.
   */
  typeShelf: string;
  /**
   * Fills the chosen card's band only; the other cards leave theirs without a background.
   */
  color: string;
  onChangeType: (type: string) => void;
};

/** The type cards side by side, then what the chosen type is for. */
function ShelfTypeCardsComponent({ typeShelf, color, onChangeType }: ShelfTypeCardsProps) {
  return (
    <View>
      <View role="radiogroup" aria-label={I18n.t('TYPE_SHELF')}>
        <HorizontalList
          data={SHELF_TYPE_CARDS}
          shadowed={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item }) => (
            <TypeCard
              card={item}
              chosen={item.id === typeShelf}
              color={color}
              onPress={onChangeType}
            />
          )}
        />
      </View>
      <SectionHelp
        testID="shelf-editor-type-help"
        text={I18n.t(`TYPE_SHELF_PLACEHOLDER_${typeShelf}`)}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only while the parent keeps passing the
 * same onChangeType function.
 */
export const ShelfTypeCards = memo(ShelfTypeCardsComponent);

const styles = StyleSheet.create({
  // Room for the chosen card's shadow, which the strip would cut.
  strip: { alignItems: 'center', paddingVertical: SharedStyles.margin.medium },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: SharedStyles.radius,
    overflow: 'hidden',
  },
  chosenCard: { backgroundColor: Colors.WHITE, ...SharedStyles.styles.shadowed },
  otherCard: {
    backgroundColor: Colors.OFF_WHITE,
    borderWidth: 1,
    borderColor: Colors.CARD_OUTLINE,
  },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT * BAND_SHARE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: Colors.SECONDARY,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  chosenCaption: { color: Colors.WHITE },
  newBadge: {
    position: 'absolute',
    top: SharedStyles.margin.small,
    right: SharedStyles.margin.small,
    backgroundColor: Colors.APRICOT,
    borderRadius: SharedStyles.radius,
    paddingHorizontal: SharedStyles.margin.small,
  },
  newText: {
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xxsmall,
  },
});
