/*
 * Checks what the generic contract entries cannot express: which shape gets which paint, how many
 * pieces a picture has and where masks and clips lie. Each test goes through draw, which renders
 * one icon by name, reads its shapes with their resolved paint, and unmounts it. Shapes are mostly
 * picked by position, so a changed drawing order in an icon shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { ClipPath, G, Mask, Rect } from 'react-native-svg';
import { readPicture, type Picture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { CONFETTI_COLOURS } from './ConfettiIcon';
import { challengeIcons } from './index';

/**
 * Fill and stroke differ on purpose, so a shape painted from the wrong one is noticed.
 */
const ARGS: IconDrawingProps = {
  size: 30,
  fill: 'transparent',
  stroke: 'black',
  strokeWidth: 2,
  backgroundColor: 'transparent',
};

type Name = keyof typeof challengeIcons;

/**
 * Later props win, so args overrides single defaults from ARGS. Everything is gathered before
 * unmount, while the tree still exists.
 */
function draw(name: Name, args: Partial<IconDrawingProps> = {}) {
  const Drawing = challengeIcons[name];
  const { toJSON, unmount } = render(<Drawing {...ARGS} {...args} />);
  const picture = readPicture(screen.UNSAFE_root);
  const root = screen.UNSAFE_root;
  // Ids differ from one copy to the next; the picture is what they point to.
  let json = JSON.stringify(toJSON());
  // Without this, two renders of the same masked or clipped icon would never compare equal as
  // strings.
  for (const id of picture.ids) json = json.split(id).join('#id');
  const masks = root.findAllByType(Mask).map((mask) => mask.findAllByType(Rect)[0]?.props);
  const clips = root.findAllByType(ClipPath).map((clip) => clip.findAllByType(Rect)[0]?.props);
  // Collects the props objects of all nodes under a masked group. Shapes are then matched by
  // object identity, which relies on readPicture handing on the node's own props object.
  const masked = new Set(
    root
      .findAll((node) => node.type === G && typeof node.props.mask === 'string')
      .flatMap((group) => group.findAll(() => true).map((node) => node.props)),
  );
  const maskedShapes = picture.shapes.filter((shape) => masked.has(shape.props));
  unmount();
  return { picture, json, masks, clips, maskedShapes };
}

/**
 * The trophy draws its cup first and its ears second.
 */
const ears = (picture: Picture) => picture.shapes[1];

describe('challenge icons', () => {
  it('outlines the ears of challenge in the stroke colour, those of challengeBanner in the fill', () => {
    // With the icon component's defaults the banner's ears vanish, the tab's stay outlined.
    expect(ears(draw('challenge').picture)?.stroke).toBe('black');
    // ARGS has a transparent fill, and the banner's ears take their stroke from the fill.
    expect(ears(draw('challengeBanner').picture)?.stroke).toBe('transparent');
    // A solid banner with a clear stroke keeps its ears at full weight.
    const solid = { fill: '#92A4FF', stroke: 'transparent', strokeWidth: 1.5 };
    expect(ears(draw('challengeBanner', solid).picture)).toMatchObject({
      fill: '#92A4FF',
      stroke: '#92A4FF',
      strokeWidth: 1.5,
    });
    // The same arguments on challenge leave the ears without a visible outline, since there the
    // stroke colour decides.
    expect(ears(draw('challenge', solid).picture)?.stroke).toBe('transparent');
    for (const name of ['challenge', 'challengeBanner'] as const) {
      expect(draw(name).picture.shapes[0]?.props.fillRule).toBe('evenodd');
    }
  });

  it('draws the full-colour pictures alike whatever paint the caller gives', () => {
    // Every value differs from ARGS, so any argument that leaked into the drawing would change the
    // JSON.
    const odd = { fill: '#123456', stroke: '#654321', strokeWidth: 7, backgroundColor: '#abcdef' };
    for (const name of ['confetti', 'flame', 'rocket', 'popularCrown'] as const) {
      expect(draw(name, odd).json).toBe(draw(name).json);
    }
    // fir changes with the background alone, completed with the stroke width alone.
    const colours = { fill: '#123456', stroke: '#654321' };
    expect(draw('fir', { ...colours, strokeWidth: 7 }).json).toBe(draw('fir').json);
    expect(draw('completed', { ...colours, backgroundColor: '#abcdef' }).json).toBe(
      draw('completed').json,
    );
    // The counterpart to the equalities above: it shows that the comparison does notice an
    // argument that matters.
    expect(draw('completed', { strokeWidth: 3 }).json).not.toBe(draw('completed').json);
  });

  // The zero row makes sure a width of 0 is kept and not replaced by a default.
  it.each([
    [0, 0, 0],
    [2, 4, 2],
  ])(
    'gives completed at stroke width %p a ring %p wide and a check %p wide',
    (width, ring, check) => {
      const [disc, mark] = draw('completed', { strokeWidth: width }).picture.shapes;
      expect([disc?.strokeWidth, mark?.strokeWidth]).toEqual([ring, check]);
      if (width === 2) {
        // The ring's outer edge meets the grid's left and right sides.
        const { cx, r } = disc?.props ?? {};
        // With cx 19, r 17 and a ring of 4, the edges lie at 19 - 17 - 2 = 0 and 19 + 17 + 2 = 38.
        expect([Number(cx) - Number(r) - ring / 2, Number(cx) + Number(r) + ring / 2]).toEqual([
          0, 38,
        ]);
      }
    },
  );

  it('bands the cone of confetti and scatters its pieces outside the cone’s mask', () => {
    const { picture, masks, clips, maskedShapes } = draw('confetti');
    const C = CONFETTI_COLOURS;
    const count = (shapes: Picture['shapes'], colour: string) =>
      shapes.filter((shape) => shape.fill === colour).length;
    // Of the eleven bands, numbered 0 to 10, the six even ones are orange; the five odd ones are
    // violet and split in two, hence five of each shade below.
    expect(count(maskedShapes, C.orange)).toBe(6);
    expect([count(maskedShapes, C.violet), count(maskedShapes, C.violetShade)]).toEqual([5, 5]);
    // The inside of the opening is the last shape of the cone.
    expect(maskedShapes.at(-1)?.fill).toBe(C.inside);

    // The cone is drawn first, so cutting off as many shapes as are masked leaves just the
    // scattered pieces.
    const pieces = picture.shapes.slice(maskedShapes.length);
    // Stars and streamers are both paths; only the streamers carry a stroke.
    const stars = pieces.filter((shape) => shape.type === 'Path' && shape.stroke === 'none');
    const dots = pieces.filter((shape) => shape.type === 'Circle');
    const streamers = pieces.filter((shape) => shape.stroke !== 'none');
    expect([stars.length, dots.length, streamers.length]).toEqual([6, 8, 4]);
    // Sorting both sides leaves the order of the pieces free and fixes only how many have each
    // colour.
    expect(stars.map((star) => star.fill).sort()).toEqual(
      [C.violet, C.violet, C.yellow, C.grey, C.grey, C.coral].sort(),
    );
    expect(dots.map((dot) => dot.fill).sort()).toEqual(
      [C.violet, C.violet, ...Array(3).fill(C.violetShade), ...Array(3).fill(C.coral)].sort(),
    );
    expect(streamers.every((streamer) => streamer.stroke === C.violetShade)).toBe(true);

    // The mask lets through the left three quarters and the lower three quarters.
    expect(masks[0]).toMatchObject({ x: 0, y: 5, width: 15, height: 15 });
    expect(clips).toEqual([expect.objectContaining({ x: 0, y: 0, width: 20, height: 20 })]);
  });

  it('clips flame to its grid', () => {
    expect(draw('flame').clips).toEqual([
      expect.objectContaining({ x: 0, y: 0, width: 20, height: 20 }),
    ]);
  });

  it('keeps history lines and the gift at 1 unit whatever width is asked', () => {
    for (const name of ['historyChallenge', 'gift'] as const) {
      // The set reduces all shapes to their distinct widths; a drawing with no shapes would give
      // an empty set and fail too.
      const widths = draw(name, { strokeWidth: 4 }).picture.shapes.map((s) => s.strokeWidth);
      expect(new Set(widths)).toEqual(new Set([1]));
    }
  });

  it('paints the box halves and the band round the bow of giftWire white', () => {
    const { shapes } = draw('giftWire', { backgroundColor: '#abcdef', stroke: '#252525' }).picture;
    // The background comes first when a colour is given, which moves the white band to index 1 and
    // the bow to 2.
    expect(shapes[0]?.fill).toBe('#abcdef');
    expect(shapes[1]).toMatchObject({ stroke: 'white', strokeWidth: 4, fill: 'none' });
    expect(shapes[2]).toMatchObject({ stroke: '#252525', strokeWidth: 2 });
    // The box is drawn last.
    expect(shapes.at(-1)).toMatchObject({ fill: 'white', stroke: '#252525', strokeWidth: 1 });
  });
});
