import { useEffect, useState } from 'react';
import Svg from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import {
  OPEN_LIBRARY_LOGO_HEIGHT,
  OPEN_LIBRARY_LOGO_VIEW_BOX,
  OPEN_LIBRARY_LOGO_WIDTH,
  OpenLibraryLogoPicture,
  rootPropsOf,
  type StyleSheetRenderer,
} from './OpenLibraryLogoPicture';

// The style-sheet renderer (react-native-svg/css, with its CSS parser and selector engine) is
// a large share of the web bundle and only this drawing uses it: it is fetched at the first
// drawing, not with the start of the app.
let loaded: StyleSheetRenderer | null = null;
let loading: Promise<StyleSheetRenderer> | null = null;

export function loadStyleSheetRenderer(): Promise<StyleSheetRenderer> {
  loading ??= import('react-native-svg/css').then(({ inlineStyles }) => {
    loaded = inlineStyles;
    return inlineStyles;
  });
  return loading;
}

/** The Open Library mark in its own colours, at its own fixed size. */
export function OpenLibraryLogoIcon(props: IconDrawingProps) {
  const [renderStyleSheet, setRenderStyleSheet] = useState<StyleSheetRenderer | null>(() => loaded);

  useEffect(() => {
    if (renderStyleSheet) return undefined;
    let mounted = true;
    loadStyleSheetRenderer().then(
      (renderer) => {
        if (mounted) setRenderStyleSheet(() => renderer);
      },
      (error: unknown) => {
        // Let a later drawing try again.
        loading = null;
        console.warn('The Open Library logo could not be drawn.', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [renderStyleSheet]);

  const root = rootPropsOf(props);
  if (!renderStyleSheet) {
    // The same box, empty for the moment it takes to fetch the renderer.
    return (
      <Svg
        {...root}
        width={OPEN_LIBRARY_LOGO_WIDTH}
        height={OPEN_LIBRARY_LOGO_HEIGHT}
        viewBox={OPEN_LIBRARY_LOGO_VIEW_BOX}
      />
    );
  }
  return <OpenLibraryLogoPicture renderStyleSheet={renderStyleSheet} root={root} />;
}
