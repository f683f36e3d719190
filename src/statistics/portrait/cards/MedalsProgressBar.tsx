/*
 * Draws the bar that the medal cursor points at: a faded block in the colours of the current band,
 * around a gradient track with four medallions. The block's colours come from the props, while the
 * track's colours and stops are fixed in `medalBand.ts`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../ui/assets/Images';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { MEDAL_PROGRESS_BAR_GRADIENT, MEDAL_PROGRESS_BAR_STOPS } from './medalBand';

export type MedalsProgressBarProps = { medalColor: string; medalColorVariant: string };

const { MEDALLIONS_SIZE, MEDALS_PROGRESS_BAR_EXTRA_SPACE, MEDALS_PROGRESS_BAR_WRAPPER_PADDING } =
  SharedStyles.medals;
/** Appended to the band colours: the outer block shows them at about a fifth of their strength. */
const FADED_ALPHA = '33';
/**
 * Listed from left to right in the order of the bands. Being equally wide and evenly spread, their
 * centres sit at 0, a third, two thirds and the whole of the progress range, which is where
 * `medalBand` starts each band.
 */
const MEDALLIONS = [
  'NeutralMedallion',
  'BronzeMedallion',
  'SilverMedallion',
  'GoldMedallion',
] as const;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * Both colours must be in the six-digit hex form, because the alpha is appended as two more
 * digits: '33' is 51 of 255, or 0.2.
 */
function MedalsProgressBarComponent({ medalColor, medalColorVariant }: MedalsProgressBarProps) {
  return (
    <LinearGradient
      colors={[`${medalColor}${FADED_ALPHA}`, `${medalColorVariant}${FADED_ALPHA}`]}
      style={styles.wrapper}
    >
      <LinearGradient
        colors={MEDAL_PROGRESS_BAR_GRADIENT}
        locations={MEDAL_PROGRESS_BAR_STOPS}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={styles.track}
      >
        {MEDALLIONS.map((medallion) => (
          <View key={medallion} style={styles.medallion}>
            <Image
              source={Images[medallion]}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          </View>
        ))}
      </LinearGradient>
    </LinearGradient>
  );
}

/** The four-stage medal bar: no medal, bronze, silver, gold, spread along a gradient track. */
export const MedalsProgressBar = memo(MedalsProgressBarComponent);

/**
 * `cursorPlacement` counts on this geometry, with 5 % of the width free at each end and a wrapper
 * padding of 4. Changing the paddings here without changing it there would move the medallions out
 * from under the cursor.
 */
const styles = StyleSheet.create({
  wrapper: { padding: MEDALS_PROGRESS_BAR_WRAPPER_PADDING, borderRadius: 1000 },
  track: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: `${MEDALS_PROGRESS_BAR_EXTRA_SPACE}%`,
    paddingVertical: 2,
    borderRadius: 1000,
  },
  medallion: { borderRadius: MEDALLIONS_SIZE / 2, ...SharedStyles.styles.shadowed },
  picture: { width: MEDALLIONS_SIZE, height: MEDALLIONS_SIZE },
});
