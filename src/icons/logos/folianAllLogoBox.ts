import { Dimensions } from 'react-native';

/**
 * The word mark's box: 60 % of the window's width, and that width / 1.4 high. Taken once, when
 * the icon set loads, so a turned screen keeps the first box.
 */
function measure() {
  const width = (Dimensions.get('window').width * 60) / 100;
  return Object.freeze({ width, height: width / 1.4 });
}

export const FOLIAN_ALL_LOGO_BOX = measure();
