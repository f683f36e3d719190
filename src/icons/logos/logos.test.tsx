/*
 * Renders the logos and checks their size, paint, fade and gradients. `draw` reduces each render
 * to plain data: the picture, a JSON text with neutral ids, the gradients and the masks. The word
 * mark's box is measured when its module loads, so one test changes the window afterwards and
 * another loads the module afresh.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { LinearGradient, Mask, Stop } from 'react-native-svg';
import { PREMIUM_GRADIENT } from '../../app/constants/colors';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { logosIcons } from './index';

const ARGS: IconDrawingProps = {
  size: 35,
  fill: 'transparent',
  stroke: 'black',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

/**
 * Draws one logo with ARGS, overridden by `args`, and unmounts it once all results have been
 * collected.
 */
function draw(name: keyof typeof logosIcons, args: Partial<IconDrawingProps> = {}) {
  const Drawing = logosIcons[name];
  const { toJSON, unmount } = render(<Drawing {...ARGS} {...args} />);
  const root = screen.UNSAFE_root;
  const picture = readPicture(root);
  let json = JSON.stringify(toJSON());
  // Paint ids can differ between two renders of the same logo, so each is replaced throughout the
  // text by one fixed token before texts are compared.
  for (const id of picture.ids) json = json.split(id).join('#id');
  // A stop without an opacity counts as 1, the SVG default; the rosette's stops rely on this.
  const gradients = root.findAllByType(LinearGradient).map((gradient) => ({
    props: gradient.props as Record<string, unknown>,
    stops: gradient
      .findAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor, stop.props.stopOpacity ?? 1]),
  }));
  const masks = root.findAllByType(Mask).map((mask) => mask.props as Record<string, unknown>);
  unmount();
  return { picture, json, gradients, masks };
}

describe('logos', () => {
  // Read while the suite is being set up, before any test replaces `Dimensions.get`.
  const WIDTH = Dimensions.get('window').width;

  // Puts the real `Dimensions.get` back, so a faked window width does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('sizes folianAllLogo from the window width at load and keeps it after a turn', () => {
    const box = (picture: ReturnType<typeof draw>['picture']) => [
      picture.root.width,
      picture.root.height,
    ];
    const expected = [(WIDTH * 60) / 100, (WIDTH * 60) / 100 / 1.4];
    expect(box(draw('folianAllLogo', { size: 20 }).picture)).toEqual(expected);
    const window = Dimensions.get('window');
    // The window now reports twice the width, but the box was fixed at import. The sizes 20 and 80
    // show as well that `size` has no say in it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: WIDTH * 2 });
    expect(box(draw('folianAllLogo', { size: 80 }).picture)).toEqual(expected);
  });

  it('takes the window width of the moment the icon set loads', () => {
    // The isolated registry loads its own copy of react-native, so the spy must sit on that copy
    // and be in place before the box module is required.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native') as typeof import('react-native');
      const window = rn.Dimensions.get('window');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, width: 420 });
      type Box = typeof import('./folianAllLogoBox');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./folianAllLogoBox') as Box;
      // 420 * 60 / 100 gives a width of 252, and 252 / 1.4 a height of 180.
      expect(loaded.FOLIAN_ALL_LOGO_BOX).toEqual({ width: 252, height: 180 });
    });
  });

  it.each(['folianLogo', 'folianAllLogo'] as const)(
    'shows %s in outline with the defaults and solid with one colour',
    (name) => {
      const outline = draw(name).picture.shapes;
      expect(outline.every((s) => s.fill === 'transparent' && s.stroke === 'black')).toBe(true);
      const solid = draw(name, { fill: '#F7F7F7', stroke: '#F7F7F7' }).picture.shapes;
      expect(solid.every((s) => s.fill === '#F7F7F7' && s.stroke === '#F7F7F7')).toBe(true);
    },
  );

  it.each(['folianFade', 'folianPremiumLogo', 'whiteFolianPremiumLogo'] as const)(
    'draws %s alike whatever paint it is given',
    (name) => {
      // Each value differs from its counterpart in ARGS, so an argument that leaked into the
      // drawing would change the text.
      const odd = {
        fill: '#123456',
        stroke: '#654321',
        strokeWidth: 7,
        backgroundColor: '#abcdef',
      };
      expect(draw(name, odd).json).toBe(draw(name).json);
    },
  );

  it('fades folianFade out below 70 % of its height through an alpha mask', () => {
    const { gradients, masks, picture } = draw('folianFade');
    expect(masks).toEqual([expect.objectContaining({ maskType: 'alpha' })]);
    expect(gradients).toEqual([
      {
        props: expect.objectContaining({ x1: 0, y1: 0, x2: 0, y2: 101 }),
        stops: [
          [0, '#C4C4C4', 1],
          [0.7, '#C4C4C4', 1],
          [1, '#C4C4C4', 0],
        ],
      },
    ]);
    // The disc comes first and the two halves of the mark after it; the mask's rectangle is not
    // among the shapes.
    expect(picture.shapes.map((shape) => shape.fill)).toEqual(['#252525', 'white', 'white']);
  });

  it('swaps the gradient and the white between the two rosettes', () => {
    const premium = draw('folianPremiumLogo');
    const white = draw('whiteFolianPremiumLogo');
    // A gradient fill holds an id, so it is reduced to a word that can be compared.
    const fills = (picture: typeof premium.picture) =>
      picture.shapes.map((shape) => (shape.fill.startsWith('url(') ? 'gradient' : shape.fill));
    expect(fills(premium.picture)).toEqual(['gradient', 'white']);
    expect(fills(white.picture)).toEqual(['white', 'gradient']);
    for (const { gradients } of [premium, white]) {
      expect(gradients).toHaveLength(1);
      const [{ props, stops } = { props: {}, stops: [] }] = gradients;
      expect(props.gradientUnits).toBe('userSpaceOnUse');
      expect(stops).toEqual([
        [0.3, PREMIUM_GRADIENT[0], 1],
        [0.697115, PREMIUM_GRADIENT[1], 1],
        [1, PREMIUM_GRADIENT[2], 1],
      ]);
      // From above the upper left corner to below the lower right one, steeper than the diagonal.
      const [x1 = NaN, y1 = NaN, x2 = NaN, y2 = NaN] = ['x1', 'y1', 'x2', 'y2'].map((key) =>
        Number(props[key]),
      );
      // A missing coordinate becomes NaN and fails these checks. With y from -2 to 64 the slope is
      // 66 / 61, about 1.08.
      expect([x1, y1 < 0, x2, y2 > 61]).toEqual([0, true, 61, true]);
      expect((y2 - y1) / (x2 - x1)).toBeGreaterThan(1);
    }
  });
});
