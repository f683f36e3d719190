import { inlineStyles } from 'react-native-svg/css';
import type { IconDrawingProps } from '../types';
import { OpenLibraryLogoPicture, rootPropsOf } from './OpenLibraryLogoPicture';

// Phones take the style-sheet renderer with the bundle (Metro's inline requires evaluate it at
// the first drawing); the web build fetches it on demand (OpenLibraryLogoIcon.web.tsx).

/** The Open Library mark in its own colours, at its own fixed size. */
export function OpenLibraryLogoIcon(props: IconDrawingProps) {
  return <OpenLibraryLogoPicture renderStyleSheet={inlineStyles} root={rootPropsOf(props)} />;
}
