export { FONTS_WAIT_MS, FontsGate } from './FontsGate';
export { APP_FONTS, areAppFontsLoaded, loadAppFonts } from './appFonts';
