import { Suspense, lazy, type ComponentType } from 'react';
import { getBuildSettings } from '../../app/config/buildSettings';

/** The address of the UI-kit page in the web build. */
export const UI_KIT_PATH = '/dev/ui-kit';

// The page draws every piece of the kit: it is fetched only when its address is opened.
const LazyUiKitScreen = lazy(() =>
  import('./UiKitScreen').then(({ UiKitScreen }) => ({ default: UiKitScreen })),
);

/** The UI-kit page, drawn once its code has been fetched. */
export function UiKitPage() {
  return (
    <Suspense fallback={null}>
      <LazyUiKitScreen />
    </Suspense>
  );
}

/**
 * The development page at `pathname` (the UI kit's, or one of `otherPages`), or null. Only builds with the `DevTools` setting "true"
 * have development pages; in any other build every address gives null.
 */
export function devScreenFor(
  pathname: string,
  otherPages: Readonly<Record<string, ComponentType>> = {},
): ComponentType | null {
  if (getBuildSettings().DevTools !== 'true') return null;
  // A trailing slash names the same page.
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  if (path === UI_KIT_PATH) return UiKitPage;
  // The features' own pages, handed in by the app: the kit knows no feature.
  return Object.prototype.hasOwnProperty.call(otherPages, path) ? (otherPages[path] ?? null) : null;
}
