import { Circle, Path } from 'react-native-svg';
import { cog } from './cog';
import type { IconDrawingProps } from '../types';
import { SubjectFrame } from './SubjectFrame';

const RIM = cog({ centre: [32, 32], outer: 27, inner: 22, teeth: 10, phase: -90 });

/** A cog with the bust of a person in its middle. */
export function Clil3080Icon(props: IconDrawingProps) {
  return (
    <SubjectFrame {...props}>
      <Path d={RIM} />
      <Circle cx={32} cy={25.5} r={5.5} />
      <Path d="M21 44C21 37.5 26 34 32 34C38 34 43 37.5 43 44Z" />
    </SubjectFrame>
  );
}
