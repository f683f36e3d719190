import type { IconDrawingProps } from '../types';
import { NoEntrySign } from './NoEntrySign';

/** The no-entry sign with a smaller ring and lines 1.3 times as wide. */
export function BanSmallIcon(props: IconDrawingProps) {
  return <NoEntrySign {...props} radius={7.35} weight={1.3} />;
}
