import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import type { ImageResource } from '../../ui/assets';

export type TemplateLoginScreenProps = {
  /** The picture; the empty text leaves an empty box of the same size. */
  imagesrc?: ImageResource | '';
  widthImage?: DimensionValue;
  height?: DimensionValue;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A picture above its texts, centred: the common layout of the signed-out screens. */
export function TemplateLoginScreen({
  imagesrc = '',
  widthImage = '80%',
  height = '60%',
  children,
}: TemplateLoginScreenProps) {
  const box = { width: widthImage, height };
  return (
    <View style={styles.frame}>
      <View style={styles.column}>
        {imagesrc === '' ? (
          <View style={box} testID="template-login-picture" />
        ) : (
          <Image
            source={imagesrc}
            style={box}
            resizeMode="contain"
            testID="template-login-picture"
          />
        )}
        {children}
      </View>
    </View>
  );
}
