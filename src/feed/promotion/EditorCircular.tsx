import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { PeopleSizeKey } from '../../ui/styles/buildSharedStyles';

export type EditorCircularProps = {
  size: PeopleSizeKey;
  picture?: string | null;
  minimize?: boolean;
  margin?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
};

/** Stand-in until the logo is built. */
export function EditorCircular(_props: EditorCircularProps) {
  return null;
}
