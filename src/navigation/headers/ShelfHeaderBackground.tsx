/*
 * Fills the header's whole area with either a cover-fitted picture or a flat colour, under the
 * same test id in both cases.
 */
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../ui/image';
import { HEADER_BACKGROUND } from './headerLook';

/** The shelf's picture over the header's dark ground, or the shelf's colour without one. */
export function ShelfHeaderBackground({
  picture,
  color,
}: {
  picture?: string | null;
  color?: string;
}) {
  // An empty string counts as no picture, just as null and undefined do; a missing `color` then
  // falls back to the header's ground.
  if (picture) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.ground]} testID="shelf-header-background">
        <CachedImage picture={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </View>
    );
  }
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: color ?? HEADER_BACKGROUND }]}
      testID="shelf-header-background"
    />
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: HEADER_BACKGROUND } });
