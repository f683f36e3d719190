import type { ComponentType } from 'react';
import { onDemandScreen } from '../../navigation/onDemandScreen';
import { UI_KIT_PATH } from '../../ui/dev/devRoute';

let pages: ReturnType<typeof import('./devPages').loadDevPages> | null = null;
const devPages = () =>
  (pages ??= import('./devPages')
    .then(({ loadDevPages }) => loadDevPages())
    .catch((error: unknown) => {
      // Tried again at the next opening, as any screen fetched on demand.
      pages = null;
      throw error;
    }));

const page = (path: string) =>
  onDemandScreen(() => devPages().then((table) => table[path] ?? (() => null)));

/** The development pages by address, each fetched when its address is opened. */
export const DEV_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [UI_KIT_PATH]: page(UI_KIT_PATH),
  '/dev/lists': page('/dev/lists'),
  '/dev/list-bench': page('/dev/list-bench'),
  '/dev/works': page('/dev/works'),
  '/dev/works-manager': page('/dev/works-manager'),
  '/dev/scanner': page('/dev/scanner'),
  '/dev/composer': page('/dev/composer'),
});
