import { Children, Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Texte } from '../text/Texte';

export type DotSeparatedListProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

const NO_STYLE = {};

/** A row of short items with a bullet between each two; empty items take no place. */
export const DotSeparatedList = memo(function DotSeparatedList({
  children,
  style = NO_STYLE,
  dotStyle = NO_STYLE,
}: DotSeparatedListProps) {
  // toArray already drops null, undefined and booleans; an empty string shows nothing either.
  const items = Children.toArray(children).filter((item) => item !== '');
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <Texte numberOfLines={1} ellipsizeMode="tail" style={dotStyle}>
              •
            </Texte>
          ) : null}
          {/* A bare string inside a view is refused by the phones: it goes through a text. */}
          {typeof item === 'string' || typeof item === 'number' ? <Texte>{item}</Texte> : item}
        </Fragment>
      ))}
    </View>
  );
});
