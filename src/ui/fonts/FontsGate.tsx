import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { areFirstScreenFontsLoaded, loadFirstScreenFonts, loadLaterFonts } from './appFonts';

/** How long the app waits for its fonts before it draws with the system's. */
export const FONTS_WAIT_MS = 3000;

/** How long after the first screen is drawn the other fonts are asked for. */
export const LATER_FONTS_DELAY_MS = 500;

type FontsGateProps = {
  children?: ReactNode;
  /** Longest wait for the fonts; the app then draws without them rather than hang. */
  timeoutMs?: number;
};

// The web build fetches its fonts over the network: they are asked for as soon as this module
// runs, beside the rest of the start (the translation table), not once the gate mounts.
let earlyLoad: Promise<void> | null =
  Platform.OS === 'web' && !areFirstScreenFontsLoaded() ? loadFirstScreenFonts() : null;
// Its failure is reported by the gate that takes it over.
earlyLoad?.catch(() => undefined);

let laterFonts: Promise<void> | null = null;

/** Registers the fonts the first screens do not draw, once, without holding anything. */
function registerLaterFonts(): void {
  laterFonts ??= loadLaterFonts().catch((error: unknown) => {
    laterFonts = null;
    console.warn('Some fonts could not be loaded; their texts draw with the system fonts.', error);
  });
}

/**
 * Draws its children once the fonts of the first screens are registered, so that no screen
 * shows in a fallback font first; the other fonts follow, after the first screen is drawn. A
 * failed or slow load never holds the app: on failure the children show at once, and in any
 * case after `timeoutMs`.
 */
export function FontsGate({ children = null, timeoutMs = FONTS_WAIT_MS }: FontsGateProps) {
  const [ready, setReady] = useState(areFirstScreenFontsLoaded);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const open = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(open, timeoutMs);
    const loading = earlyLoad ?? loadFirstScreenFonts();
    earlyLoad = null;
    loading.then(open, (error: unknown) => {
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

  useEffect(() => {
    if (!ready) return undefined;
    // Not before the first screen is drawn: the first screen's fetches come first.
    const timer = setTimeout(registerLaterFonts, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return ready ? <>{children}</> : null;
}
