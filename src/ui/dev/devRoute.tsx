import type { ComponentType } from 'react';
import { getBuildSettings } from '../../app/config/buildSettings';
import { UiKitScreen } from './UiKitScreen';

/** The address of the UI-kit page in the web build. */
export const UI_KIT_PATH = '/dev/ui-kit';

/**
 * The development page at `pathname`, or null. Only builds with the `DevTools` setting "true"
 * have development pages; in any other build every address gives null.
 */
export function devScreenFor(pathname: string): ComponentType | null {
  if (getBuildSettings().DevTools !== 'true') return null;
  // A trailing slash names the same page.
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return path === UI_KIT_PATH ? UiKitScreen : null;
}
