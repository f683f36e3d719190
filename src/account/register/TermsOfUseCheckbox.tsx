/*
 * Draws a tick row whose state belongs to the parent: a press hands the opposite of `value` to
 * `onChange`, and the box changes once the parent passes the new value back. The text sits beside
 * the box, not inside it, with its own press handler on the nested link.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Checkbox } from '../../ui/form';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { openTermsOfUse } from '../links/SupportLinks';

export type TermsOfUseCheckboxProps = {
  value: boolean;
  /**
   * Keep the same function between renders: `memo` compares the properties shallowly, so a fresh
   * one redraws the row each time.
   */
  onChange: (value: boolean) => void;
};

const rgpd = SharedStyles.styles.rgpdText;

/**
 * The text's top margin is half the difference between box and font size: a box of 20 and a font
 * of 14 would give 3. Without a font size it is half the box.
 */
export const registerCheckboxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginRight: SharedStyles.margin.small },
  // The first line of the text is centred on the box.
  text: {
    ...rgpd,
    flex: 1,
    marginTop: (SharedStyles.svgSize.xsmall - (rgpd.fontSize ?? 0)) / 2,
  },
  link: { textDecorationLine: 'underline', color: Colors.BLACK },
});

/** The round box of the registration's choices. */
export function RegisterCheckbox({
  value,
  onPress,
  label,
  testID,
}: {
  value: boolean;
  onPress: () => void;
  /**
   * Read out by screen readers only; the visible text is left to the caller.
   */
  label: string;
  testID: string;
}) {
  return (
    <Checkbox
      testID={testID}
      isChecked={value}
      onClick={onPress}
      size="minSmall"
      coefSize={1.4}
      fillColor={Colors.LABEL}
      strokeColor={Colors.WHITE}
      accessibilityLabel={label}
      style={registerCheckboxStyles.box}
    />
  );
}

/** The terms of use box: only the box ticks, only the underlined words open the terms. */
export const TermsOfUseCheckbox = memo(function TermsOfUseCheckbox({
  value,
  onChange,
}: TermsOfUseCheckboxProps) {
  return (
    <View style={registerCheckboxStyles.row}>
      <RegisterCheckbox
        testID="register-terms"
        value={value}
        onPress={() => onChange(!value)}
        label={I18n.t('TERMS_OF_USE')}
      />
      <Texte style={registerCheckboxStyles.text}>
        {I18n.t('TERMS_OF_USE_TEXT_START')}
        <Texte
          testID="register-terms-link"
          accessibilityRole="link"
          style={registerCheckboxStyles.link}
          onPress={openTermsOfUse}
        >
          {I18n.t('TERMS_OF_USE')}
        </Texte>{' '}
        {I18n.t('TERMS_OF_USE_TEXT_END')}
      </Texte>
    </View>
  );
});
