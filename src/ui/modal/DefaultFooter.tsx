import { memo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { I18n } from '../../i18n';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';
import { Colors } from '../styles/Colors';

/** One extra button of the footer; buttons are told apart by their label. */
export type FooterButton = { label: string; callback: () => void };

export type DefaultFooterProps = {
  /** "white" gives the light bar; any other colour the dark one. */
  color?: string;
  /** No CANCEL button without it. */
  onCancel?: () => void;
  /** No VALIDATE button without it. */
  onValidate?: () => void;
  /** Drawn between CANCEL and VALIDATE, in order. */
  extraButtons?: readonly FooterButton[];
};

const LIGHT = Colors.OFF_WHITE;
const DARK = Colors.INK;
const RIPPLE = { color: 'rgba(0, 0, 0, 0.1)' } as const;

/** The bar of equal-width text buttons at the foot of a dialog. */
export const DefaultFooter = memo(function DefaultFooter({
  color = 'white',
  onCancel,
  onValidate,
  extraButtons = [],
}: DefaultFooterProps) {
  const buttons: FooterButton[] = [
    ...(onCancel ? [{ label: I18n.t('CANCEL'), callback: onCancel }] : []),
    ...extraButtons,
    ...(onValidate ? [{ label: I18n.t('VALIDATE'), callback: onValidate }] : []),
  ];
  const light = color === 'white';
  const width: DimensionValue = `${100 / Math.max(buttons.length, 1)}%`;
  return (
    <View style={[styles.bar, { backgroundColor: light ? LIGHT : DARK }]} testID="default-footer">
      {buttons.map(({ label, callback }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          android_ripple={RIPPLE}
          onPress={callback}
          style={[styles.button, { width }]}
        >
          <Texte style={[styles.label, { color: light ? DARK : LIGHT }]}>
            {label.toUpperCase()}
          </Texte>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: '#C4C4C4',
  },
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: SharedStyles.fontSize.small, textAlign: 'center' },
});
