/*
 * Renders status drawings with one fixed set of arguments and inspects the resulting tree. The
 * affinity hearts are checked through their gradients, the owned icon through its shapes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ElementType } from 'react';
import { LinearGradient, Stop } from 'react-native-svg';
import { PREMIUM_GRADIENT } from '../../app/constants/colors';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { statusIcons } from './index';

/**
 * Fill and stroke differ, so a shape that took the wrong one of the two would show.
 */
const ARGS: IconDrawingProps = {
  size: 40,
  fill: '#FFFFFF',
  stroke: '#252525',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

/**
 * Renders the named heart and returns its gradients in tree order, each with its properties and
 * its stops as pairs of offset and colour.
 */
function gradients(name: 'heartWorkAffinity' | 'brokenHeartWorkAffinity') {
  const Drawing = statusIcons[name];
  render(<Drawing {...ARGS} />);
  return screen.UNSAFE_root.findAllByType(LinearGradient as unknown as ElementType).map((g) => ({
    props: g.props as Record<string, unknown>,
    stops: g
      .findAllByType(Stop as unknown as ElementType)
      .map((stop) => [stop.props.offset, stop.props.stopColor]),
  }));
}

describe('status icons', () => {
  it.each(['heartWorkAffinity', 'brokenHeartWorkAffinity'] as const)(
    '%s puts the highlight colours in order at 0.3, 0.7 and 1, in grid units',
    (name) => {
      for (const gradient of gradients(name)) {
        expect(gradient.props.gradientUnits).toBe('userSpaceOnUse');
        expect(gradient.stops).toEqual([
          [0.3, PREMIUM_GRADIENT[0]],
          [0.7, PREMIUM_GRADIENT[1]],
          [1, PREMIUM_GRADIENT[2]],
        ]);
      }
    },
  );

  it('runs the right half of the broken heart the same way, 13 units further right', () => {
    // Relies on the left half's gradient coming first in the tree.
    const [left, right] = gradients('brokenHeartWorkAffinity').map((g) => g.props);
    const along = (g: Record<string, unknown> | undefined) =>
      ['x1', 'y1', 'x2', 'y2'].map((key) => Number(g?.[key]));
    // A missing gradient gives NaN coordinates. toEqual takes NaN as equal to NaN, but the
    // direction checks below fail on it.
    const [lx1 = NaN, ly1 = NaN, lx2 = NaN, ly2 = NaN] = along(left);
    expect(along(right)).toEqual([lx1 + 13, ly1, lx2 + 13, ly2]);
    // From the lower left up to the right.
    expect(lx2).toBeGreaterThan(lx1);
    // SVG's y grows downwards, so a smaller y2 lies higher.
    expect(ly2).toBeLessThan(ly1);
  });

  it('fills the books of owned but leaves its bands as lines', () => {
    const Owned = statusIcons.owned;
    render(<Owned {...ARGS} />);
    const { shapes } = readPicture(screen.UNSAFE_root);
    const books = shapes.filter((shape) => shape.type === 'Rect');
    expect(books).toHaveLength(3);
    expect(books.every((book) => book.fill === ARGS.fill)).toBe(true);
    // Every band is a straight level line: it encloses nothing to fill.
    const bands = shapes.filter((shape) => shape.type === 'Path');
    // The one-element array also demands a single path. Its data may hold just moves, each
    // followed by a horizontal line, such as M12.5 17.5H25.5.
    expect(bands.map((band) => String(band.props.d))).toEqual([
      expect.stringMatching(/^(M[\d.]+ [\d.]+H[\d.]+)+$/),
    ]);
  });
});
