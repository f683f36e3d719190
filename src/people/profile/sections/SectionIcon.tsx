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

/**
 * The icon at the left of a section title: a light icon on a disc of the tag's colour for the
 * wishlist and the liked books, on a dark rounded square for the others; the reviews' icon is
 * white with a dark outline. It takes no press.
 */
function SectionIconComponent({ name, look }: SectionIconProps) {
  switch (look) {
    case 'wish':
    case 'like': {
      const colour = look === 'wish' ? Colors.APRICOT : Colors.CORAL;
      return (
        <IconWithCircleBorder
          inactive
          value
          svgKey={name}
          svgSize="small"
          backgroundColor={colour}
          svgStroke={colour}
          svgFill={Colors.OFF_WHITE}
        />
      );
    }
    case 'outlinedSquare':
      return (
        <IconWithCircleBorder
          inactive
          value
          svgKey={name}
          svgSize="small"
          backgroundColor={Colors.BLACK}
          borderRadiusScale={SQUARE_SCALE}
          svgStroke={Colors.INK}
          svgFill={Colors.WHITE}
        />
      );
    default:
      return (
        <IconWithCircleBorder
          inactive
          value
          svgKey={name}
          svgSize="small"
          backgroundColor={Colors.BLACK}
          borderRadiusScale={SQUARE_SCALE}
          svgStroke={Colors.OFF_WHITE}
          svgFill={look === 'solidSquare' ? Colors.OFF_WHITE : Colors.BLACK}
        />
      );
  }
}

export const SectionIcon = memo(SectionIconComponent);
