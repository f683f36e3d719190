/*
 * Draws one online shop as a pressable logo and hands its link object to followLink; a shop with
 * no picture gets a row without an image.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../ui/styles';
import type { AffiliationLink } from './BookSeller';
import { followLink } from './sellerActions';

function AffiliateItemComponent({ item }: { item: AffiliationLink }) {
  // The label uses || rather than ?? because AffiliationLink returns a string even for a missing
  // name, and the link should then be read out instead.
  return (
    <Pressable
      onPress={() => followLink(item)}
      accessibilityRole="link"
      accessibilityLabel={item.name || item.link}
      style={styles.row}
      testID={`affiliate-item-${item.id ?? ''}`}
    >
      {item.picture ? (
        <Image source={{ uri: item.picture }} style={styles.logo} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/** One online shop, shown by its logo; pressing it opens the shop's page of the book. */
export const AffiliateItem = memo(AffiliateItemComponent);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  logo: { width: 100, height: 100 },
});
