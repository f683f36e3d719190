import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { avatarDiameter } from '../../ui/image/avatarSize';
import { ImageCircular } from '../../ui/image/ImageCircular';
import { UriImage } from '../../ui/image/UriImage';
import type { PeopleSizeKey } from '../../ui/styles/buildSharedStyles';

export type EditorCircularProps = {
  size: PeopleSizeKey;
  /** The logo's address; without one the frame stays empty. */
  picture?: string | null;
  /** No caption. */
  minimize?: boolean;
  margin?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  /** What assistive technologies read: the publisher's name, else what the picture is. */
  accessibilityLabel?: string;
  testID?: string;
};

// The frame swallows presses, so that a press on the logo opens nothing of what lies behind.
function ignorePress(): void {}

function EditorCircularComponent({
  size,
  picture = null,
  minimize = false,
  margin,
  style,
  styleImage,
  accessibilityLabel,
  testID = 'editor-circular',
}: EditorCircularProps) {
  const diameter = avatarDiameter(size);
  return (
    <ImageCircular
      radius={diameter}
      text=""
      minimize={minimize}
      margin={margin}
      style={style}
      onPress={ignorePress}
      accessibilityLabel={accessibilityLabel || I18n.t('ACCESSIBILITY.PUBLISHER_LOGO')}
      testID={testID}
      renderImage={() =>
        picture ? (
          <UriImage
            uri={picture}
            radius={diameter}
            resizeMode="contain"
            style={[{ width: diameter, height: diameter, borderRadius: diameter / 2 }, styleImage]}
            testID={`${testID}-image`}
          />
        ) : null
      }
    />
  );
}

/** A publisher's logo in the frame of an avatar; a press on it opens nothing. */
export const EditorCircular = memo(EditorCircularComponent);
