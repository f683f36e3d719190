import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../../app/records';
import { genreRow } from '../../../app/records/genres';
import { BlurredPicture } from '../../../ui/image';
import { Colors } from '../../../ui/styles';

const BLUR_RADIUS = 10;

/** The shown book's cover blurred under a dark veil over the whole page, or its genre's colour. */
function CarouselBackgroundComponent({ work }: { work: Work }) {
  const picture = work.picture;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        picture ? null : { backgroundColor: genreRow(work.focatid).color },
      ]}
      testID="reco-background"
    >
      {picture ? (
        <>
          <BlurredPicture uri={picture} blurRadius={BLUR_RADIUS} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </>
      ) : null}
    </View>
  );
}

export const CarouselBackground = memo(CarouselBackgroundComponent);

const styles = StyleSheet.create({
  // The same 30 % black veil as over the feed's recommendations tile.
  veil: { backgroundColor: Colors.RECO_TILE_BAND },
});
