import { useEffect, useState, type ReactNode } from 'react';
import { areAppFontsLoaded, loadAppFonts } from './appFonts';

/** How long the app waits for its fonts before it draws with the system's. */
export const FONTS_WAIT_MS = 3000;

type FontsGateProps = {
  children?: ReactNode;
  /** Longest wait for the fonts; the app then draws without them rather than hang. */
  timeoutMs?: number;
};

/**
 * Draws its children once the app's fonts are registered, so that no screen shows in a
 * fallback font first. A failed or slow load never holds the app: on failure the children
 * show at once, and in any case after `timeoutMs`.
 */
export function FontsGate({ children = null, timeoutMs = FONTS_WAIT_MS }: FontsGateProps) {
  const [ready, setReady] = useState(areAppFontsLoaded);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const open = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(open, timeoutMs);
    loadAppFonts().then(open, (error: unknown) => {
      console.warn('Fonts could not be loaded; drawing with the system fonts.', error);
      open();
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Loads once per mount: the fonts, once registered, stay registered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready ? <>{children}</> : null;
}
