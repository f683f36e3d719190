import { ImageBackground, StyleSheet } from 'react-native';

export type BlurredPictureProps = {
  /** The picture's address; without one nothing is drawn. */
  uri: string | null | undefined;
  blurRadius: number;
  testID?: string;
};

/** A picture blurred over the whole of its parent, as the ground of what is drawn over it. */
export function BlurredPicture({ uri, blurRadius, testID }: BlurredPictureProps) {
  if (!uri) return null;
  return (
    <ImageBackground
      source={{ uri }}
      blurRadius={blurRadius}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
