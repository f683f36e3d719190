/*
 * Draws a shelf as a pressable card: a header filled with the shelf's colour, then the body that
 * ShelfBody makes from the same shelf. The compact flag picks the margins and also strips the
 * count badge and the arrow from the header. The header takes no touches itself, so that a press
 * on it counts as a press on the card.
 */
import { View } from 'react-native';
import type { Shelf } from '../../app/records';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { Texte } from '../../ui/text/Texte';
import { ShelfCard } from './shelfCard';
import { ShelfBody, ShelfIconDrawing, coversOf, PinnedIcon } from './shelfParts';
import { ON_WHITE_TEXT, getStyleSheet, shelfStyles } from './shelfTileStyles';
import WorkCountBadge from './WorkCountBadge';

export type ShelfLayoutProps = {
  shelf: Shelf;
  compact: boolean;
  showOwner: boolean;
  hidePrivacy: boolean;
  onPress: () => void;
};

/** The card of a reading-status, genre or rating shelf: a coloured header over its books. */
export function ShelfTileTag({ shelf, compact, onPress }: ShelfLayoutProps) {
  // This picks one of two sheets built at module load, so a render creates no style sheet.
  const sizes = getStyleSheet(compact);
  // The name turns dark grey only when this strictly equals Colors.WHITE; any other value keeps a
  // white name.
  const color = shelf.color;
  const name = shelf.name ?? '';
  const icon = shelf.icon;
  // Without covers the header rounds its bottom corners as well as the top ones.
  const withCovers = coversOf(shelf).length > 0;
  return (
    <ShelfCard
      label={name}
      onPress={onPress}
      style={[shelfStyles.card, sizes.cardMargins]}
      surfaceStyle={shelfStyles.card}
    >
      <View
        pointerEvents="none"
        testID="shelf-tag-header"
        style={[
          shelfStyles.tagHeader,
          shelfStyles.topCorners,
          withCovers ? null : shelfStyles.bottomCorners,
          { backgroundColor: color },
        ]}
      >
        <View style={shelfStyles.tagLeft}>
          {icon ? <ShelfIconDrawing icon={icon} /> : null}
          <Texte
            style={[
              shelfStyles.tagName,
              { color: color === Colors.WHITE ? ON_WHITE_TEXT : Colors.WHITE },
            ]}
          >
            {name}
          </Texte>
        </View>
        <View style={shelfStyles.rightBox}>
          {shelf.isPinned ? <PinnedIcon /> : null}
          {compact ? null : (
            <>
              <WorkCountBadge count={shelf.booksCount ?? 0} />
              <SvgIcon name="rightArrowThin" size="xsmall" stroke={Colors.WHITE} strokeWidth={4} />
            </>
          )}
        </View>
      </View>
      <ShelfBody shelf={shelf} compact={compact} pictured={false} />
    </ShelfCard>
  );
}
