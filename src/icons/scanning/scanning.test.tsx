/*
 * Renders scanning icons one at a time and checks details of the finished picture: which shapes
 * are filled, in what order they are painted, and which widths ignore the caller. Each test goes
 * through `draw`, which turns a rendered icon into a list of shapes by way of `readPicture`.
 */
import { render, screen } from '@testing-library/react-native';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { scanningIcons } from './index';

/**
 * Fill and stroke differ, so a shape painted with the wrong one of the two is noticed.
 */
const ARGS: IconDrawingProps = {
  size: 35,
  fill: '#252525',
  stroke: '#B2B2B2',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

/**
 * `args` is spread after `ARGS`, so a test names only the values it changes. The picture is read
 * before unmounting, while the tree still exists; unmounting then lets one test draw several
 * times.
 */
function draw(name: keyof typeof scanningIcons, args: Partial<IconDrawingProps> = {}) {
  const Drawing = scanningIcons[name];
  const { unmount } = render(<Drawing {...ARGS} {...args} />);
  const picture = readPicture(screen.UNSAFE_root);
  unmount();
  return picture;
}

const filled = (colour: string) => (shape: { fill: string }) => shape.fill === colour;

describe('scanning icons', () => {
  it('fills only the centre dot of purse', () => {
    const { shapes } = draw('purse');
    expect(shapes.filter(filled(ARGS.fill)).map((shape) => shape.type)).toEqual(['Circle']);
    expect(shapes.every((shape) => shape.stroke === ARGS.stroke)).toBe(true);
  });

  it('keeps the disc of purchaseConfirmed white, its check cut out, whatever the fill', () => {
    const { shapes } = draw('purchaseConfirmed', { fill: '#FF0000' });
    // The disc comes last because later shapes are painted over earlier ones, which puts it on top
    // of the book.
    const disc = shapes.at(-1);
    expect(disc).toMatchObject({ fill: 'white', stroke: 'white', strokeWidth: 1 });
    expect(disc?.props.fillRule).toBe('evenodd');
    // The book is never filled.
    expect(shapes.slice(0, -1).every((page) => page.fill === 'none')).toBe(true);
  });

  it('fills the lens of scanSearch under its bars, with flat ends', () => {
    const { shapes } = draw('scanSearch');
    // The order matters here too: the filled circle has to come first, or it would cover the bars.
    expect(shapes.map((shape) => [shape.type, shape.fill])).toEqual([
      ['Circle', ARGS.fill],
      ['Path', 'none'],
      ['Path', 'none'],
    ]);
    expect(shapes.every((shape) => shape.strokeLinecap === 'butt')).toBe(true);
  });

  // Counting `Line` shapes keeps every bar an element of its own; bars merged into one path would
  // fail both checks.
  it.each([
    ['scan', 17],
    ['scan2', 13],
  ] as const)('draws %s as %p separate round-capped lines', (name, lines) => {
    const { shapes } = draw(name);
    expect(shapes).toHaveLength(lines);
    expect(shapes.every((shape) => shape.type === 'Line' && shape.strokeLinecap === 'round')).toBe(
      true,
    );
  });

  it.each([
    ['bookseller', 2],
    ['libraries', 2],
    ['online', 2],
    ['promotion', 1.5],
    ['clock', 2],
  ] as const)('draws %s at %p units whatever width is asked', (name, width) => {
    // Neither 0 nor 5 is an expected width, so a drawing that passed the caller's value on would
    // fail. The set also proves that all its shapes share one width.
    for (const strokeWidth of [0, 5]) {
      const lines = draw(name, { strokeWidth }).shapes.map((shape) => shape.strokeWidth);
      expect(new Set(lines)).toEqual(new Set([width]));
    }
  });

  it('cuts the arrow of cameraSwitch out of the camera and the hole out of position', () => {
    expect(draw('cameraSwitch').shapes.map((shape) => shape.props.fillRule)).toEqual(['evenodd']);
    // The pin's hole is a second ring of the same shape, wound against the outline.
    const [pin] = draw('position').shapes;
    // Two `M` commands mean two rings. The outline's arc has sweep flag 1 and the hole's two half
    // circles have 0, so they wind in opposite directions and the nonzero fill rule leaves the
    // hole empty.
    expect(String(pin?.props.d).match(/M/g)).toHaveLength(2);
    expect(String(pin?.props.d)).toMatch(/A7 7 0 0 1 .*A3 3 0 0 0 .*A3 3 0 0 0 /);
  });
});
