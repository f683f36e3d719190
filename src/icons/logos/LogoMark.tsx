import { G, Path } from 'react-native-svg';
import { MARK_LEFT_HALF, MARK_MIRROR } from './markGeometry';

type LogoMarkProps = {
  /** Where the mark's 128-unit grid lies in the drawing's grid. */
  transform?: string;
};

/** The two halves of the logo mark; they take the paint of the group around them. */
export function LogoMark({ transform }: LogoMarkProps) {
  return (
    <G transform={transform}>
      <Path d={MARK_LEFT_HALF} />
      <G transform={MARK_MIRROR}>
        <Path d={MARK_LEFT_HALF} />
      </G>
    </G>
  );
}
