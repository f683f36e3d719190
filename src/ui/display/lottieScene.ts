/*
 * Turns a Lottie animation and a point in time into a tree of nodes with SVG-style transforms,
 * shapes and paints. `frameAt` maps elapsed time to a frame; `sceneAt` keeps the layers visible at
 * that frame and has `groupOf` walk their shapes, recursing into nested groups. Animated
 * properties go through `valueAt`, which uses `easeAt` between two keyframes. The functions share
 * no state, so frames can be asked for in any order.
 */
import type { AnimationResource } from '../assets/Animations';

/*
 * Reads the app's own Lottie files for the web player: shape layers made of groups, ellipses,
 * rectangles and paths, with fills, strokes and transforms, each value fixed or keyframed.
 * Anything else in a file is left out of the drawing.
 */

type Bezier = { x: number | readonly number[]; y: number | readonly number[] };
/**
 * `t` is the frame at which the value `s` is reached, and `h` of 1 holds it until the next
 * keyframe. Both `o` and `i` are read from the keyframe that opens a stretch: the handle leaving
 * it and the one arriving at the next.
 */
type Keyframe = { t: number; s?: readonly number[]; h?: number; i?: Bezier; o?: Bezier };
/**
 * The form of `k` decides how it is read; the flag `a` is not consulted.
 */
type Value = { a?: number; k: number | readonly number[] | readonly Keyframe[] };
/**
 * One type covers all item kinds, so a letter depends on `ty`: `r` is a rotation in a "tr" item
 * but a corner radius in an "rc" one, and `s` is a scale in percent or a size.
 */
type ShapeItem = {
  ty: string;
  it?: readonly ShapeItem[];
  p?: Value;
  s?: Value;
  r?: Value;
  a?: Value;
  o?: Value;
  c?: Value;
  w?: Value;
  ks?: { k: PathData };
};
/**
 * `i` and `o` hold handles as offsets from the vertex at the same place in `v`, not as absolute
 * points.
 */
type PathData = {
  v: readonly number[][];
  i: readonly number[][];
  o: readonly number[][];
  c: boolean;
};
type Layer = {
  ty: number;
  ip: number;
  op: number;
  ks: { p?: Value; s?: Value; r?: Value; a?: Value; o?: Value };
  shapes?: readonly ShapeItem[];
};

export type Geometry =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'path'; d: string };

export type Paint = { fill?: string; fillOpacity?: number; stroke?: string; strokeWidth?: number };

/** One drawn group: its transform, its opacity, and what it draws, bottom first. */
export type SceneNode = {
  transform: string;
  opacity: number;
  shapes: readonly { geometry: Geometry; paint: Paint }[];
  children: readonly SceneNode[];
};

/**
 * Handles come as a number or a list. Taking the first entry means that all components of a value
 * share one easing.
 */
function first(v: number | readonly number[] | undefined, fallback: number): number {
  if (typeof v === 'number') return v;
  return v?.[0] ?? fallback;
}

/** The cubic easing curve of a keyframe, solved for its progress in time `x` (0 to 1). */
export function easeAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of a cubic Bezier curve whose ends are fixed at 0 and 1, leaving the handles
  // `a` and `b` to shape it.
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  // With both handle times within 0 to 1, the time coordinate rises steadily, so halving the range
  // closes in on `x`; 24 halvings leave a gap of about 0.00000006.
  for (let step = 0; step < 24; step += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/**
 * An empty list or a list of numbers counts as a fixed value.
 */
function isKeyframes(k: Value['k']): k is readonly Keyframe[] {
  return Array.isArray(k) && k.length > 0 && typeof k[0] === 'object';
}

/** The value of a property at `frame`, as a list (a single number is a list of one). */
export function valueAt(value: Value | undefined, frame: number, fallback: readonly number[]) {
  if (!value) return fallback;
  const { k } = value;
  if (typeof k === 'number') return [k];
  if (!isKeyframes(k)) return k as readonly number[];
  const last = k[k.length - 1] as Keyframe;
  if (frame >= last.t) return last.s ?? fallback;
  let index = 0;
  // Finds the last keyframe at or before `frame`, which relies on keyframes sorted by time.
  while (index < k.length - 1 && (k[index + 1] as Keyframe).t <= frame) index += 1;
  const from = k[index] as Keyframe;
  const to = k[index + 1] as Keyframe;
  const start = from.s ?? fallback;
  // Before the first keyframe its value holds. This return also covers a lone keyframe still to
  // come, for which `to` is undefined.
  if (frame <= from.t || from.h === 1) return start;
  const end = to.s ?? start;
  // Here `frame` lies strictly between the two keyframes, so the divisor is above zero.
  const x = (frame - from.t) / (to.t - from.t);
  const eased = easeAt(
    first(from.o?.x, 0),
    first(from.o?.y, 0),
    first(from.i?.x, 1),
    first(from.i?.y, 1),
    x,
  );
  return start.map((s, i) => s + ((end[i] ?? s) - s) * eased);
}

function colour(value: Value | undefined, frame: number): string {
  const [r = 0, g = 0, b = 0] = valueAt(value, frame, [0, 0, 0]);
  // Channels run from 0 to 1 and are clamped, since an easing curve can overshoot its end values;
  // 0.5 gives 128.
  const byte = (c: number) => Math.round(Math.min(1, Math.max(0, c)) * 255);
  return `rgb(${byte(r)},${byte(g)},${byte(b)})`;
}

function transformOf(
  t: { p?: Value; s?: Value; r?: Value; a?: Value } | undefined,
  frame: number,
): string {
  const [px = 0, py = 0] = valueAt(t?.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = valueAt(t?.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(t?.s, frame, [100, 100]);
  const [r = 0] = valueAt(t?.r, frame, [0]);
  const n = (v: number) => Math.round(v * 1000) / 1000;
  // SVG applies the list from right to left: the anchor moves to the origin, then come scale,
  // rotation and position. Another order would turn the shape about the wrong point. Scale is a
  // percentage, so 100 becomes 1.
  return `translate(${n(px)} ${n(py)}) rotate(${n(r)}) scale(${n(sx / 100)} ${n(sy / 100)}) translate(${n(-ax)} ${n(-ay)})`;
}

function pathOf(data: PathData): string {
  const { v, i, o, c } = data;
  if (v.length === 0) return '';
  const point = (p: readonly number[] | undefined): [number, number] => [p?.[0] ?? 0, p?.[1] ?? 0];
  const [x0, y0] = point(v[0]);
  let d = `M${x0} ${y0}`;
  // A closed path has one curve more, from the last vertex back to the first: four vertices give
  // four curves closed and three open.
  const count = c ? v.length : v.length - 1;
  for (let j = 0; j < count; j += 1) {
    const next = (j + 1) % v.length;
    const [ax, ay] = point(v[j]);
    const [bx, by] = point(v[next]);
    const [ox, oy] = point(o[j]);
    const [ix, iy] = point(i[next]);
    d += ` C${ax + ox} ${ay + oy} ${bx + ix} ${by + iy} ${bx} ${by}`;
  }
  return c ? `${d} Z` : d;
}

function geometryOf(item: ShapeItem, frame: number): Geometry | null {
  if (item.ty === 'el') {
    const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
    const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
    return { kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2 };
  }
  if (item.ty === 'rc') {
    const [cx = 0, cy = 0] = valueAt(item.p, frame, [0, 0]);
    const [w = 0, h = 0] = valueAt(item.s, frame, [0, 0]);
    const [radius = 0] = valueAt(item.r, frame, [0]);
    // The position is the rectangle's centre, while the result wants its corner: centre 0 and
    // width 10 give x = -5.
    return { kind: 'rect', x: cx - w / 2, y: cy - h / 2, width: w, height: h, radius };
  }
  if (item.ty === 'sh' && item.ks) return { kind: 'path', d: pathOf(item.ks.k) };
  return null;
}

function groupOf(items: readonly ShapeItem[], frame: number, transform: string, opacity: number) {
  // Shared by all shapes of this group and copied to them after the walk, so a fill listed after a
  // shape still colours it. Nested groups start with a paint of their own.
  const paint: Paint = {};
  const geometries: Geometry[] = [];
  const children: SceneNode[] = [];
  let own = { transform, opacity };
  for (const item of items) {
    if (item.ty === 'fl') {
      paint.fill = colour(item.c, frame);
      paint.fillOpacity = first(valueAt(item.o, frame, [100]), 100) / 100;
    } else if (item.ty === 'st') {
      paint.stroke = colour(item.c, frame);
      paint.strokeWidth = first(valueAt(item.w, frame, [1]), 1);
    } else if (item.ty === 'tr') {
      // The group's own transform is added after the one passed in, and the opacities multiply:
      // 0.5 with 50 percent gives 0.25.
      own = {
        transform: `${transform} ${transformOf(item, frame)}`.trim(),
        opacity: (opacity * first(valueAt(item.o, frame, [100]), 100)) / 100,
      };
    } else if (item.ty === 'gr' && item.it) {
      // A nested group starts from no transform and full opacity, because its parent's stay on the
      // parent node.
      children.push(groupOf(item.it, frame, '', 1));
    } else {
      const geometry = geometryOf(item, frame);
      if (geometry) geometries.push(geometry);
    }
  }
  // The first items of a Lottie group lie on top: the drawing order is the reverse.
  return {
    ...own,
    shapes: geometries.reverse().map((geometry) => ({ geometry, paint: { ...paint } })),
    children: children.reverse(),
  };
}

/** What the animation shows at `frame`: its visible shape layers, bottom first. */
export function sceneAt(animation: AnimationResource, frame: number): SceneNode[] {
  const layers = animation.layers as readonly Layer[];
  return layers
    .filter((layer) => layer.ty === 4 && frame >= layer.ip && frame < layer.op)
    .map((layer) =>
      groupOf(
        layer.shapes ?? [],
        frame,
        transformOf(layer.ks, frame),
        first(valueAt(layer.ks.o, frame, [100]), 100) / 100,
      ),
    )
    .reverse();
}

/** The frame shown `elapsedMs` after the start: looping, or held on the last frame. */
export function frameAt(animation: AnimationResource, elapsedMs: number, loop: boolean): number {
  const length = animation.op - animation.ip;
  const played = (elapsedMs / 1000) * animation.fr;
  // The frame is not rounded, so values also move between whole frames.
  if (loop) return animation.ip + (played % length);
  // `op` is exclusive, so the last frame held is one before it; at `op` a layer lasting to the end
  // would vanish.
  return animation.ip + Math.min(played, length - 1);
}
