import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { BlurredPicture } from '../../ui/image';
import type { Work } from '../../app/records';
import { genreRow } from '../../app/records/genres/genreTable';
import { Colors } from '../../ui/styles';
import { editionGenreId } from './editionLine';

export type HeaderBackgroundProps = ViewProps & {
  work: Work | null | undefined;
  children: ReactNode;
};

/**
 * The book header's ground: the edition's cover blurred under a dark veil, or its genre's colour
 * when it has no cover. The remaining props (the carousel's gesture handlers) go to the whole header.
 */
export function HeaderBackground({ work, children, style, ...rest }: HeaderBackgroundProps) {
  const picture = work?.picture;
  const ground = picture ? Colors.HEADER_CREAM : genreRow(work ? editionGenreId(work) : null).color;
  return (
    <View {...rest} style={[styles.header, { backgroundColor: ground }, style]}>
      <BlurredPicture uri={picture} blurRadius={10} testID="edition-header-picture" />
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  veil: { backgroundColor: Colors.WAIT_VEIL },
});
