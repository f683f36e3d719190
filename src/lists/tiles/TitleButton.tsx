/*
 * Renders a full-width pressable row with an optional icon, a title and an arrow. It keeps no
 * state and passes `onPress` straight to the ripple surface. The title doubles as the
 * accessibility label, in the caller's own casing, while the drawn text is capitalised by its
 * style.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';

export type TitleButtonProps = {
  onPress?: () => void;
  /**
   * Any falsy value also drops the wrapper, so no margin is left before the title.
   */
  icon?: ReactNode;
  title: string;
};

function TitleButtonComponent({ onPress, icon, title }: TitleButtonProps) {
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityLabel={title}
      style={styles.row}
      testID="title-button"
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Texte>
      <SvgIcon name="rightArrow" size="small" stroke={Colors.INK} strokeWidth={1} />
    </RippleSurface>
  );
}

/** The pressable header of a section: its icon, its title on one line, an arrow. */
const TitleButton = memo(TitleButtonComponent);
export default TitleButton;

const { margin, fontSize } = SharedStyles;

/**
 * The title's `flex: 1` takes the free width, which keeps the arrow at the right edge and cuts a
 * long title short.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margin.large,
    paddingVertical: margin.medium,
  },
  icon: { marginRight: margin.medium },
  title: {
    flex: 1,
    fontFamily: Fonts.Vollkorn,
    fontSize: fontSize.large,
    color: Colors.INK,
    textTransform: 'capitalize',
  },
});
