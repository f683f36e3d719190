import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../i18n';
import { RoundedButton } from '../button/RoundedButton';
import { SvgIcon } from '../icon/SvgIcon';
import { Fonts } from '../styles/Fonts';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';
import { Colors } from '../styles/Colors';

export type AlertProps = {
  title?: string;
  /** A text, or texts nested in it (a bold word). */
  text?: ReactNode;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Called by the close cross and by CANCEL. */
  cancel: () => void;
  /** When given, the box offers CANCEL and YES; YES calls it. */
  confirm?: () => void;
  /** The YES button's colour. */
  confirmColor?: string;
  /** Top offset of the box in its parent. */
  positionFromTop?: number;
  /** A pointer on the box's top edge, towards what the alert is about. */
  cursor?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LABEL = Colors.LABEL;
const DEFAULT_CONFIRM = Colors.SKY;

/** An inline pop-over that explains or confirms something in place. */
export const Alert = memo(function Alert({
  title,
  text,
  icon,
  cancel,
  confirm,
  confirmColor,
  positionFromTop,
  cursor,
  style,
}: AlertProps) {
  const yesColor = confirmColor ?? DEFAULT_CONFIRM;
  return (
    <View
      style={[styles.box, SharedStyles.styles.shadowed, { top: positionFromTop }, style]}
      testID="alert"
    >
      {cursor ? <View style={styles.cursor} testID="alert-cursor" /> : null}
      <View style={styles.header}>
        {icon}
        <Texte style={styles.title}>{title}</Texte>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('CANCEL')}
          testID="alert-close"
          onPress={cancel}
          hitSlop={SharedStyles.margin.medium}
        >
          <SvgIcon name="close" size="small" fill={Colors.SECONDARY} stroke={Colors.SECONDARY} />
        </Pressable>
      </View>
      <Texte style={styles.text}>{text}</Texte>
      {confirm ? (
        <View style={styles.buttons}>
          <RoundedButton
            text={I18n.t('CANCEL')}
            cb={cancel}
            borderColor={LABEL}
            textColor={LABEL}
            style={styles.button}
            textStyle={styles.buttonLabel}
          />
          <RoundedButton
            text={I18n.t('YES')}
            cb={confirm}
            borderColor={yesColor}
            backgroundColor={yesColor}
            textColor="white"
            style={[styles.button, SharedStyles.styles.shadowed]}
            textStyle={styles.buttonLabel}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    zIndex: 1,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
  },
  cursor: {
    position: 'absolute',
    // At the content's top left corner, then 10 up and 15 right: one corner juts out.
    top: 10,
    left: 10,
    width: 20,
    height: 20,
    backgroundColor: 'white',
    transform: [{ translateX: 15 }, { translateY: -10 }, { rotate: '45deg' }],
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: {
    flex: 1,
    marginLeft: 10,
    color: LABEL,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
  },
  text: { color: LABEL },
  buttons: { flexDirection: 'row', paddingTop: 10 },
  button: { flex: 1 },
  buttonLabel: { fontSize: SharedStyles.fontSize.small },
});
