/*
 * Renders the genre drawings one at a time and checks how they respond to the caller's paint.
 * `draw` turns a render into plain data, which the tests then compare. Filled and outlined symbols
 * have opposite rules for the stroke, so the names are split into two lists that drive the
 * parametrised tests.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { readPicture, visibleLines } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { genresIcons } from './index';

type GenreName = keyof typeof genresIcons;

const ARGS: IconDrawingProps = {
  size: 25,
  fill: 'white',
  stroke: 'white',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};
const FILLED: GenreName[] = [
  'romanceCategory',
  'crimeMysteryThrillerCategory',
  'classicsPoetryTheaterCategory',
  'mangaCategory',
  'otherCategory',
];
/**
 * Derived by exclusion: thirteen names less the five filled ones leave eight, and a newly added
 * symbol counts as outlined until it is listed in FILLED.
 */
const OUTLINED = (Object.keys(genresIcons) as GenreName[]).filter((n) => !FILLED.includes(n));

function draw(name: GenreName, args: Partial<IconDrawingProps> = {}) {
  const Drawing = genresIcons[name];
  const { toJSON, unmount } = render(<Drawing {...ARGS} {...args} />);
  const picture = readPicture(screen.UNSAFE_root);
  // Each render has ids of its own for its gradients and masks.
  const json = JSON.stringify(toJSON()).replace(
    /(romance-outer|romance-middle|behind)-[\w-]+/g,
    '$1',
  );
  // One list per gradient, holding a colour and opacity pair for each stop.
  const gradients = screen.UNSAFE_root.findAllByType(LinearGradient).map((gradient) =>
    gradient.findAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.stopOpacity]),
  );
  // Everything is read before this point; unmounting keeps a second draw in the same test from
  // finding the first one's elements.
  unmount();
  return { picture, json, gradients };
}

describe('genre symbols', () => {
  it.each(FILLED)('%s ignores the line colour and width', (name) => {
    const plain = draw(name).json;
    // Widths below and above the default of 2, each with another colour, must both leave the
    // output as it was.
    expect(draw(name, { stroke: '#b2b2b2', strokeWidth: 0 }).json).toBe(plain);
    expect(draw(name, { stroke: '#b2b2b2', strokeWidth: 6 }).json).toBe(plain);
  });

  it.each(OUTLINED)('%s shows no line at a stroke width of 0', (name) => {
    expect(visibleLines(draw(name, { strokeWidth: 0 }).picture)).toEqual([]);
  });

  it.each([
    [2, 1],
    [3, 1.5],
  ])('draws the sparkles at half the stroke width %p', (strokeWidth, half) => {
    const widths = visibleLines(draw('fantasyScienceFictionCategory', { strokeWidth }).picture).map(
      (line) => line.strokeWidth,
    );
    // Exactly two lines have half the width and all the others the full one, so no third width can
    // slip in: at 3, two lines are 1.5 and the rest 3.
    expect(widths.filter((width) => width === half)).toHaveLength(2);
    expect(widths.filter((width) => width === strokeWidth)).toHaveLength(widths.length - 2);
  });

  it('tones the romance heart’s rims in its own fill colour', () => {
    const { gradients, picture } = draw('romanceCategory', { fill: '#e05a6f' });
    expect(gradients).toEqual([
      [
        ['#e05a6f', 0.25],
        ['#e05a6f', 0.55],
      ],
      [
        ['#e05a6f', 0.35],
        ['#e05a6f', 0.55],
      ],
    ]);
    expect(picture.shapes.at(-1)?.fill).toBe('#e05a6f');
  });
});
