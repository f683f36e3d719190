import { PixelRatio } from 'react-native';
import { CAROUSEL_WINDOW } from './carouselWindow';

const SHORT_WINDOW_HEIGHT = 700;
const LARGE_FONT_SCALE = 1.3;

// Read once, at load: a description keeps its line count when the window or the scale changes.
const COLLAPSED_LINES =
  CAROUSEL_WINDOW.height < SHORT_WINDOW_HEIGHT || PixelRatio.getFontScale() > LARGE_FONT_SCALE
    ? 2
    : 5;

/** The lines a recommendation's description shows: all of them (0) once expanded. */
export function getDescriptionLength(expanded: boolean): number {
  return expanded ? 0 : COLLAPSED_LINES;
}
