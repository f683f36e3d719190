/*
 * Renders people icons by name and checks the shapes that come out: their order, their geometry
 * and the paint that reaches them. Every test goes through shapesOf, which mounts one icon with
 * the common arguments, reads its shapes and unmounts it again.
 */
import { render, screen } from '@testing-library/react-native';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { peopleIcons } from './index';

const ARGS: IconDrawingProps = {
  size: 40,
  fill: '#252525',
  stroke: '#FFFFFF',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

/**
 * The args are spread after ARGS, so a test names only the values it changes.
 */
function shapesOf(name: keyof typeof peopleIcons, args: Partial<IconDrawingProps> = {}) {
  const Drawing = peopleIcons[name];
  const { unmount } = render(<Drawing {...ARGS} {...args} />);
  const { shapes } = readPicture(screen.UNSAFE_root);
  // The shapes are read before this, and the tree is gone before the next call, since some tests
  // draw several icons in a row.
  unmount();
  return shapes;
}

describe('people icons', () => {
  it.each(['friendAdd', 'friendPending', 'friendRemove'] as const)(
    '%s paints its badge after the sign, so that a fill covers the sign',
    (name) => {
      const shapes = shapesOf(name);
      // Head, bust, sign, then the badge over them.
      expect(shapes.map((shape) => shape.type)).toEqual(['Circle', 'Path', 'Path', 'Circle']);
      // With the same opaque fill on each shape, the badge painted last is what hides the sign.
      expect(shapes.every((shape) => shape.fill === ARGS.fill)).toBe(true);
    },
  );

  it('gives the three friend buttons one person and one badge, only the sign differs', () => {
    const [add, pending, remove] = (['friendAdd', 'friendPending', 'friendRemove'] as const).map(
      (name) => shapesOf(name).map((shape) => shape.props),
    );
    // Index 2 is the sign, so it is left out of the comparison.
    const frame = (props: typeof add) => [props?.[0], props?.[1], props?.[3]];
    expect(frame(pending)).toEqual(frame(add));
    expect(frame(remove)).toEqual(frame(add));
    // Three different paths give a set of 3; two buttons sharing a sign would give 2.
    expect(new Set([add, pending, remove].map((p) => String(p?.[2]?.d))).size).toBe(3);
  });

  it('fills the bubble and the dots of commentWithButton alike', () => {
    const shapes = shapesOf('commentWithButton');
    // One bubble and three dots.
    expect(shapes).toHaveLength(4);
    expect(shapes.every((shape) => shape.fill === ARGS.fill && shape.stroke === ARGS.stroke)).toBe(
      true,
    );
  });

  it('keeps the fixed paint of opinion for every stroke width', () => {
    const widths = (strokeWidth: number) =>
      shapesOf('opinion', { strokeWidth }).map((shape) => [shape.stroke, shape.strokeWidth]);
    // Zero is included because a fallback for falsy widths would treat it differently from 5.
    expect(widths(0)).toEqual(widths(5));
    // In paint order: the disc without a stroke, the bubble at the initial width, three dots, then
    // the star.
    expect(widths(5)).toEqual([
      ['none', 1],
      [ARGS.stroke, 1],
      ['#252525', 2],
      ['#252525', 2],
      ['#252525', 2],
      [ARGS.stroke, 2],
    ]);
  });

  it('draws nothing for balloonTail with the default transparent fill', () => {
    // The red background is there to show up if it ever reached the shape.
    const shapes = shapesOf('balloonTail', { fill: 'transparent', backgroundColor: '#FF0000' });
    expect(shapes.map((shape) => [shape.fill, shape.stroke])).toEqual([['transparent', 'none']]);
  });
});
