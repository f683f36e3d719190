/*
 * Renders book icons and checks the promises that tie drawings together or limit what the caller's
 * arguments reach. The tests go through one helper, which returns the shapes read from the tree,
 * the line widths inside masks and the whole output as text.
 */
import { render, screen } from '@testing-library/react-native';
import { Mask, Path } from 'react-native-svg';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { bookIcons } from './index';

const ARGS: IconDrawingProps = {
  size: 35,
  fill: '#F7F7F7',
  stroke: '#252525',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

/**
 * The given arguments are spread after the defaults, so a test names just what it varies.
 */
function draw(name: keyof typeof bookIcons, args: Partial<IconDrawingProps> = {}) {
  const Drawing = bookIcons[name];
  const { toJSON, unmount } = render(<Drawing {...ARGS} {...args} />);
  const picture = readPicture(screen.UNSAFE_root);
  // Mask lines are gathered apart from the picture, so that the brain test can check the fixed
  // outline and the folds separately.
  const maskLines = screen.UNSAFE_root.findAllByType(Mask)
    .flatMap((mask) => mask.findAllByType(Path))
    .map((line) => line.props.strokeWidth as unknown);
  const json = JSON.stringify(toJSON());
  // The tree is read before this point, since unmounting takes it away; it also lets a test draw
  // twice without two icons mounted at once.
  unmount();
  return { picture, maskLines, json };
}

describe('book icons', () => {
  it('tells adding from removing by the plus sign’s vertical bar alone', () => {
    const add = draw('addBookToFindings').picture.shapes.map((shape) => shape.props.d);
    const remove = draw('removeBookFromFindings').picture.shapes.map((shape) => shape.props.d);
    // The sign is the last shape, so dropping it leaves the books to compare.
    expect(add.slice(0, -1)).toEqual(remove.slice(0, -1));
    expect(add.at(-1)).toBe(`M37.5 31.5V47.5${String(remove.at(-1))}`);
  });

  it('sets the bulb of recos on the very disc and book of addBooks', () => {
    const shapes = (name: 'addBooks' | 'recos') =>
      draw(name).picture.shapes.map(({ type, props, fill, stroke, strokeWidth }) => ({
        type,
        d: props.d,
        fill,
        stroke,
        strokeWidth,
      }));
    // The first five shapes are the disc, left page, right page, spine and ribbon; the badge
    // follows them.
    expect(shapes('recos').slice(0, 5)).toEqual(shapes('addBooks').slice(0, 5));
  });

  it.each([1, 2, 5])('gives brain stroke width %p on its folds only', (strokeWidth) => {
    const { picture, maskLines } = draw('brain', { strokeWidth });
    // The square that shows the hemispheres has stroke none and drops out here, leaving the six
    // folds.
    const lines = picture.shapes.filter((shape) => shape.stroke !== 'none');
    expect(lines.map((line) => line.strokeWidth)).toEqual(Array(6).fill(strokeWidth));
    // The hemispheres' bands keep their thickness, whatever the caller's width.
    expect(maskLines).toEqual([2]);
  });

  it('draws statistics alike whatever stroke colour and width it is given', () => {
    const plain = draw('statistics').json;
    expect(draw('statistics', { stroke: '#f7f7f7', strokeWidth: 7 }).json).toBe(plain);
  });

  it('keeps the caller’s style beside the left margin of types', () => {
    const { root } = draw('types', { style: { opacity: 0.5, marginLeft: 12 } }).picture;
    // The icon writes its margin after the flattened style, so 4 replaces the caller's 12 while
    // the opacity stays.
    expect(root.style).toEqual({ opacity: 0.5, marginLeft: 4 });
  });
});
