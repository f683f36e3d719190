import { memo, type ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The width, in drawing units, of every block; each is scaled to its tower's width. */
export const BOOKS_TOWER_BASE_WIDTH = 135;

/** The height of a full tower of ten blocks, in the same units. */
export const BOOKS_TOWER_BASE_HEIGHT_SUM = 154;

type BookArt = {
  height: number;
  dark: string;
  light: string;
  /** The bands across the spine, on the books that have them. */
  band?: string;
  /** Where the book lies within the 135 units. */
  from: number;
  to: number;
  /** The end that shows the page edges. */
  pagesAt: 'left' | 'right';
};

// Our own artwork: the books narrow and shift as the tower rises.
const ART: readonly BookArt[] = [
  {
    height: 19,
    dark: '#D15D4E',
    light: '#F97E69',
    band: '#DB7564',
    from: 0,
    to: 130,
    pagesAt: 'right',
  },
  { height: 20, dark: '#4EAD50', light: '#89DA8E', from: 1, to: 125, pagesAt: 'left' },
  {
    height: 20,
    dark: '#4084C1',
    light: '#7AB9FF',
    band: '#558CC9',
    from: 11,
    to: 135,
    pagesAt: 'right',
  },
  { height: 13, dark: '#A8A190', light: '#D1C8B3', from: 18, to: 125, pagesAt: 'left' },
  { height: 17, dark: '#9151AF', light: '#D59AED', from: 22, to: 113, pagesAt: 'right' },
  { height: 13, dark: '#E28D30', light: '#FFAE4A', from: 32, to: 119, pagesAt: 'left' },
  { height: 15, dark: '#CDB50C', light: '#F2D60F', from: 35, to: 123, pagesAt: 'right' },
  { height: 15, dark: '#4EAD50', light: '#89DA8E', from: 42, to: 113, pagesAt: 'left' },
  { height: 13, dark: '#98A28C', light: '#CBD7BD', from: 47, to: 109, pagesAt: 'right' },
  { height: 9, dark: '#6B80E5', light: '#92A4FF', from: 49, to: 94, pagesAt: 'left' },
];

const PAGE_EDGES = '#E3E3E3';
const PAGE_LINES_OPACITY = 0.25;
const BAND_WIDTH = 4;

/** One book lying flat, seen from its spine: the boards, the spine, the page edges at one end. */
function BookDrawing({ art, width }: { art: BookArt; width: number }) {
  const { height, dark, light, band, from, to, pagesAt } = art;
  const board = Math.max(1.5, height * 0.12);
  const length = to - from;
  const pages = Math.min(10, length * 0.1);
  const inner = height - 2 * board;
  const pagesX = pagesAt === 'right' ? to - pages - 1 : from + 1;
  const spineX = pagesAt === 'right' ? from + board : from + pages + 1 + board / 2;
  const spineLength = length - pages - 1 - 1.5 * board;
  const lines = [1, 2].map((k) => board + (inner * k) / 3);
  return (
    <Svg
      width={width}
      height={(width * height) / BOOKS_TOWER_BASE_WIDTH}
      viewBox={`0 0 ${BOOKS_TOWER_BASE_WIDTH} ${height}`}
    >
      <Rect
        x={from}
        y={0}
        width={length}
        height={height}
        rx={Math.min(height / 3, 4)}
        fill={dark}
      />
      <Rect x={pagesX} y={board} width={pages} height={inner} fill={PAGE_EDGES} />
      <Path
        d={lines.map((y) => `M${pagesX} ${y}h${pages}`).join('')}
        fill="none"
        stroke={dark}
        strokeOpacity={PAGE_LINES_OPACITY}
        strokeWidth={0.6}
      />
      <Rect x={spineX} y={board} width={spineLength} height={inner} rx={board} fill={light} />
      {band
        ? [0.15, 0.8].map((at) => (
            <Rect
              key={at}
              x={spineX + spineLength * at}
              y={board}
              width={BAND_WIDTH}
              height={inner}
              fill={band}
            />
          ))
        : null}
    </Svg>
  );
}

export type BookBlock = {
  /** In drawing units: the block stands width × height / 135 high. */
  readonly height: number;
  readonly Drawing: ComponentType<{ width: number }>;
};

/** The ten blocks of a tower, block 0 (the bottom one) first. */
export const BOOKS_TOWER_BLOCKS: readonly BookBlock[] = Object.freeze(
  ART.map((art, index) => {
    const Drawing = memo(({ width }: { width: number }) => <BookDrawing art={art} width={width} />);
    Drawing.displayName = `BookBlock${index}`;
    return Object.freeze({ height: art.height, Drawing });
  }),
);
