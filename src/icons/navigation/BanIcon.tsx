import type { IconDrawingProps } from '../types';
import { NoEntrySign } from './NoEntrySign';

/** A no-entry sign: at stroke width 1 its ring ends exactly at the grid's edges. */
export function BanIcon(props: IconDrawingProps) {
  return <NoEntrySign {...props} radius={7.5} weight={1} />;
}
