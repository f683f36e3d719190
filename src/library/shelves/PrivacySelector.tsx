import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconWithCircleBorder } from '../../ui/button';
import { Colors, SharedStyles } from '../../ui/styles';

export type PrivacyOption<V extends string = string> = {
  /** The caption under the icon, already translated. */
  label: string;
  value: V;
  svgKey: string;
  /** The chosen option's disc and border. */
  color: string;
  /** Scales the disc (1 when absent). */
  extendedCircleCoeff?: number;
};

export type PrivacySelectorProps<V extends string = string> = {
  options: readonly PrivacyOption<V>[];
  value?: V | null;
  cb?: (value: V) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const CHOSEN_ICON = Colors.WHITE;
const CHOSEN_LABEL = Colors.INK;
const OTHER_DISC = Colors.OFF_WHITE;
const OTHER_INK = Colors.LABEL;
// The web draws the shadow around the option's whole box, caption included, not the disc.
const CHOSEN_SHADOW = Platform.OS === 'web' ? null : SharedStyles.styles.shadowed;

function PrivacySelectorComponent<V extends string>({
  options,
  value,
  cb,
  disabled = false,
  style,
  iconStyle,
  testID,
}: PrivacySelectorProps<V>) {
  const width = `${100 / Math.max(options.length, 1)}%` as const;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <IconWithCircleBorder
            key={option.value}
            testID={testID ? `${testID}-${option.value}` : undefined}
            svgKey={option.svgKey}
            svgSize="small"
            value={chosen}
            text={option.label}
            extendedCircleCoeff={option.extendedCircleCoeff ?? 1}
            backgroundColor={chosen ? option.color : OTHER_DISC}
            inactiveColor={OTHER_DISC}
            borderWidth={chosen ? 1 : 0}
            svgFill={chosen ? option.color : OTHER_DISC}
            svgStroke={chosen ? CHOSEN_ICON : OTHER_INK}
            textStyle={{ color: chosen ? CHOSEN_LABEL : OTHER_INK }}
            width={width}
            disabled={disabled}
            // The chosen level is already set: pressing it again asks nothing of the server.
            cb={chosen ? undefined : () => cb?.(option.value)}
            style={[chosen ? CHOSEN_SHADOW : null, iconStyle]}
          />
        );
      })}
    </View>
  );
}

/** One row of circular privacy choices, spread across its width; the chosen one is filled. */
const PrivacySelector = memo(PrivacySelectorComponent) as typeof PrivacySelectorComponent;

export default PrivacySelector;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    width: '100%',
  },
});
