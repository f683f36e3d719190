import { Platform } from 'react-native';
import { Colors, SharedStyles } from '../../ui/styles';

/** The header's background and the colour of its texts and controls. */
export const HEADER_BACKGROUND = Colors.INK;
export const HEADER_TINT = Colors.OFF_WHITE;

export const IS_PAD = Platform.OS === 'ios' && Boolean(Platform.isPad);

/** The header title's size: larger on iPad. */
export const HEADER_TITLE_SIZE = IS_PAD
  ? SharedStyles.fontSize.large
  : SharedStyles.fontSize.slarge;
