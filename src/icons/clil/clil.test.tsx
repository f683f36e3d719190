/*
 * Checks the subject symbols that depart from plain line drawing: the two-copy question mark, the
 * shrunken globe, the pierced palette and the masked balloons. Each drawing is rendered with
 * shared arguments plus a case's overrides, then judged by the props found in the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { readPicture, visibleLines } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { clilIcons } from './index';

const ARGS: IconDrawingProps = {
  size: 35,
  fill: 'transparent',
  stroke: '#252525',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

/**
 * The picture is read before the unmount, as the tree is gone afterwards; one test can thus draw
 * several times in a row.
 */
function draw(name: keyof typeof clilIcons, args: Partial<IconDrawingProps> = {}) {
  const Drawing = clilIcons[name];
  const { unmount } = render(<Drawing {...ARGS} {...args} />);
  const picture = readPicture(screen.UNSAFE_root);
  unmount();
  return picture;
}

const lines = (picture: ReturnType<typeof draw>) =>
  visibleLines(picture).map(({ stroke, strokeWidth, strokeLinecap }) => ({
    stroke,
    strokeWidth,
    strokeLinecap,
  }));

describe('subject symbols', () => {
  // Both cases ask for a stroke width of 6 and expect 2, since this drawing ignores the caller's
  // width.
  it.each([
    [
      'a fill and no line colour still show the mark, with plain ends',
      { fill: '#3d7cc9', stroke: 'transparent', strokeWidth: 6 },
      [{ stroke: '#3d7cc9', strokeWidth: 2, strokeLinecap: 'butt' }],
    ],
    [
      'the default clear fill leaves only the lined copy',
      { strokeWidth: 6 },
      [{ stroke: '#252525', strokeWidth: 2, strokeLinecap: 'round' }],
    ],
  ])('clilDefault: %s', (_case, args, expected) => {
    expect(lines(draw('clilDefault', args))).toEqual(expected);
  });

  it('draws the globe 5 pixels smaller than asked, and nothing when there is no room', () => {
    // Size 3 would come to -2 and is held at 0.
    expect([35, 5, 3].map((size) => draw('clil3395', { size }).root.width)).toEqual([30, 0, 0]);
  });

  it('keeps the palette’s wells open when filled', () => {
    const [palette] = draw('clil3667', { fill: '#f7f7f7' }).shapes;
    expect(palette?.props.fillRule).toBe('evenodd');
    // One subpath for the board and five for the wells.
    expect(String(palette?.props.d).match(/M/g)).toHaveLength(6);
  });

  it('hides the shapes behind a front one with a mask of its own size around it', () => {
    for (const strokeWidth of [2, 4]) {
      render(<clilIcons.clil3771 {...ARGS} strokeWidth={strokeWidth} />);
      const cut = screen.UNSAFE_root.findAll(
        (node) => node.props.stroke === 'black' && node.props.fill === 'black',
      );
      // The margin is 1.5 times the stroke width, and the mask doubles it because half of a line
      // falls inside the outline: 2 gives 3, then 6.
      expect(cut.map((node) => node.props.strokeWidth as unknown)).toEqual([strokeWidth * 3]);
    }
  });
});
