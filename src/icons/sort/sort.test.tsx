/*
 * Checks what the sort icons promise one another: the two of a pair differ only in the arrow's
 * head, and the two sort button symbols keep their bars as intended. The checks work on path
 * strings, so they depend on the order in which the drawings emit their shapes.
 */
import { render, screen } from '@testing-library/react-native';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { sortIcons } from './index';

const ARGS: IconDrawingProps = {
  size: 20,
  fill: 'transparent',
  stroke: '#B2B2B2',
  strokeWidth: 1.5,
  backgroundColor: 'transparent',
};

/**
 * Keeps only the path data, the vector effect and the props of each shape, which is all the tests
 * compare.
 */
function shapesOf(name: keyof typeof sortIcons) {
  const Drawing = sortIcons[name];
  const { unmount } = render(<Drawing {...ARGS} />);
  const picture = readPicture(screen.UNSAFE_root);
  unmount();
  return picture.shapes.map((shape) => ({
    d: shape.props.d,
    vectorEffect: shape.vectorEffect,
    props: shape.props,
  }));
}

const PAIRS = [
  ['authorDesc', 'authorAsc'],
  ['dateDesc', 'dateAsc'],
  ['feedDesc', 'feedAsc'],
  ['libraryCountDesc', 'libraryCountAsc'],
  ['tagDesc', 'tagAsc'],
] as const;

// The arrow is the last line: its shaft "Mx topVbottom", then the head, whose tip "Lx y" is
// the middle point of its two strokes.
function arrowOf(d: unknown) {
  // For a shaft at x 20 from 12 to 22, the down arrow reads `M20 12V22M17 19L20 22L23 19`, giving
  // 20, 12, 22 and tip 22; the up arrow's tip is 12.
  const [, x, top, bottom, tip] =
    /^M([\d.]+) ([\d.]+)V([\d.]+)M[\d.]+ [\d.]+L[\d.]+ ([\d.]+)L/.exec(String(d)) ?? [];
  return { shaft: [x, top, bottom].map(Number), tip: Number(tip) };
}

describe('sort icons', () => {
  it.each(PAIRS)('%s and %s share picture and shaft; only the head moves', (desc, asc) => {
    const down = shapesOf(desc);
    const up = shapesOf(asc);
    // Everything but the last shape, the arrow, has to be equal, props included.
    expect(up.slice(0, -1)).toEqual(down.slice(0, -1));
    const downArrow = arrowOf(down.at(-1)?.d);
    const upArrow = arrowOf(up.at(-1)?.d);
    expect(upArrow.shaft).toEqual(downArrow.shaft);
    const [, top, bottom] = downArrow.shaft;
    expect([downArrow.tip, upArrow.tip]).toEqual([bottom, top]);
  });

  it('keeps the bars of sortBy in screen pixels and lets its arrow scale', () => {
    // The arrow has to stay the first path of `sortBy`, since the rest are taken as bars.
    const [arrow, ...bars] = shapesOf('sortBy');
    expect(arrow?.vectorEffect).toBeUndefined();
    expect(bars.map((bar) => bar.vectorEffect)).toEqual(Array(3).fill('non-scaling-stroke'));
  });

  it('turns only the arrow in sortByReverse: the bars still shorten downwards', () => {
    const [, bars] = shapesOf('sortByReverse');
    const lengths = [...String(bars?.d).matchAll(/M([\d.]+) [\d.]+H([\d.]+)/g)].map(
      ([, from, to]) => Number(to) - Number(from),
    );
    expect(lengths).toHaveLength(3);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...lengths].sort((a, b) => b - a)).toEqual(lengths);
  });
});
