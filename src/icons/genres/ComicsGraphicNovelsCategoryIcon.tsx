import { Path } from 'react-native-svg';
import { HiddenBehind } from '../clil/HiddenBehind';
import { GENRE_GRID, GenreLines } from './GenreFrame';
import type { IconDrawingProps } from '../types';

const FRONT = 'M1.5 9.5L15.5 8.5L14.8 18L8.5 18.55L4.2 22.5L5 18.8L2 19Z';
const BEHIND = 'M9 2.5L22.5 1.5L21.8 10.2L22.3 14L18.8 10.5L9.6 11.2Z';

/** Two speech balloons with slanting sides, the rear one showing past the front one. */
export function ComicsGraphicNovelsCategoryIcon(props: IconDrawingProps) {
  return (
    <GenreLines {...props} miterLimit={10}>
      <HiddenBehind grid={GENRE_GRID} margin={props.strokeWidth * 1.25} cover={<Path d={FRONT} />}>
        <Path d={BEHIND} />
      </HiddenBehind>
      <Path d={FRONT} />
    </GenreLines>
  );
}
