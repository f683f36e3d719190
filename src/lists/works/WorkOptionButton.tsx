import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';

export type WorkOptionButtonProps = {
  onPress: () => void;
  testID?: string;
};

/** The options button of a book row: the "more" icon standing on its side, at the row's top. */
export const WorkOptionButton = memo(function WorkOptionButton({
  onPress,
  testID,
}: WorkOptionButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('ACCESSIBILITY.MORE_OPTIONS')}
      testID={testID}
      style={styles.option}
    >
      <SvgIcon name="more" size="small" stroke={Colors.INK} fill={Colors.INK} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  option: { alignSelf: 'flex-start', transform: [{ rotate: '90deg' }] },
});
