import type { IconDrawingProps } from '../types';
import { LettersIcon } from './LettersIcon';

/** Z, an arrow, A: names in reverse alphabetical order. */
export function ZAIcon(props: IconDrawingProps) {
  return <LettersIcon {...props} order="ZA" />;
}
