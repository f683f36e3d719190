import { Dimensions, Platform } from 'react-native';
import { buildSharedStyles, type DeviceMetrics } from './buildSharedStyles';

/** The platform's tablet flag: only an iPad takes the tablet sizes. */
function readDeviceMetrics(): DeviceMetrics {
  return {
    isTablet: Platform.OS === 'ios' && Platform.isPad,
    windowWidth: Dimensions.get('window').width,
    screenWidth: Dimensions.get('screen').width,
  };
}

/**
 * The app's design constants, built once for this device when first imported. The widths
 * are those of that moment: covers and bars keep their sizes when the device turns.
 */
export const SharedStyles = buildSharedStyles(readDeviceMetrics());
