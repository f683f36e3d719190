import { bookIcons } from './book';
import { brandsIcons } from './brands';
import { challengeIcons } from './challenge';
import { clilIcons } from './clil';
import { genresIcons } from './genres';
import { logosIcons } from './logos';
import { navigationIcons } from './navigation';
import { paginationIcons } from './pagination';
import { peopleIcons } from './people';
import { scanningIcons } from './scanning';
import { sortIcons } from './sort';
import { statusIcons } from './status';
import type { IconName } from './iconNames';
import type { IconDrawing } from './types';

export type { IconName } from './iconNames';

const drawings: Record<IconName, IconDrawing> = {
  ...paginationIcons,
  ...navigationIcons,
  ...bookIcons,
  ...statusIcons,
  ...peopleIcons,
  ...sortIcons,
  ...challengeIcons,
  ...scanningIcons,
  ...logosIcons,
  ...brandsIcons,
  ...clilIcons,
  ...genresIcons,
};

/**
 * The app's drawings by name. On a null prototype, so that a name read from data
 * ("constructor", "__proto__") finds no drawing.
 */
export const IconSet: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.assign(Object.create(null) as Record<IconName, IconDrawing>, drawings),
);

/** The drawing registered under exactly `name`, or undefined. */
export function getIconDrawing(name: string): IconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(IconSet, name)
    ? IconSet[name as IconName]
    : undefined;
}
