import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { areFirstScreenFontsLoaded, loadFirstScreenFonts, loadLaterFonts } from './appFonts';

/** How long the app waits for its fonts before it draws with the system's. */
export const FONTS_WAIT_MS = 3000;

/** How long after the first screen is drawn the other fonts are asked for. */
export const LATER_FONTS_DELAY_MS = 500;

type FontsGateProps = {
  children?: ReactNode;
  /** Longest wait for the fonts; the app then draws without them rather than hang. */
  timeoutMs?: number;
  /**
   * Drawn while the fonts load (it must draw no text); it calls `onShown` once it shows. The
   * web build, which fetches its fonts over the network, asks for them only then, so the
   * stand-in's few bytes come first and the page is not blank while the fonts arrive, and it
   * mounts the app beneath the stand-in meanwhile.
   */
  standIn?: (onShown: () => void) => ReactNode;
};

/** On the web, the longest the fonts wait for the stand-in to be shown before they are asked for. */
export const STAND_IN_WAIT_MS = 300;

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
export function FontsGate({ children = null, timeoutMs = FONTS_WAIT_MS, standIn }: FontsGateProps) {
  const [ready, setReady] = useState(areFirstScreenFontsLoaded);
  const waitsForStandIn = Platform.OS === 'web' && standIn !== undefined;
  const [standInShown, setStandInShown] = useState(false);
  const loadNow = !ready && (!waitsForStandIn || standInShown);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const open = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(open, timeoutMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // One wait per mount: the fonts, once registered, stay registered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!waitsForStandIn || standInShown || ready) return undefined;
    // A stand-in that never reports (its picture failed) does not hold the fonts.
    const timer = setTimeout(() => setStandInShown(true), STAND_IN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitsForStandIn, standInShown, ready]);

  useEffect(() => {
    if (!loadNow) return undefined;
    let mounted = true;
    const open = () => {
      if (mounted) setReady(true);
    };
    loadFirstScreenFonts().then(open, (error: unknown) => {
      console.warn('Fonts could not be loaded; drawing with the system fonts.', error);
      open();
    });
    return () => {
      mounted = false;
    };
  }, [loadNow]);

  useEffect(() => {
    if (!ready) return undefined;
    // Not before the first screen is drawn: the first screen's fetches come first.
    const timer = setTimeout(registerLaterFonts, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  // Once the stand-in shows, the web build mounts the app beneath it, so that the start goes
  // on while the fonts arrive; the app shows when they are in. The app keeps its place in the
  // tree from its first mount on, so uncovering it does not mount it again.
  const mounted = ready || (waitsForStandIn && standInShown);
  return (
    <>
      {mounted ? (
        <View style={styles.fill} aria-hidden={ready ? undefined : true}>
          {children}
        </View>
      ) : null}
      {!ready && standIn ? (
        <View style={StyleSheet.absoluteFill}>{standIn(() => setStandInShown(true))}</View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
