/*
 * Checks what the drawings promise beyond single props: twin icons, paint order, fixed line widths
 * and the platform choice. Most cases go through draw, which renders an icon by name and returns
 * its parsed picture and its JSON.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { navigationIcons } from './index';

/**
 * The fill is opaque, so paint order matters in these drawings.
 */
const ARGS: IconDrawingProps = {
  size: 35,
  fill: '#252525',
  stroke: '#B2B2B2',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

function draw(name: keyof typeof navigationIcons, args: Partial<IconDrawingProps> = {}) {
  const Drawing = navigationIcons[name];
  // Later spreads win, so a test overrides just the props it names.
  const { toJSON, unmount } = render(<Drawing {...ARGS} {...args} />);
  const picture = readPicture(screen.UNSAFE_root);
  const json = JSON.stringify(toJSON());
  // Picture and JSON are both taken before this, since an unmounted tree has nothing left to read.
  unmount();
  return { picture, json };
}

describe('navigation icons', () => {
  it('draws check and checkFilter alike', () => {
    // Two fills are compared, so a difference that shows only once filled is caught too.
    for (const fill of ['transparent', '#252525']) {
      expect(draw('checkFilter', { fill }).json).toBe(draw('check', { fill }).json);
    }
  });

  it.each([
    // The shape drawn last covers the ones before it once filled.
    ['warning', 'the triangle over its mark', (d: string) => d.endsWith('Z')],
    ['settings', 'the wheel over its middle circle', (d: string) => d.length > 100],
    ['lock', 'the keyhole last, filled like the body', (d: string) => d.includes('A4 4')],
  ] as const)('paints %s with %s', (name, _what, isLast) => {
    const { shapes } = draw(name).picture;
    const last = shapes[shapes.length - 1];
    expect(last?.type).toBe('Path');
    // Each test picks out one path: 'A4 4' occurs in the keyhole but not in the shackle, whose arc
    // is 'A10 10'. A missing d becomes 'undefined' and fails all three.
    expect(isLast(String(last?.props.d))).toBe(true);
    expect(shapes.every((shape) => shape.fill === ARGS.fill)).toBe(true);
  });

  it('still shows the cross of close as two filled bars at stroke width 0', () => {
    const { shapes } = draw('close', { strokeWidth: 0 }).picture;
    expect(shapes).toHaveLength(2);
    for (const bar of shapes) {
      expect(bar.fill).toBe(ARGS.fill);
      expect(String(bar.props.d)).toMatch(/Z$/);
    }
  });

  it('keeps the lines of info at 2 units, also at stroke width 0', () => {
    // The default width is already 2, so only another value, here 0, proves that the caller's
    // width is ignored.
    const { shapes } = draw('info', { strokeWidth: 0 }).picture;
    expect(shapes.map((shape) => shape.strokeWidth)).toEqual([2, 2]);
  });

  it.each([
    ['ios', '0 0 28 39'],
    ['android', '0 0 64 64'],
    ['web', '0 0 64 64'],
  ] as const)('asks the platform at every draw: share on %s', (os, grid) => {
    const Share = navigationIcons.share;
    const { rerender } = render(<Share {...ARGS} />);
    // The platform changes after the first draw, so a choice kept from import or first render
    // would show the wrong grid.
    jest.replaceProperty(Platform, 'OS', os);
    rerender(<Share {...ARGS} strokeWidth={3} />);
    expect(readPicture(screen.UNSAFE_root).root.viewBox).toBe(grid);
  });
});
