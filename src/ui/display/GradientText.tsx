import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Texte } from '../text/Texte';
import { gradientEnds, gradientStops } from './gradientGeometry';
import type { GradientTextProps } from './GradientText.types';

export type { GradientTextProps } from './GradientText.types';

const styles = StyleSheet.create({
  mask: { color: 'black' },
  sizer: { opacity: 0 },
});

const NO_STYLE = {};

/** A text painted with a colour gradient: the gradient shows only through the text's letters. */
export const GradientText = memo(function GradientText({
  children,
  colors,
  locations,
  orientation = 'vertical',
  style = NO_STYLE,
}: GradientTextProps) {
  const stops = gradientStops(colors, locations);
  const { start, end } = gradientEnds(orientation);
  return (
    <MaskedView maskElement={<Texte style={[style, styles.mask]}>{children}</Texte>}>
      <LinearGradient
        colors={stops.colors}
        locations={stops.locations}
        start={start}
        end={end}
        testID="gradient-text-gradient"
      >
        {/* An invisible copy of the text gives the gradient the text's size. */}
        <Texte style={[style, styles.sizer]}>{children}</Texte>
      </LinearGradient>
    </MaskedView>
  );
});
