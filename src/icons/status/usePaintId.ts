import { useId } from 'react';

/**
 * An id for a gradient of this one drawn copy. React's ids carry punctuation that a url(#…)
 * reference may not survive on every renderer, so only letters, digits and dashes are kept.
 */
export function usePaintId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9-]/g, '')}`;
}
