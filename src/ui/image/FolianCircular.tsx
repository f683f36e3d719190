/*
 * Draws the app's logo on a dark disc inside `ImageCircular`, the frame avatars use. The size key
 * is turned into a diameter for the frame and the disc, while the icon looks up its own edge from
 * the same key. The frame is disabled and its caption is empty, so the app name reaches assistive
 * technologies through the accessibility label alone.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CST } from '../../app/config/CST';
import { SvgIcon } from '../icon/SvgIcon';
import type { PeopleSizeKey } from '../styles/buildSharedStyles';
import { avatarDiameter } from './avatarSize';
import { ImageCircular } from './ImageCircular';
import { Colors } from '../styles/Colors';

export type FolianCircularProps = {
  size: PeopleSizeKey;
  minimize?: boolean;
  margin?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ViewStyle>;
  testID?: string;
};

function FolianCircularComponent({
  size,
  minimize = false,
  margin,
  style,
  styleImage,
  testID,
}: FolianCircularProps) {
  const diameter = avatarDiameter(size);
  // `styles.disc` comes last in the disc's style list: `styleImage` can change the size or the
  // radius, but not the ink background or the centring.
  return (
    <ImageCircular
      radius={diameter}
      disabled
      accessibilityLabel={CST.APP_NAME}
      text=""
      minimize={minimize}
      margin={margin}
      style={style}
      testID={testID}
      renderImage={() => (
        <View
          style={[
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            styleImage,
            styles.disc,
          ]}
        >
          <SvgIcon
            name="folianLogo"
            size={size}
            fill={Colors.OFF_WHITE}
            stroke={Colors.OFF_WHITE}
          />
        </View>
      )}
    />
  );
}

/** The app's own logo in the frame of an avatar; never pressable. */
export const FolianCircular = memo(FolianCircularComponent);

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.INK, alignItems: 'center', justifyContent: 'center' },
});
