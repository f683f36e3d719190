import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../icon/SvgIcon';
import { SharedStyles } from '../styles/SharedStyles';
import type { FieldWidgetProps } from './fieldInput';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  // The eye keeps the square of its icon, so its touch area never depends on the drawing.
  eye: { marginRight: 10, width: SharedStyles.svgSize.small, height: SharedStyles.svgSize.small },
});

/** The input of a password field: hidden characters, with an eye that shows them. */
export function PasswordWidget({
  ref,
  style,
  controlColor,
  partID,
  ...settings
}: FieldWidgetProps) {
  // Lives as long as the field: clearing and retyping keep the choice.
  const [showPassword, setShowPassword] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        {...settings}
        autoCapitalize="none"
        secureTextEntry={!showPassword}
        style={[styles.input, style]}
      />
      {settings.value ? (
        <Pressable
          testID={`${partID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={I18n.t(
            showPassword ? 'ACCESSIBILITY.HIDE_PASSWORD' : 'ACCESSIBILITY.SHOW_PASSWORD',
          )}
          onPress={() => setShowPassword((shown) => !shown)}
          style={styles.eye}
        >
          <SvgIcon name="eye" size="small" stroke={controlColor} />
        </Pressable>
      ) : null}
    </View>
  );
}
