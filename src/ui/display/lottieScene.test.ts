/*
 * Checks the scene reader in two ways: exact results on a small made-up animation, and a sweep
 * through the app's own animations that asks for finite numbers and something drawn. The made-up
 * one lasts 60 frames at 30 a second, with a moving ellipse above a still rectangle.
 */
import { Animations, type AnimationResource } from '../assets/Animations';
import { easeAt, frameAt, sceneAt, valueAt } from './lottieScene';

/**
 * With these handles the curve gives the same result for time and progress, so the easing changes
 * nothing.
 */
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

const DOT: AnimationResource = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 100,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 30,
      ks: {
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 50, 0], ...LINEAR },
            { t: 20, s: [100, 50, 0], ...LINEAR },
          ],
        },
        o: { a: 0, k: 50 },
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [40, 20] } },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
            { ty: 'tr', r: { a: 0, k: 45 } },
          ],
        },
      ],
    },
    { ty: 4, ip: 0, op: 60, ks: {}, shapes: [{ ty: 'rc', s: { a: 0, k: [10, 10] } }] },
  ],
};

describe('the web animation player', () => {
  it('interpolates keyframes, holds the ends and eases', () => {
    const position = (DOT.layers[0] as { ks: { p: Parameters<typeof valueAt>[0] } }).ks.p;
    // Frame 10 is halfway from 0 to 20, so x is halfway from 0 to 100. It is compared loosely
    // because the easing is solved by approximation; y does not move and stays exact.
    const [x, y] = valueAt(position, 10, []);
    expect(x).toBeCloseTo(50, 3);
    expect(y).toBe(50);
    expect(valueAt(position, -5, [])).toEqual([0, 50, 0]);
    expect(valueAt(position, 40, [])).toEqual([100, 50, 0]);
    expect(easeAt(0, 0, 1, 1, 0.25)).toBeCloseTo(0.25, 3);
    // An ease-in-out is slow at the start and halfway at the middle.
    expect(easeAt(0.42, 0, 0.58, 1, 0.1)).toBeLessThan(0.1);
    expect(easeAt(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 3);
  });

  it('draws the visible layers, bottom first, with their transforms and paints', () => {
    // The file lists the top layer first, so the second layer comes out first here.
    const [bottom, top] = sceneAt(DOT, 10);
    expect(bottom?.children).toEqual([]);
    expect(bottom?.shapes[0]?.geometry).toEqual({
      kind: 'rect',
      x: -5,
      y: -5,
      width: 10,
      height: 10,
      radius: 0,
    });
    expect(top?.transform).toContain('translate(50 50)');
    expect(top?.opacity).toBe(0.5);
    const group = top?.children[0];
    expect(group?.transform).toContain('rotate(45)');
    // The size of 40 by 20 becomes radii of 20 and 10, and the red channel of 1 becomes 255.
    expect(group?.shapes).toEqual([
      {
        geometry: { kind: 'ellipse', cx: 0, cy: 0, rx: 20, ry: 10 },
        paint: { fill: 'rgb(255,0,0)', fillOpacity: 1 },
      },
    ]);
    // The first layer ends at frame 30.
    expect(sceneAt(DOT, 45)).toHaveLength(1);
  });

  it('loops, or stops on the last frame', () => {
    // At 30 frames a second 2500 ms is 75 frames: looping wraps that to 15, and without the loop
    // it holds at 59.
    expect(frameAt(DOT, 1000, true)).toBe(30);
    expect(frameAt(DOT, 2500, true)).toBe(15);
    expect(frameAt(DOT, 2500, false)).toBe(59);
  });

  it.each(Object.entries(Animations))('draws %s from start to end', (_name, animation) => {
    for (let frame = animation.ip; frame < animation.op; frame += 5) {
      const scene = sceneAt(animation, frame);
      const drawn = scene.flatMap((layer) => layer.children.flatMap((group) => group.shapes));
      for (const { geometry } of drawn) {
        for (const value of Object.values(geometry)) {
          // A path keeps its numbers inside a string, so this reaches ellipses and rectangles.
          if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
        }
      }
      expect(drawn.length).toBeGreaterThan(0);
    }
  });
});
