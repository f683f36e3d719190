import { Dimensions } from 'react-native';

/**
 * The window as the carousel first loaded: its pages, covers and description lines keep
 * these sizes when the window changes, so the pages and the controls over them stay in line.
 */
export const CAROUSEL_WINDOW = Object.freeze({
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height,
});

const COVER_WIDTH = 0.32 * CAROUSEL_WINDOW.width;

/** The pages' cover: 32 % of the window width, 1.44 times as high as wide. */
export const COVER_SIZE = Object.freeze({ width: COVER_WIDTH, height: 1.44 * COVER_WIDTH });
