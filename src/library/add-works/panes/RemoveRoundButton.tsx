import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';

export type RemoveRoundButtonProps = {
  onPress?: () => void;
  testID?: string;
};

const SIZE = 33;

function RemoveRoundButtonComponent({ onPress, testID }: RemoveRoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t('DELETE')}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      {/* The plus, turned a quarter of a right angle, is the cross. */}
      <View style={styles.cross}>
        <SvgIcon name="plus" size="small" stroke={Colors.SECONDARY} fill={Colors.SECONDARY} />
      </View>
    </TouchableOpacity>
  );
}

/** The round cross that takes one book off a list in place of the row's options button. */
export const RemoveRoundButton = memo(RemoveRoundButtonComponent);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cross: { transform: [{ rotate: '45deg' }] },
});
