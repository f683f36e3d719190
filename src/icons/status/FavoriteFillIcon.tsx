import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { HeartOutline } from './HeartOutline';
import { heartPath } from './heartPath';

const GRID = viewBox(64, 64);
// The heart of `favorites` 1.4 times larger, nearly filling the grid.
const HEART = heartPath(32, 8, 56, 48);

/** The like heart of the tag buttons: large enough to read as a solid symbol on its disc. */
export function FavoriteFillIcon(props: IconDrawingProps) {
  return <HeartOutline {...props} grid={GRID} d={HEART} />;
}
