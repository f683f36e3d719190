import { Path } from 'react-native-svg';
import { HiddenBehind } from './HiddenBehind';
import { SUBJECT_GRID, SubjectFrame } from './SubjectFrame';
import type { IconDrawingProps } from '../types';

const FRONT = 'M6 24H40V46H22L13 56V46H6Z';
const BEHIND = 'M22 8H58V40L50 32H22Z';

/** Two angular speech balloons, the one behind showing only past the one in front. */
export function Clil3771Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <HiddenBehind grid={SUBJECT_GRID} margin={props.strokeWidth * 1.5} cover={<Path d={FRONT} />}>
        <Path d={BEHIND} />
      </HiddenBehind>
      <Path d={FRONT} />
    </SubjectFrame>
  );
}
