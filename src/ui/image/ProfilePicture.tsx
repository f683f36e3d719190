/*
 * Draws a person's picture centred in a square whose side follows from the size key, leaving
 * loading and the stand-by element to ImageWithPlaceholder.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import type { People } from '../../app/records';
import type { PeopleSizeKey } from '../styles/buildSharedStyles';
import { avatarDiameter } from './avatarSize';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

export type ProfilePictureProps = {
  people: People;
  size: PeopleSizeKey;
  style?: StyleProp<ImageStyle>;
  placeholder?: ReactNode;
  testID?: string;
};

/** A person's picture (its 300 size) in a square of the avatar's diameter. */
export function ProfilePicture({ people, size, style, placeholder, testID }: ProfilePictureProps) {
  const diameter = avatarDiameter(size);
  // The box keeps its size whether the picture or the placeholder is drawn. No `retry` is passed,
  // so one failed load leaves the placeholder up until the picture changes.
  return (
    <View style={[styles.box, { width: diameter, height: diameter }]}>
      <ImageWithPlaceholder
        picture={people.picture}
        style={style}
        placeholder={placeholder}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
