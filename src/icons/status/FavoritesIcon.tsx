import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';
import { HeartOutline } from './HeartOutline';
import { heartPath } from './heartPath';

const GRID = viewBox(64, 64);
const HEART = heartPath(32, 15, 40, 34);

/** A heart with a wide margin, for the small badge on an avatar. */
export function FavoritesIcon(props: IconDrawingProps) {
  return <HeartOutline {...props} grid={GRID} d={HEART} />;
}
