import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Texte } from '../../ui/text';

export type EllipsizableTexteProps = {
  text?: string;
  /** No limit when absent. */
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  /** The container's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function EllipsizableTexteComponent({
  text = '',
  numberOfLines,
  textStyle,
  style = {},
  testID,
}: EllipsizableTexteProps) {
  return (
    <View style={style}>
      <Texte testID={testID} numberOfLines={numberOfLines} ellipsizeMode="tail" style={textStyle}>
        {text}
      </Texte>
    </View>
  );
}

/** A text cut after a number of lines, with an ellipsis at its end. */
export const EllipsizableTexte = memo(EllipsizableTexteComponent);
