/*
 * Extends the plain menu with a separate last row, which gets the same closing function as the
 * rows above it.
 */
import { StyleSheet, View } from 'react-native';
import { SharedStyles } from '../styles/SharedStyles';
import { ContextualMenu } from './ContextualMenu';
import type { MenuKindProps } from './MenuAction';
import { MenuActionItem } from './MenuActionItem';
import { Colors } from '../styles/Colors';

/** The plain menu, a rule, then the record's footer row when it has one. */
export function ContextualMenuWithFooter({ actions, footerAction, onPressAction }: MenuKindProps) {
  // The footer is not in the list that ContextualMenu keys by text, so its label may equal a
  // row's. The rule is drawn even when there is no footer.
  return (
    <View>
      <ContextualMenu actions={actions} onPressAction={onPressAction} />
      <View style={styles.rule} testID="menu-footer-rule" />
      {footerAction !== undefined && (
        <MenuActionItem {...footerAction} onPressAction={onPressAction} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: Colors.SECONDARY,
    marginTop: SharedStyles.margin.medium,
    marginHorizontal: SharedStyles.margin.medium,
  },
});
