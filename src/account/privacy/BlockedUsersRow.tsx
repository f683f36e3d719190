/*
 * A pressable row with a label and an arrow; it holds no state and leaves the navigation to its
 * owner's onPress.
 */
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { RippleSurface } from '../../ui/button';
import { ItemSeparator } from '../../ui/display';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/** The row that opens the list of blocked people, under a separator. */
export function BlockedUsersRow({ onPress }: { onPress: () => void }) {
  // The label is cut with an ellipsis at one line, so a long translation does not make the row
  // taller.
  return (
    <View>
      <ItemSeparator />
      <RippleSurface testID="privacy-blocked-users" onPress={onPress} style={styles.row}>
        <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {I18n.t('BLOCKED_USERS').toUpperCase()}
        </Texte>
        <SvgIcon name="rightArrow" size="xsmall" stroke={Colors.SECONDARY} />
      </RippleSurface>
    </View>
  );
}

/**
 * In the label, marginHorizontal must follow the spread to replace any margin of titleBlock, as
 * the row already pads its sides. flexShrink lets a long text give way to the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.large,
  },
  label: { ...SharedStyles.styles.titleBlock, marginHorizontal: 0, flexShrink: 1 },
});
