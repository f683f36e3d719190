import { Circle, Path } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { cog } from './cog';
import { HiddenBehind } from './HiddenBehind';
import { SUBJECT_GRID, SubjectFrame } from './SubjectFrame';

// A tooth of the front cog points into a gap of the one behind.
const FRONT = cog({ centre: [22, 42], outer: 15, inner: 11.5, teeth: 8, phase: -45 });
const BEHIND = cog({ centre: [41, 23], outer: 15, inner: 11.5, teeth: 8, phase: -22.5 });

/** Two cogs in mesh, the one behind showing only past the one in front. */
export function Clil3069Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <HiddenBehind grid={SUBJECT_GRID} margin={props.strokeWidth * 1.5} cover={<Path d={FRONT} />}>
        <Path d={BEHIND} />
        <Path d="M36.5 23A4.5 4.5 0 1 1 41 27.5" />
      </HiddenBehind>
      <Path d={FRONT} />
      <Circle cx={22} cy={42} r={4.5} />
    </SubjectFrame>
  );
}
