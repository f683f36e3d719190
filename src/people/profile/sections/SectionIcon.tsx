import { memo } from 'react';
import { IconWithCircleBorder } from '../../../ui/button';
import { Colors } from '../../../ui/styles';

/**
 * `square` suits drawings made of lines; `solidSquare` those drawn by their fill alone (the
 * statistics' bars), which would vanish in the square's own colour.
 */
export type SectionIconLook = 'wish' | 'like' | 'square' | 'solidSquare' | 'outlinedSquare';

export type SectionIconProps = { name: string; look: SectionIconLook };

// A corner radius of a quarter of the side: the disc's radius scaled by one half.
const SQUARE_SCALE = 0.5;

type Look = { background: string; stroke: string; fill: string; radiusScale?: number };

const square = (stroke: string, fill: string): Look => ({
  background: Colors.BLACK,
  stroke,
  fill,
  radiusScale: SQUARE_SCALE,
});

const LOOKS: Record<SectionIconLook, Look> = {
  wish: { background: Colors.APRICOT, stroke: Colors.APRICOT, fill: Colors.OFF_WHITE },
  like: { background: Colors.CORAL, stroke: Colors.CORAL, fill: Colors.OFF_WHITE },
  square: square(Colors.OFF_WHITE, Colors.BLACK),
  solidSquare: square(Colors.OFF_WHITE, Colors.OFF_WHITE),
  outlinedSquare: square(Colors.INK, Colors.WHITE),
};

/**
 * The icon at the left of a section title: a light icon on a disc of the tag's colour for the
 * wishlist and the liked books, on a dark rounded square for the others; the reviews' icon is
 * white with a dark outline. It takes no press.
 */
function SectionIconComponent({ name, look }: SectionIconProps) {
  const { background, stroke, fill, radiusScale } = LOOKS[look];
  return (
    <IconWithCircleBorder
      inactive
      value
      svgKey={name}
      svgSize="small"
      backgroundColor={background}
      borderRadiusScale={radiusScale}
      svgStroke={stroke}
      svgFill={fill}
    />
  );
}

export const SectionIcon = memo(SectionIconComponent);
