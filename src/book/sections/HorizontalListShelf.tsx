import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { Shelf } from '../../app/records';
import HorizontalList from '../../lists/tiles/HorizontalList';
import ShelfTile from '../../lists/tiles/ShelfTile';
import { goToShelfWorkList } from '../../navigation/goTo/goToShelves';
import { SharedStyles } from '../../ui/styles';

export type HorizontalListShelfProps = {
  data?: readonly Shelf[] | null;
  showOwner?: boolean;
  hidePrivacy?: boolean;
  onPressSeeAll?: (() => void) | null;
  withPlaceholder?: boolean;
  placeholderText?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /** Drawn under the strip (and under its empty-state text), not under a single card. */
  ctaButton?: ReactNode;
};

export const SHELF_CARD_WIDTH = 275;

function HorizontalListShelfComponent({
  data,
  showOwner = false,
  hidePrivacy = false,
  onPressSeeAll,
  withPlaceholder = false,
  placeholderText = '',
  placeholderStyle,
  ctaButton,
}: HorizontalListShelfProps) {
  const renderItem = useCallback(
    ({ item }: { item: Shelf }) => (
      <View style={styles.card} testID={`strip-shelf-${item.id}`}>
        <ShelfTile
          item={item}
          compact
          showOwner={showOwner}
          hidePrivacy={hidePrivacy}
          onPress={goToShelfWorkList}
        />
      </View>
    ),
    [showOwner, hidePrivacy],
  );

  const only = data?.length === 1 ? data[0] : undefined;
  if (only) {
    return (
      <View style={styles.single} testID={`strip-shelf-${only.id}`}>
        <ShelfTile
          item={only}
          compact
          showOwner={showOwner}
          hidePrivacy={hidePrivacy}
          onPress={goToShelfWorkList}
        />
      </View>
    );
  }
  // The card answers its own press; a pressable around it would nest one button in another.
  return (
    <>
      <HorizontalList
        data={data}
        renderItem={renderItem}
        onPressSeeAll={onPressSeeAll}
        placeholderText={withPlaceholder ? placeholderText : null}
        placeholderStyle={placeholderStyle}
      />
      {ctaButton}
    </>
  );
}

/** A strip of shelf cards, or one wide card when there is a single shelf. */
export const HorizontalListShelf = memo(HorizontalListShelfComponent);

const styles = StyleSheet.create({
  card: { width: SHELF_CARD_WIDTH },
  single: { marginHorizontal: SharedStyles.margin.large },
});
