/*
 * Wraps the shared menu button with the header's icon, colour and accessibility label, and passes
 * the entries straight through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../../../i18n';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { MenuBouton, type MenuAction } from '../../../ui/menu';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

export type ShelfListHeaderMenuButtonProps = {
  menuActions: readonly MenuAction[];
  /**
   * The collapsed bar gives its own name; the expanded header relies on the default below.
   */
  testID?: string;
};

function ShelfListHeaderMenuButtonComponent({
  menuActions,
  testID = 'shelf-header-menu',
}: ShelfListHeaderMenuButtonProps) {
  // An empty list still draws the button at this level, so a host that wants none must leave the
  // component out, as the collapsed bar does.
  return (
    <MenuBouton
      actions={menuActions}
      testID={testID}
      accessibilityLabel={I18n.t('ACCESSIBILITY.MORE_OPTIONS')}
      style={styles.button}
    >
      <SvgIcon name="more" size="medium" stroke={Colors.OFF_WHITE} fill={Colors.OFF_WHITE} />
    </MenuBouton>
  );
}

/** The light "more" button of the shelf header, opening the given entries at the touch point. */
export const ShelfListHeaderMenuButton = memo(ShelfListHeaderMenuButtonComponent);

const styles = StyleSheet.create({
  button: { paddingHorizontal: SharedStyles.margin.small },
});
