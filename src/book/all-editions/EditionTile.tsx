/*
 * Draws one edition as a row with its cover, title and publishing details, and a buy button laid
 * over the row. The row and the button are siblings with separate handlers: pressing the row opens
 * the work, pressing the button goes to buying. The text column reserves an empty strip at its
 * foot where the button sits. The tile is memoized, so it redraws only when it gets another item
 * object.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { I18n } from '../../i18n';
import { DefaultWorkCover } from '../../lists/works/DefaultWorkCover';
import { openWork } from '../../lists/works/WorkComponent';
import { goToBuying } from '../../navigation/goTo/goToBooks';
import { ROUNDED_BUTTON_HEIGHT, RippleSurface, RoundedButton } from '../../ui/button';
import { ImageWithPlaceholder } from '../../ui/image/ImageWithPlaceholder';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { getBookInfo } from './bookInfo';

export type EditionTileProps = { item: Work };

const { margin } = SharedStyles;
/**
 * One size feeds the cover's style, its placeholder and the buy button's left offset, so the three
 * stay aligned if it changes.
 */
const COVER = SharedStyles.work.small;

function EditionTileComponent({ item }: EditionTileProps) {
  const id = item.id ?? '';
  // Opening the profile raises the loading counter and lowers it once the book has loaded or failed.
  const open = useCallback(() => void openWork(item), [item]);
  // Rebuilt only for a new item, which keeps the button's callback stable between redraws.
  const buy = useCallback(() => goToBuying(item), [item]);
  return (
    <View style={styles.tile}>
      <RippleSurface onPress={open} style={styles.row} testID={`edition-tile-${id}`}>
        <ImageWithPlaceholder
          picture={item.picture}
          retry
          style={styles.cover}
          placeholder={<DefaultWorkCover size={COVER} clilId={item.focatObj.id} />}
        />
        <View style={styles.texts}>
          <Texte
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[SharedStyles.styles.titleWorkComponent, SharedStyles.styles.lightThemeTitle]}
          >
            {item.title ?? ''}
          </Texte>
          <Texte style={styles.info} numberOfLines={2}>
            {getBookInfo(item)}
          </Texte>
          {/* Room for the buy button, laid over the row rather than inside its button. */}
          <View style={styles.buySpace} />
        </View>
      </RippleSurface>
      <RoundedButton
        text={I18n.t('SCREENAME_BUY')}
        icon={<SvgIcon name="cart" size="xsmall" stroke={Colors.APRICOT} />}
        cb={buy}
        borderColor={Colors.APRICOT}
        textColor={Colors.APRICOT}
        style={styles.buy}
        testID={`edition-tile-buy-${id}`}
      />
    </View>
  );
}

/** One edition as a row: a press opens its profile, its own button its buying screen. */
export const EditionTile = memo(EditionTileComponent);

/**
 * The button's place is derived from the row's: left adds the row's padding, the cover's width and
 * the text column's margin, so it starts where the texts do. With a large margin of 16 and a cover
 * 60 wide that would be 92. Its bottom equals the row's padding, and buySpace keeps the texts
 * clear by the button's height plus a medium margin. Change these values together.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', padding: margin.large },
  cover: { width: COVER.width, height: COVER.height },
  texts: { flex: 1, marginLeft: margin.large },
  info: { fontSize: SharedStyles.fontSize.small, color: Colors.LABEL },
  buySpace: { height: ROUNDED_BUTTON_HEIGHT + margin.medium },
  buy: {
    position: 'absolute',
    bottom: margin.large,
    left: margin.large * 2 + COVER.width,
    marginHorizontal: 0,
  },
});
