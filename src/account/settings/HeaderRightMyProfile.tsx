/*
 * Draws the two icon buttons at the right of the own profile's header, side by side in one row.
 * One press goes to ExternalURIHelper.shareUserProfile and the other to goToSettings; the
 * component takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { ExternalURIHelper } from '../../app/links';
import { I18n } from '../../i18n';
import { goToSettings } from '../../navigation/goTo/goToAccount';
import { RippleSurface } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';

/** The own profile's header buttons: share the profile, open the settings. */
export function HeaderRightMyProfile() {
  // The buttons show icons without text, so the accessibility labels are what a screen reader
  // announces, and the tests find the buttons by them too. Nothing here waits for the share call
  // to end.
  return (
    <View style={styles.row} testID="header-my-profile">
      <RippleSurface
        testID="my-profile-share"
        accessibilityLabel={I18n.t('ACTIONMENU_SHARE')}
        rippleRadius={20}
        style={styles.button}
        onPress={() => void ExternalURIHelper.shareUserProfile()}
      >
        <SvgIcon name="share" size="small" stroke={Colors.OFF_WHITE} />
      </RippleSurface>
      <RippleSurface
        testID="my-profile-settings"
        accessibilityLabel={I18n.t('SCREENAME_SETTING')}
        rippleRadius={20}
        style={styles.button}
        onPress={goToSettings}
      >
        <SvgIcon name="settings" size="small" stroke={Colors.OFF_WHITE} />
      </RippleSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: SharedStyles.margin.medium },
});
