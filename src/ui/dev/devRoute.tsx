import type { ComponentType } from 'react';
import { getBuildSettings } from '../../app/config/buildSettings';

/** The address of the UI-kit page in the web build. */
export const UI_KIT_PATH = '/dev/ui-kit';

/**
 * The development page at `pathname` among `pages` (the app hands them in: the kit knows no
 * feature), or null. Only builds with the `DevTools` setting "true" have development pages;
 * in any other build every address gives null.
 */
export function devScreenFor(
  pathname: string,
  pages: Readonly<Record<string, ComponentType>>,
): ComponentType | null {
  if (getBuildSettings().DevTools !== 'true') return null;
  // A trailing slash names the same page.
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return Object.prototype.hasOwnProperty.call(pages, path) ? (pages[path] ?? null) : null;
}
