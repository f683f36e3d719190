import type { ComponentType } from 'react';
import { onDemandScreen } from '../../navigation/onDemandScreen';
import { UI_KIT_PATH } from '../../ui/dev/devRoute';

const page = (path: string) =>
  onDemandScreen(() =>
    import('./devPages').then(
      ({ DEV_PAGE_COMPONENTS }) => DEV_PAGE_COMPONENTS[path] ?? (() => null),
    ),
  );

/** The development pages by address, each fetched when its address is opened. */
export const DEV_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [UI_KIT_PATH]: page(UI_KIT_PATH),
  '/dev/lists': page('/dev/lists'),
  '/dev/list-bench': page('/dev/list-bench'),
});
