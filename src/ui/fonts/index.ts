export { FONTS_WAIT_MS, FontsGate } from './FontsGate';
export {
  APP_FONTS,
  FIRST_SCREEN_FONTS,
  LATER_FONTS,
  areAppFontsLoaded,
  areFirstScreenFontsLoaded,
  loadAppFonts,
  loadFirstScreenFonts,
  loadLaterFonts,
} from './appFonts';
