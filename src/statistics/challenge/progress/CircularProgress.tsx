import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  CHALLENGE_COLOR,
  PROGRESS_BAR_BACKGROUND_COLOR,
  PROGRESS_BAR_EXCEEDED_COLOR,
  PROGRESS_BAR_EXCEEDED_MAX_COLOR,
} from '../../../app/constants';

export type CircularProgressProps = { readCount: number; readingGoal: number };

const WIDTH = 220;
const HEIGHT = 110;
const CENTRE = 110;
const RADIUS = 99;
const STROKE = 22;

export type CircularProgressLook = {
  /** The part of the half ring that the arc covers, from 0 to 1. */
  fraction: number;
  track: string;
  arc: string;
};

/** The half ring runs the bar's two laps: up to the goal, then up to twice the goal. */
export function circularProgressLook(readCount: number, readingGoal: number): CircularProgressLook {
  const goal = readingGoal > 0 ? readingGoal : 1;
  const ratio = Math.min(Math.max(readCount / goal, 0) || 0, 2);
  const fraction = ratio === 0 ? 0 : Number.isInteger(ratio) ? 1 : ratio - Math.floor(ratio);
  return {
    fraction,
    track: ratio > 1 ? CHALLENGE_COLOR : PROGRESS_BAR_BACKGROUND_COLOR,
    arc:
      ratio === 2
        ? PROGRESS_BAR_EXCEEDED_MAX_COLOR
        : ratio > 1
          ? PROGRESS_BAR_EXCEEDED_COLOR
          : CHALLENGE_COLOR,
  };
}

/** From the ring's left end, clockwise over the top, for that part of the half ring. */
export function halfRingArc(fraction: number): string {
  const angle = Math.PI * fraction;
  const x = CENTRE - RADIUS * Math.cos(angle);
  const y = CENTRE - RADIUS * Math.sin(angle);
  return `M ${CENTRE - RADIUS} ${CENTRE} A ${RADIUS} ${RADIUS} 0 0 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

function CircularProgressComponent({ readCount, readingGoal }: CircularProgressProps) {
  const { fraction, track, arc } = circularProgressLook(readCount, readingGoal);
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="challenge-gauge">
      {/* The whole ring: only its upper half lies inside the drawing. */}
      <Circle
        testID="challenge-gauge-track"
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={track}
        strokeWidth={STROKE}
        fill="none"
      />
      {fraction > 0 ? (
        <Path
          testID="challenge-gauge-arc"
          d={halfRingArc(fraction)}
          stroke={arc}
          strokeWidth={STROKE}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/** The challenge's half-ring gauge. */
export const CircularProgress = memo(CircularProgressComponent);
