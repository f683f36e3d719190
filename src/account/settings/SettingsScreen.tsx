/*
 * Draws the settings screen from the signed-in user held in userStore and sends every press to a
 * SettingsService. The exported screen wraps the plain view with the store's state, so a change of
 * user redraws it, and signing out makes it draw nothing. The account rows lead to other screens,
 * both contact entries share one mail callback, and the sign-out button goes through signOut,
 * which handles the order of its steps and a failure.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { People } from '../../app/records';
import { userStore, type UserState } from '../../app/stores';
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { LargeButton } from '../../ui/button';
import { ContainerComponent } from '../../ui/store';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { SectionTitleButton } from './SectionTitleButton';
import { appSettingsService, signOut, type SettingsService } from './settingsService';

/**
 * The service can be left out, and the app's own one is then used. Several of its functions are
 * passed on as bare references, so an implementation must not rely on "this".
 */
export type SettingsViewProps = {
  store: UserState;
  service?: SettingsService;
};

/** The hub of the account screens: the account's rows, contact, sign-out and legal texts. */
export function SettingsView({ store, service = appSettingsService }: SettingsViewProps) {
  const user = store.user;
  // This is the normal state after a sign-out, not an error: the emptied store removes the content
  // without any navigation call.
  if (!user) return null;
  // The store may hold a plain object with an id and data instead of a People; wrapping its data
  // gives the same access to nickname and id in both cases.
  const person = user instanceof People ? user : new People(user.data);
  // Used by the contact button and the "Contact us" text, so both open the same mail. A missing id
  // is sent as an empty text, since the service takes only strings.
  const mail = () => service.mailToFolian(person.nickname, person.id ?? '');

  // The content grows to at least the height of the screen and spreads its two blocks: on a tall
  // screen the rows sit at the top and the rest at the bottom, while on a short one everything
  // scrolls.
  return (
    <ScrollView
      testID="settings-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View>
        <SectionTitleButton testID="settings-account" cb={service.goToUserInfo}>
          <Texte style={styles.rowLabel}>
            {I18n.t('SETTINGS_ACCOUNT_AND_PROFILE').toUpperCase()}
          </Texte>
        </SectionTitleButton>
        <SectionTitleButton testID="settings-privacy" cb={service.goToConfidentialitySettings}>
          <Texte style={styles.rowLabel}>{I18n.t('SETTINGS_ACCOUNT_PRIVACY').toUpperCase()}</Texte>
        </SectionTitleButton>
      </View>
      <View style={styles.bottom}>
        <LargeButton
          testID="settings-contact"
          text={I18n.t('SETTINGS_ACCOUNT_CONTACT')}
          cb={mail}
          margin={styles.buttonMargin}
          buttonStyle={styles.button}
        />
        <LargeButton
          testID="settings-logout"
          text={I18n.t('SETTINGS_ACCOUNT_LOGOUT')}
          toUppercase={false}
          fillColor={Colors.INK}
          useWhiteColor
          cb={() => void signOut(service)}
          margin={styles.buttonMargin}
          buttonStyle={styles.button}
        />
        <Texte testID="settings-version" style={styles.version}>
          {`VERSION ${service.version()}`}
        </Texte>
        <Texte
          testID="settings-terms"
          accessibilityRole="link"
          style={styles.legal}
          onPress={service.openTermsOfUse}
        >
          {I18n.t('TERMS_OF_USE_OF_FOLIAN')}
        </Texte>
        <Texte style={styles.legal}>
          {`${I18n.t('QUESTIONS_REQUEST')} `}
          <Texte testID="settings-contact-us" accessibilityRole="link" onPress={mail}>
            {I18n.t('CONTACT_US')}
          </Texte>
        </Texte>
        <Texte
          testID="settings-privacy-policy"
          accessibilityRole="link"
          style={styles.legal}
          onPress={service.openPrivacyPolicy}
        >
          {I18n.t('PRIVACY_POLICY')}
        </Texte>
      </View>
    </ScrollView>
  );
}

/** The settings screen, drawn again on every change of the signed-in user. */
export const SettingsScreen = paramsToProps(ContainerComponent(SettingsView, [userStore] as const));

/**
 * The bottom block centres its children, so buttonMargin needs alignSelf "stretch" for the buttons
 * to take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  rowLabel: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
    color: Colors.INK,
  },
  bottom: {
    alignItems: 'center',
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.large,
  },
  buttonMargin: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    marginBottom: SharedStyles.margin.medium,
  },
  button: { height: 45 },
  version: {
    marginTop: SharedStyles.margin.medium,
    fontSize: SharedStyles.fontSize.xsmall,
    color: Colors.SECONDARY,
  },
  legal: {
    marginTop: SharedStyles.margin.medium,
    textAlign: 'center',
    fontFamily: Fonts.FiraSansBold,
    fontSize: 1.1 * SharedStyles.fontSize.small,
    color: Colors.LABEL,
  },
});
