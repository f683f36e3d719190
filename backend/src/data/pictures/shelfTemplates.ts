import { encodePng, Raster, rgbOf, type Rgb } from './png';

/**
 * The Christmas shelf templates the app offers under "<TemplateBaseUrl>shelves-templates/":
 * one per palette colour, named after the colour's key, and the type's default picture. The
 * backend cannot import the app: this list follows the app's palette, and a test holds the
 * two together.
 */
export const TEMPLATE_COLOURS: Readonly<Record<string, string>> = {
  LITT_GENERALE: '#D1C8B3',
  JEUNESSE: '#F2D60F',
  SCOLAIRE: '#FFC947',
  PARASCOLAIRE: '#FFAE4A',
  DROIT: '#FC955C',
  BD: '#F97E60',
  MANAGEMENT: '#F67E75',
  SCIENCES_ECO: '#FC7E87',
  SCIENCES_POL: '#FC86B7',
  SCIENCES_SOCIALES: '#F395E0',
  ESOTERISME: '#D59AED',
  RELIGION: '#BB99FD',
  INFORMATIQUE: '#92A4FF',
  TECHNIQUES: '#7AB9FF',
  SCIENCES_PURES: '#83D4F5',
  MEDECINES: '#85DBDE',
  PRATIQUES: '#92E4D1',
  ARTS: '#7ADAA9',
  DOCUMENTATION: '#89DA8E',
  HISTOIRE: '#B3E87E',
  GEOGRAPHIE: '#C7EA77',
  CARTES_ATLAS: '#DBE591',
  ENCYCLOPEDIE: '#CBD7BD',
};

/** The Christmas type's own picture, in its default colour (the BD coral). */
export const DEFAULT_TEMPLATE = 'christmas_beta0.png';

/** Every template's file name with the colour it is drawn in. */
export function templateColours(): Map<string, string> {
  const names = new Map<string, string>([[DEFAULT_TEMPLATE, TEMPLATE_COLOURS.BD as string]]);
  for (const [key, colour] of Object.entries(TEMPLATE_COLOURS)) {
    names.set(`ETAGERE_NOEL_${key}.png`, colour);
  }
  return names;
}

const WIDTH = 600;
const HEIGHT = 300;
const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = [255, 214, 90];
const DEEP: Rgb = [37, 37, 37];

type Point = readonly [number, number];

function insidePolygon(points: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  // Index reads rather than destructuring: this runs for every pixel of a shape.
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const a = points[i] as Point;
    const b = points[j] as Point;
    if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) {
      inside = !inside;
    }
  }
  return inside;
}

function polygon(raster: Raster, points: readonly Point[], colour: Rgb, opacity = 1): void {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  raster.fill(
    { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
    (x, y) => insidePolygon(points, x, y),
    colour,
    opacity,
  );
}

function disc(raster: Raster, cx: number, cy: number, r: number, colour: Rgb, opacity = 1): void {
  raster.fill(
    { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
    (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
    colour,
    opacity,
  );
}

function star(raster: Raster, cx: number, cy: number, r: number, colour: Rgb): void {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  polygon(raster, points, colour);
}

/** A fir of three tiers standing on `ground`, with its star and a few baubles. */
function tree(raster: Raster, cx: number, ground: number, size: number): void {
  polygon(
    raster,
    [
      [cx - size * 0.08, ground],
      [cx + size * 0.08, ground],
      [cx + size * 0.08, ground - size * 0.2],
      [cx - size * 0.08, ground - size * 0.2],
    ],
    DEEP,
    0.35,
  );
  for (let tier = 0; tier < 3; tier += 1) {
    const base = ground - size * (0.15 + tier * 0.25);
    const half = size * (0.45 - tier * 0.1);
    const top = base - size * 0.4;
    polygon(
      raster,
      [
        [cx - half, base],
        [cx + half, base],
        [cx, top],
      ],
      WHITE,
      0.9,
    );
  }
  star(raster, cx, ground - size * 1.07, size * 0.1, GOLD);
  const baubles: Point[] = [
    [-0.2, 0.25],
    [0.18, 0.35],
    [-0.08, 0.5],
    [0.12, 0.62],
    [-0.02, 0.78],
  ];
  for (const [dx, dy] of baubles)
    disc(raster, cx + dx * size, ground - dy * size, size * 0.035, DEEP, 0.3);
}

/** Snowflakes in places drawn from the name, so that every template falls its own way. */
function snow(raster: Raster, seed: string): void {
  let state = 0;
  for (const char of seed) state = (state * 31 + char.charCodeAt(0)) >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
  for (let flake = 0; flake < 60; flake += 1) {
    disc(raster, next() * WIDTH, next() * HEIGHT * 0.8, 2 + next() * 3, WHITE, 0.55 + next() * 0.3);
  }
}

/** One template: the colour, snow falling, a snowy ground and a fir (two for the default). */
export function drawTemplate(name: string, colour: string): Buffer {
  const raster = new Raster(WIDTH, HEIGHT, rgbOf(colour));
  snow(raster, name);
  raster.fill(
    { x0: 0, y0: 220, x1: WIDTH, y1: HEIGHT },
    (x, y) => y > 250 - 18 * Math.sin((x / WIDTH) * Math.PI),
    WHITE,
    0.85,
  );
  if (name === DEFAULT_TEMPLATE) {
    tree(raster, 200, 255, 190);
    tree(raster, 420, 262, 130);
  } else {
    tree(raster, WIDTH / 2, 258, 200);
  }
  return encodePng(raster);
}

const COLOURS = templateColours();
const drawn = new Map<string, Buffer>();

/**
 * A template's PNG file, null for any other name. Each is drawn on its first request and
 * kept: drawing all of them takes a few hundred milliseconds that every start would pay.
 */
export function templatePicture(name: string): Buffer | null {
  const colour = COLOURS.get(name);
  if (!colour) return null;
  let file = drawn.get(name);
  if (!file) {
    file = drawTemplate(name, colour);
    drawn.set(name, file);
  }
  return file;
}
