import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { HeartOutline } from './HeartOutline';
import { heartPath } from './heartPath';

const GRID = viewBox(44, 38);
// The heart of `favorites` at the same size, two units clear of every edge.
const HEART = heartPath(22, 2, 40, 34);

/** The like heart of reviews and shelves, on a tight grid. */
export function FavoritesCommentIcon(props: IconDrawingProps) {
  return <HeartOutline {...props} grid={GRID} d={HEART} miterLimit={10} />;
}
