import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { WorkListCover } from '../../lists/tiles/WorkListCover';
import type { CarouselGesture } from '../editions/carouselGesture';

export type EditionCoverProps = { edition: Work };

/** One edition's large cover, only a picture: the header around it answers the touches. */
export const EditionCover = memo(function EditionCover({ edition }: EditionCoverProps) {
  return (
    <WorkListCover
      workId={edition.id ?? ''}
      title={edition.title}
      authors={edition.authors}
      picture={edition.picture}
      clilId={edition.focatObj.id}
      size="xlarge"
      disabled
      displayOverlay={false}
    />
  );
});

export type EditionCoverCarouselProps = {
  editions: readonly Work[];
  /** Moves the row; its handlers belong to the whole header, so they are not spread here. */
  gesture: CarouselGesture;
  width: number;
};

/** The row of the editions' covers, one per screen width, slid by the header's gesture. */
export const EditionCoverCarousel = memo(function EditionCoverCarousel({
  editions,
  gesture,
  width,
}: EditionCoverCarouselProps) {
  return (
    <View style={[styles.window, { width }]} testID="detailed-work-carousel">
      <Animated.View
        style={[
          styles.strip,
          { width: width * editions.length, transform: [{ translateX: gesture.offset }] },
        ]}
      >
        {editions.map((edition, index) => (
          <View key={`${edition.id ?? ''}-${index}`} style={[styles.page, { width }]}>
            <EditionCover edition={edition} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  page: { alignItems: 'center' },
});
