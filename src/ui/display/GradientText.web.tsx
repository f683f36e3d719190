import { memo } from 'react';
import { Texte } from '../text/Texte';
import type { GradientTextProps } from './GradientText.types';

export type { GradientTextProps } from './GradientText.types';

const NO_STYLE = {};

/**
 * The web build's gradient text. The masked view has no web version (it shows the mask
 * alone, in black), so the text is drawn plainly in the gradient's first colour.
 */
export const GradientText = memo(function GradientText({
  children,
  colors,
  style = NO_STYLE,
}: GradientTextProps) {
  return <Texte style={[style, { color: colors[0] ?? 'black' }]}>{children}</Texte>;
});
