/*
 * Draws the popper in layers: the cone first, inside a mask, then stars, dots and streamers over
 * it. The band outlines come ready-made from confettiCone in the cone's own level coordinates, and
 * one transform here turns them all onto the diagonal. The caller's paint is dropped, so only the
 * size and the remaining root props reach the frame. A clip to the grid encloses everything.
 */
import { ClipPath, Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { usePaintId } from '../status/usePaintId';
import { CONE_OPENING, ORANGE_BANDS, VIOLET_BANDS } from './confettiCone';
import { starPath } from './starPath';

/**
 * The mask, the clip and this icon's contract entry repeat the 20 by 20 size as literals, so a new
 * grid size must be carried to all of them.
 */
const GRID = viewBox(20, 20);

/**
 * The contract takes its colour list from these values, so a colour added here enters it too.
 */
export const CONFETTI_COLOURS = {
  orange: '#FFAE4A',
  farLip: '#FFC947',
  violet: '#BB99FD',
  violetShade: '#D59AED',
  inside: '#FC955C',
  yellow: '#F2D60F',
  grey: '#B2B2B2',
  coral: '#F67E75',
} as const;
const C = CONFETTI_COLOURS;

/**
 * Reading the opening's place from the cone module keeps lip and inside on the last band's edge
 * when the cone's proportions change.
 */
const { x: OX, halfHeight: OH } = CONE_OPENING;
/**
 * A crescent: both arcs bulge away from the tip, the outer by 1.6 and the inner by 0.7, so on the
 * axis it runs from x = 14.6 back to 13.7.
 */
const FAR_LIP = `M${OX} ${-OH}A1.6 ${OH} 0 0 1 ${OX} ${OH}A0.7 ${OH} 0 0 0 ${OX} ${-OH}Z`;

/**
 * Each x doubles as the React key, so it must stay unique within this list; the same holds for the
 * dots.
 */
const STARS = [
  { x: 10.2, y: 1.5, r: 1.3, colour: C.violet },
  { x: 18.3, y: 11, r: 1.3, colour: C.violet },
  { x: 6.2, y: 4.3, r: 1.2, colour: C.yellow },
  { x: 11.2, y: 4.9, r: 1, colour: C.grey },
  { x: 15.9, y: 13.9, r: 1.1, colour: C.grey },
  { x: 14.8, y: 2.1, r: 1.2, colour: C.coral },
] as const;
const DOTS = [
  { x: 16.3, y: 7.4, colour: C.violet },
  { x: 12.6, y: 2.3, colour: C.violet },
  { x: 8.2, y: 1.6, colour: C.violetShade },
  { x: 13.4, y: 6.3, colour: C.violetShade },
  { x: 18.6, y: 16.4, colour: C.violetShade },
  { x: 18.2, y: 4.3, colour: C.coral },
  { x: 14.9, y: 10.3, colour: C.coral },
  { x: 19, y: 8.1, colour: C.coral },
] as const;
/**
 * Open curves, stroked and never filled. T mirrors the previous control point: in the first,
 * (17.9, 1.4) about (17.3, 2.5) gives (16.7, 3.6), which makes the S shape.
 */
const STREAMERS = [
  'M16.6 1.2Q17.9 1.4 17.3 2.5T18.2 3.3',
  'M13.5 8.6Q14.3 7.6 15 8.4T16 8.3',
  'M17.3 13.1Q16.7 12 17.8 11.8',
  'M7.9 3.6Q8.4 2.8 9.2 3.4',
];

/** A party popper in full colour, its burst of confetti spreading to the upper right. */
export function ConfettiIcon({
  size,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  backgroundColor: _backgroundColor,
  ...root
}: IconDrawingProps) {
  // Mask and clip each need an id of their own, because the groups below find them by url(#id).
  const mask = usePaintId('confetti-cone');
  const clip = usePaintId('confetti-grid');
  // With no stroke on the frame, the filled shapes stay without outline; the streamers set their
  // own.
  return (
    <IconFrame {...root} grid={GRID} size={size} stroke="none">
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Rect x={0} y={5} width={15} height={15} fill="white" />
        </Mask>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <G mask={`url(#${mask})`}>
          <G transform="translate(1.2 18.8) rotate(-45)">
            {ORANGE_BANDS.map((d) => (
              <Path key={d} d={d} fill={C.orange} />
            ))}
            {VIOLET_BANDS.map(({ upperLeft, lowerRight }) => (
              <G key={upperLeft}>
                <Path d={upperLeft} fill={C.violetShade} />
                <Path d={lowerRight} fill={C.violet} />
              </G>
            ))}
            <Path d={FAR_LIP} fill={C.farLip} />
            <Path
              d={`M${OX - 0.7} 0A0.7 ${OH - 0.4} 0 1 0 ${OX + 0.7} 0A0.7 ${OH - 0.4} 0 1 0 ${OX - 0.7} 0Z`}
              fill={C.inside}
            />
          </G>
        </G>
        {STARS.map((star) => (
          <Path key={`${star.x}`} d={starPath(star.x, star.y, star.r)} fill={star.colour} />
        ))}
        {DOTS.map((dot) => (
          <Circle key={`${dot.x}`} cx={dot.x} cy={dot.y} r={0.55} fill={dot.colour} />
        ))}
        {STREAMERS.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={C.violetShade}
            strokeWidth={0.7}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </IconFrame>
  );
}
