/*
 * Shows a form that asks for a recovery e-mail and, once the request succeeds, a confirmation
 * naming the address in its place. The address lives in the registration store, while the success
 * and busy states are local to the view. Pressing send judges the address, marks the request as
 * running and calls the service; the outcome either swaps the form for the confirmation or gives
 * the form back. While the request runs, an overlay covers the screen and leaving it is held.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { ContainerComponent } from '../../ui/store';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { BusyLayer, CustomSafeAreaScrollView, TemplateLoginScreen } from '../layout';
import { registerStore, type RegisterState } from '../stores/registerStore';
import { KeepScreenWhile } from './KeepScreenWhile';
import { appRecoveryService, type RecoveryService } from './recoveryService';
import { RecoveryEmailField, useRecoveryEmail } from './RecoveryEmailField';

/**
 * The e-mail comes from store; no navigation parameter is read. The service falls back to the
 * app's own when none is passed, as happens under the navigator.
 */
export type ForgottenPasswordViewProps = {
  store: RegisterState;
  service?: RecoveryService;
};

const INK = Colors.INK;

/**
 * flexGrow lets short content fill the scroll view and longer content scroll. The picture area
 * takes the spare height, which keeps the field and the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { flexGrow: 1 },
  picture: { flex: 1 },
  subtitle: { marginTop: 10, lineHeight: 22 },
  sentText: { lineHeight: 22 },
  bottom: { margin: SharedStyles.margin.large },
});

/** Asks the server for a recovery e-mail, then confirms where it went. */
export function ForgottenPasswordView({
  store,
  service = appRecoveryService,
}: ForgottenPasswordViewProps) {
  // No local copy is kept, so the confirmation shows the store's current e-mail as well, which is
  // the one sent as long as the store does not change meanwhile.
  const email = store.email;
  const [recoverSendSuccess, setRecoverSendSuccess] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { isEmailValid, changeEmail, judgeEmail } = useRecoveryEmail(email);
  // Two quick presses come before the state of the first is drawn: the ref stops the second.
  const running = useRef(false);

  // Sends at most one request at a time. The e-mail is judged first, even while a request runs,
  // and an invalid one stops here before any state changes.
  const send = () => {
    if (!judgeEmail() || running.current) return;
    // Set at once, before the service is called, unlike the state on the next line, which a second
    // press handler from the same render would still read as false.
    running.current = true;
    setRefreshing(true);
    // Both handlers go to a single then, so a rejection is handled here and does not surface as an
    // unhandled one.
    service.requestRecover(email).then(
      () => {
        // Released on success too, so that neither outcome leaves the guard set.
        running.current = false;
        setRecoverSendSuccess(true);
        setRefreshing(false);
      },
      () => {
        // The user may try again: the form stays as it is, with no message.
        running.current = false;
        // Removes the overlay and ends the hold on navigation; recoverSendSuccess is still false,
        // so the form and its send button remain.
        setRefreshing(false);
      },
    );
  };

  // The overlay is the last child, so it is drawn above the scroll view. The same refreshing flag
  // drives it and KeepScreenWhile, which keeps the two in step.
  return (
    <View style={styles.screen}>
      {/* The overlay covers the screen only: the header's back arrow must wait as well. */}
      <KeepScreenWhile active={refreshing} />
      <CustomSafeAreaScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.picture}>
          {recoverSendSuccess ? (
            <TemplateLoginScreen imagesrc={Images.MailMdp}>
              <Texte testID="recovery-sent" style={SharedStyles.styles.loginTitle}>
                {I18n.t('FORGOTTEN_PASSWORD_SENT_TITLE')}
              </Texte>
              <Texte style={[SharedStyles.styles.loginSubtitle, styles.subtitle]}>
                {I18n.t('FORGOTTEN_PASSWORD_SENT_TEXT_BEFORE_EMAIL')}{' '}
                <Texte
                  testID="recovery-sent-email"
                  style={[SharedStyles.styles.loginSubtitleBold, styles.sentText]}
                >
                  {email}
                </Texte>
                {'\n'}
                {I18n.t('FORGOTTEN_PASSWORD_SENT_TEXT_AFTER_EMAIL')}
              </Texte>
            </TemplateLoginScreen>
          ) : (
            <TemplateLoginScreen imagesrc={Images.MailMdp}>
              <Texte style={SharedStyles.styles.loginTitle}>{I18n.t('PASSWORD_FORGOTTEN')}</Texte>
              <Texte style={[SharedStyles.styles.loginSubtitle, styles.subtitle]}>
                {I18n.t('PASSWORD_FORGOTTEN_MESSAGE')}
              </Texte>
            </TemplateLoginScreen>
          )}
        </View>
        {recoverSendSuccess ? null : (
          <RecoveryEmailField
            testID="recovery-email"
            label={I18n.t('EMAIL')}
            value={email}
            isValid={isEmailValid}
            onChangeText={changeEmail}
          />
        )}
        <View style={styles.bottom}>
          {recoverSendSuccess ? (
            <LargeButton
              testID="recovery-back"
              text={I18n.t('BACK')}
              fillColor={INK}
              borderColor={Colors.SECONDARY}
              useWhiteColor
              cb={service.goBack}
            />
          ) : (
            <LargeButton
              testID="recovery-send"
              text={I18n.t('SEND')}
              fillColor={INK}
              borderColor={Colors.SECONDARY}
              useWhiteColor
              cb={send}
            />
          )}
        </View>
      </CustomSafeAreaScrollView>
      {refreshing ? <BusyLayer testID="recovery-overlay" /> : null}
    </View>
  );
}

/** The recovery screen, reading and writing the e-mail of the registration form. */
export const ForgottenPasswordScreen = ContainerComponent(ForgottenPasswordView, [registerStore]);
