import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { Images } from '../../ui/assets/Images';
import { useCardCapture } from './cardCapture';

/** A logo that does not load in this time is left out rather than holding the picture. */
export const LOGO_LOAD_LIMIT_MS = 1000;
const LOGO_HEIGHT = 35;
const LOGO_RATIO = 3.4;

/**
 * The app's full logo at the bottom of a card being captured. A browser draws a picture only
 * once it has loaded, and the capture copies the page as it stands: there the capture waits
 * for the logo.
 */
export function CaptureLogo() {
  const { holdCapture } = useCardCapture();
  const loaded = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    holdCapture(
      new Promise<void>((resolve) => {
        loaded.current = resolve;
        timer = setTimeout(resolve, LOGO_LOAD_LIMIT_MS);
      }),
    );
    return () => {
      clearTimeout(timer);
      loaded.current?.();
    };
  }, [holdCapture]);

  const settle = () => loaded.current?.();
  return (
    <Image
      testID="statistics-card-logo"
      source={Images.FolianFullLogo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onLoad={settle}
      onError={settle}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_RATIO },
});
