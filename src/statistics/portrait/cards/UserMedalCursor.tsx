import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { userStore } from '../../../app/stores/userStore';
import { PeopleCircular } from '../../../ui/image/PeopleCircular';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

export type UserMedalCursorProps = { color: string };

const { MEDALLION_PEOPLE_PICTURE_SIZE_LABEL } = SharedStyles.medals;
const POINTER = SharedStyles.svgSize.xsmall;
const INNER_RING = 2;
const OUTER_RING = 4;
// The upper half of the outer ring is lightened; the lower half is the plain medal colour.
const GLOSS_STOPS = [0, 0.5, 0.5] as const;

function UserMedalCursorComponent({ color }: UserMedalCursorProps) {
  return (
    <View testID="medals-cursor" style={styles.cursor}>
      {/* Drawn first, so the rings cover its upper part. */}
      <View style={[styles.pointer, { backgroundColor: color }]} />
      <LinearGradient
        colors={[Colors.MEDAL_RING_GLOSS, Colors.MEDAL_RING_GLOSS_END, color]}
        locations={GLOSS_STOPS}
        style={[styles.outerRing, { backgroundColor: color }]}
      >
        <LinearGradient
          colors={[Colors.MEDAL_RING_SHADE, Colors.MEDAL_RING_LIGHT]}
          style={styles.innerRing}
        >
          <PeopleCircular
            people={userStore.user}
            size={MEDALLION_PEOPLE_PICTURE_SIZE_LABEL}
            minimize
            disabled
            noSelfNav
          />
        </LinearGradient>
      </LinearGradient>
    </View>
  );
}

/** The signed-in user's avatar in two rings of the medal colour, pointing down at the bar. */
export const UserMedalCursor = memo(UserMedalCursorComponent);

const styles = StyleSheet.create({
  cursor: { alignSelf: 'flex-start', alignItems: 'center' },
  // The shadow follows the rounded ring, not the cursor's square box.
  outerRing: { padding: OUTER_RING, borderRadius: 1000, ...SharedStyles.styles.shadowed },
  innerRing: { padding: INNER_RING, borderRadius: 1000 },
  pointer: {
    position: 'absolute',
    bottom: -0.35 * POINTER,
    width: POINTER,
    height: POINTER,
    borderRadius: POINTER / 2,
    transform: [{ scaleX: 0.7 }],
  },
});
