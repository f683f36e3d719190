/*
 * Checks brand details by rendering a drawing, reading its shapes back and comparing their paint
 * and path props.
 */
import { render, screen } from '@testing-library/react-native';
import { readPicture, visibleLines } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { brandsIcons } from './index';
import { OPEN_LIBRARY_DOCUMENT } from './openLibraryDocument';

const ARGS: IconDrawingProps = {
  size: 35,
  fill: 'transparent',
  stroke: 'black',
  strokeWidth: 2,
  backgroundColor: '#252525',
};

/**
 * `args` is spread after `ARGS`, so a test overrides only what it names. The picture is read
 * before unmounting, which leaves the screen empty for the next call in a loop.
 */
function draw(name: keyof typeof brandsIcons, args: Partial<IconDrawingProps> = {}) {
  const Drawing = brandsIcons[name];
  const { unmount } = render(<Drawing {...ARGS} {...args} />);
  const picture = readPicture(screen.UNSAFE_root);
  unmount();
  return picture;
}

describe('outside parties’ logos', () => {
  it('paints the Open Library mark from its own style sheet', () => {
    expect(OPEN_LIBRARY_DOCUMENT).toContain(
      '.st0{fill:none;stroke:#D3CCB0;stroke-width:5;stroke-miterlimit:10}',
    );
    const { shapes } = draw('OpenLibraryLogo');
    // No `style` may remain on a shape: the picture moves its entries into plain props, where the
    // fills and strokes below are read.
    expect(shapes.map((shape) => shape.props.style)).toEqual(shapes.map(() => undefined));
    // Rules and cord, plate, the four letters of OPEN, then the nail and the seven of LIBRARY.
    expect(shapes.map(({ fill, stroke }) => `${fill} ${stroke}`)).toEqual([
      ...Array<string>(4).fill('none #D3CCB0'),
      '#595959 none',
      ...Array<string>(4).fill('#FFFFFF none'),
      ...Array<string>(8).fill('black none'),
    ]);
    // Index 4 is the plate and 5 to 8 are OPEN's letters, so these five tilt together.
    expect(shapes.slice(4, 9).map((shape) => shape.props.transform)).toEqual(
      Array<string>(5).fill('rotate(-4 171 175)'),
    );
  });

  it('keeps the apple’s outline at one grid unit whatever width is asked', () => {
    for (const strokeWidth of [0, 2, 7]) {
      expect(visibleLines(draw('apple', { strokeWidth })).map((line) => line.strokeWidth)).toEqual([
        1,
      ]);
    }
  });

  it('cuts the resale letter out of the disc and lays it in the hole', () => {
    const [disc, letter] = draw('recyclivre').shapes;
    // The disc's path contains the letter's own path, so under even-odd a point inside the letter
    // counts twice and stays unpainted there.
    expect(String(disc?.props.d)).toContain(String(letter?.props.d));
    expect([disc?.props.fillRule, letter?.props.fillRule]).toEqual(['evenodd', 'evenodd']);
  });
});
