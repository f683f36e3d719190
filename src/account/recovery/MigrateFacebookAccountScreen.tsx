/*
 * Shows a form that asks the server to move an account to e-mail sign-in, and swaps it for a
 * confirmation once the request succeeds. The e-mail lives in the registration store: typing
 * writes there through the shared recovery hook, and the value comes back as a prop. The hook
 * holds only the verdict on that value, which decides whether the button works. A press judges the
 * value again, shows the loading state, sends the request and hides the loading state whatever the
 * outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { ContainerComponent } from '../../ui/store';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CustomSafeAreaView, TemplateLoginScreen } from '../layout';
import { registerStore, type RegisterState } from '../stores/registerStore';
import { appRecoveryService, type RecoveryService } from './recoveryService';
import { RecoveryEmailField, useRecoveryEmail } from './RecoveryEmailField';

/**
 * The service can be replaced by the caller; without one the app's own is used. Its functions are
 * handed over bare, as with goBack and stopLoading, so an implementation must not rely on being
 * called as a method.
 */
export type MigrateFacebookAccountViewProps = {
  store: RegisterState;
  service?: RecoveryService;
};

/**
 * Fill of a button that can be pressed; the grey below fills it while the e-mail is unjudged or
 * refused.
 */
const INK = Colors.INK;
const GREY = Colors.SECONDARY;

/**
 * The picture area takes the height left over, which pushes the field and the button to the bottom
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  picture: { flex: 1 },
  body: { marginTop: 20, lineHeight: 22 },
  confirm: { marginTop: 10, lineHeight: 22 },
  bottom: { margin: SharedStyles.margin.large },
});

/** Turns a former Facebook account into an e-mail one; the server mails how to set a password. */
export function MigrateFacebookAccountView({
  store,
  service = appRecoveryService,
}: MigrateFacebookAccountViewProps) {
  const email = store.email;
  // Goes from false to true once and is not set back while the screen stays mounted. It switches
  // the texts, the field and the button together.
  const [migrationCompleted, setMigrationCompleted] = useState(false);
  // Judged before the first drawing, so that an e-mail typed earlier enables the button at once.
  const { isEmailValid, changeEmail, judgeEmail } = useRecoveryEmail(email, true);

  // Sends the e-mail of the current drawing, the same value that judgeEmail has just checked.
  const migrate = () => {
    // An empty e-mail is judged null, not true, so it stops here as a refused one does, before any
    // loading state is shown.
    if (!judgeEmail()) return;
    service.startLoading();
    // The rejection handler turns a failure into a settled promise, so finally runs after both
    // outcomes and no rejection is left unhandled.
    service
      .requestMigrateFromFacebookAccount(email)
      .then(
        () => setMigrationCompleted(true),
        // A failure leaves the form as it was; the user may try again.
        () => undefined,
      )
      .finally(service.stopLoading);
  };

  // Removing the field after success keeps this screen from changing the address that the
  // confirmation quotes from the store.
  return (
    <CustomSafeAreaView style={styles.screen}>
      <View style={styles.picture}>
        {migrationCompleted ? (
          <TemplateLoginScreen imagesrc={Images.Success}>
            <Texte
              testID="migrate-done"
              style={SharedStyles.styles.loginTitle}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {I18n.t('MIGRATE_FACEBOOK_CONFIRM_TITLE')}
            </Texte>
            <Texte style={[SharedStyles.styles.loginSubtitleDarker, styles.confirm]}>
              {I18n.t('MIGRATE_FACEBOOK_CONFIRM_BODY_1')}{' '}
              <Texte
                testID="migrate-done-email"
                style={SharedStyles.styles.loginSubtitleDarkerBold}
              >
                {email}
              </Texte>{' '}
              {I18n.t('MIGRATE_FACEBOOK_CONFIRM_BODY_2')}
            </Texte>
          </TemplateLoginScreen>
        ) : (
          <TemplateLoginScreen imagesrc={Images.Error}>
            <Texte style={SharedStyles.styles.loginTitle} numberOfLines={1} adjustsFontSizeToFit>
              {I18n.t('MIGRATE_FACEBOOK_TITLE')}
            </Texte>
            <Texte style={[SharedStyles.styles.loginSubtitleDarker, styles.body]}>
              {I18n.t('MIGRATE_FACEBOOK_BODY')}
            </Texte>
          </TemplateLoginScreen>
        )}
      </View>
      {migrationCompleted ? null : (
        <RecoveryEmailField
          testID="migrate-email"
          label={I18n.t('MIGRATE_FACEBOOK_PLACEHOLDER')}
          value={email}
          isValid={isEmailValid}
          onChangeText={changeEmail}
        />
      )}
      <View style={styles.bottom}>
        {migrationCompleted ? (
          <LargeButton
            testID="migrate-back"
            text={I18n.t('MIGRATE_FACEBOOK_CONFIRM_BUTTON')}
            fillColor={INK}
            borderColor={Colors.SECONDARY}
            useWhiteColor
            cb={service.goBack}
          />
        ) : (
          <LargeButton
            testID="migrate-send"
            text={I18n.t('MIGRATE_FACEBOOK_BUTTON')}
            fillColor={isEmailValid === true ? INK : GREY}
            borderColor={GREY}
            useWhiteColor
            disabled={isEmailValid !== true}
            cb={migrate}
          />
        )}
      </View>
    </CustomSafeAreaView>
  );
}

/** The migration screen, reading and writing the e-mail of the registration form. */
export const MigrateFacebookAccountScreen = ContainerComponent(MigrateFacebookAccountView, [
  registerStore,
]);
