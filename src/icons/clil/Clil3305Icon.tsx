import { Circle, Ellipse, Path } from 'react-native-svg';
import { HiddenBehind } from './HiddenBehind';
import { SUBJECT_GRID, SubjectFrame } from './SubjectFrame';
import type { IconDrawingProps } from '../types';

// The rims of the stacked coins, one under another.
const RIMS = [20, 26, 32, 38, 44]
  .map((y) => `M8 ${y}C8 ${y + 3} 15 ${y + 5} 24 ${y + 5}C33 ${y + 5} 40 ${y + 3} 40 ${y}`)
  .join('');
const COIN = { cx: 44, cy: 44, r: 14 };

/** A stack of coins and, standing in front of it, one coin bearing a euro sign. */
export function Clil3305Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <HiddenBehind
        grid={SUBJECT_GRID}
        margin={props.strokeWidth * 1.5}
        cover={<Circle {...COIN} />}
      >
        <Ellipse cx={24} cy={14} rx={16} ry={5} />
        <Path d={`M8 14V44${RIMS}M40 14V44`} />
      </HiddenBehind>
      <Circle {...COIN} />
      <Path d="M49.18 39.02A6.5 6.5 0 1 0 49.18 48.98M36.5 42.5H45M36.5 45.5H45" />
    </SubjectFrame>
  );
}
