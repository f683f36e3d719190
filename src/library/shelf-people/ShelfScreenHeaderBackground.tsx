import { StyleSheet, View } from 'react-native';
import ShelfGradientEffect from '../../lists/tiles/ShelfGradientEffect';
import { CachedImage } from '../../ui/image';
import { Colors } from '../../ui/styles';

export type ShelfScreenHeaderBackgroundProps = {
  /** The address of the shelf's picture; none shows the colour. */
  picture?: string | null;
  color: string;
};

/** The header of a shelf's people screens takes the shelf's picture, or its colour. */
export function ShelfScreenHeaderBackground({ picture, color }: ShelfScreenHeaderBackgroundProps) {
  const hasPicture = Boolean(picture);
  return (
    <View
      style={[styles.fill, { backgroundColor: hasPicture ? Colors.INK : color }]}
      testID="shelf-header-background"
    >
      {picture ? (
        <CachedImage
          picture={picture}
          style={styles.fill}
          resizeMode="cover"
          testID="shelf-header-picture"
        />
      ) : null}
      <ShelfGradientEffect hasPicture={hasPicture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
