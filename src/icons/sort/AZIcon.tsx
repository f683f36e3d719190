import type { IconDrawingProps } from '../types';
import { LettersIcon } from './LettersIcon';

/** A, an arrow, Z: names in alphabetical order. */
export function AZIcon(props: IconDrawingProps) {
  return <LettersIcon {...props} order="AZ" />;
}
