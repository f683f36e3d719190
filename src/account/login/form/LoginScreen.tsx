/*
 * Renders the e-mail and password form and hands its content to signInWithPassword, with the
 * federated buttons, the forgotten password link and the support address around it. The screen
 * keeps each text beside its verdict; typing updates the two together, and clearing a field puts
 * its verdict back to null, meaning not judged. The submit button and the password's return key
 * end in the same signIn, and the same service is given to the federated buttons. What to send,
 * show or open next is left to the sign-in flow.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { getBuildSettings } from '../../../app/config/buildSettings';
import { I18n } from '../../../i18n';
import { goToForgotPassword } from '../../../navigation/goTo';
import { Images } from '../../../ui/assets';
import { LargeButton } from '../../../ui/button';
import { ClearValidTextInput, type ClearValidTextInputHandle } from '../../../ui/form';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import { CustomSafeAreaScrollView, TemplateLoginScreen } from '../../layout';
import { mailToFolianConnection } from '../../links/SupportLinks';
import { FederatedConnectionButtons } from './FederatedConnectionButtons';
import { SeparatorWithText } from './SeparatorWithText';
import {
  appSignInService,
  emailValidity,
  passwordValidity,
  signInWithPassword,
  type SignInService,
  type Validity,
} from './signInFlow';

export type LoginScreenProps = {
  /**
   * Shared by the password and federated ways; the app's own service is used unless a caller
   * passes another.
   */
  service?: SignInService;
  /** Fills the e-mail field, for an account whose sign-in is left to do. */
  email?: string;
};

const BACKGROUND = Colors.OFF_WHITE;
const INK = Colors.INK;
const LABEL_AT_REST = Colors.LABEL;
const HELP = '#a3a3a3';
/**
 * Keeps the support address on the same line as the word before it when the text wraps.
 */
const NO_BREAK_SPACE = '\u00A0';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  greeting: { flex: 2 },
  subtitle: { marginTop: 10 },
  fields: { flex: 1, marginHorizontal: SharedStyles.margin.xlarge },
  forgotten: {
    fontFamily: Fonts.FiraSansItalic,
    textAlign: 'right',
    color: Colors.SECONDARY,
    marginVertical: SharedStyles.margin.large,
  },
  actions: { marginHorizontal: SharedStyles.margin.large },
  actionsInner: { marginHorizontal: SharedStyles.margin.medium },
  separatorText: { fontSize: SharedStyles.fontSize.xxsmall },
  separator: { marginHorizontal: SharedStyles.margin.large },
  help: {
    textAlign: 'center',
    fontSize: SharedStyles.fontSize.xxsmall,
    color: HELP,
    fontFamily: Fonts.FiraSansItalic,
  },
  helpLast: { marginBottom: SharedStyles.margin.large },
  mail: { fontFamily: Fonts.FiraSansBoldItalic, textDecorationLine: 'underline' },
});

/** The e-mail and password sign-in, with the Apple and Google ways and the help lines. */
export function LoginScreen({
  service = appSignInService,
  email: givenEmail = '',
}: LoginScreenProps) {
  // The height is the minimum for the scrolled content, so a short form still fills the window.
  // The width sets the gap under the greeting: 400 gives 20.
  const { width, height } = useWindowDimensions();
  // The given e-mail is just the starting value: a later change of the prop does not overwrite
  // what the field holds.
  const [email, setEmail] = useState(givenEmail);
  const [password, setPassword] = useState('');
  // A prefilled address is judged at once, since no typing will do it and a null verdict would
  // stop the sign-in. An empty one stays unjudged, so the form does not open with an error.
  const [isEmailValid, setEmailValid] = useState<Validity>(
    givenEmail === '' ? null : emailValidity(givenEmail),
  );
  const [isPasswordValid, setPasswordValid] = useState<Validity>(null);
  // Lets the return key of the e-mail field move the focus on to the password.
  const passwordField = useRef<ClearValidTextInputHandle>(null);
  // Needed for the browser case below, where the focus has to land on the button.
  const submitButton = useRef<View>(null);

  // Text and verdict are set in the same handler, so a render never pairs a new text with the
  // verdict of the previous one.
  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailValid(emailValidity(text));
  };
  // Follows the same rule as the e-mail: the verdict belongs to the text being stored, not to the
  // state of the last render.
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordValid(passwordValidity(text));
  };
  // Passes the verdicts along with the texts, because the flow refuses unjudged or wrong fields
  // without a request. Nothing is awaited here, and both values stay in the state, so after a
  // refusal the user can correct them.
  const signIn = () => {
    void signInWithPassword({ email, password, isEmailValid, isPasswordValid }, service);
  };

  // With taps persisted as "handled", a press on a button works at once while the keyboard is open
  // instead of just closing it. blurOnSubmit is off for the e-mail so that the keyboard stays up
  // as the focus moves to the password. The forgotten password link takes along the e-mail typed
  // so far, valid or not.
  return (
    <CustomSafeAreaScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ minHeight: height }}
    >
      <View style={[styles.greeting, { marginBottom: width * 0.05 }]}>
        <TemplateLoginScreen imagesrc={Images.Login}>
          <Texte style={SharedStyles.styles.loginTitle}>{I18n.t('WELCOME_BACK')}</Texte>
          <Texte style={[SharedStyles.styles.loginSubtitle, styles.subtitle]}>
            {I18n.t('ENTER_MAIL_PASSWORD')}
          </Texte>
        </TemplateLoginScreen>
      </View>
      <KeyboardAvoidingView
        style={styles.fields}
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
      >
        <ClearValidTextInput
          testID="login-email"
          textLabel={I18n.t('EMAIL')}
          value={email}
          isValid={isEmailValid}
          onChangeText={changeEmail}
          onReset={() => setEmailValid(null)}
          doNotNeedAutoCorrect
          capitalize={false}
          keyboardType="email-address"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmit={() => passwordField.current?.focus()}
          withoutFocusTextColor={LABEL_AT_REST}
        />
        <ClearValidTextInput
          ref={passwordField}
          testID="login-password"
          textLabel={I18n.t('PASSWORD')}
          value={password}
          isValid={isPasswordValid}
          onChangeText={changePassword}
          onReset={() => setPasswordValid(null)}
          isPassword
          doNotNeedAutoCorrect
          returnKeyType="send"
          onSubmit={() => {
            // Comes before the focus change below, because dismissing blurs the focused field and
            // would otherwise undo it.
            Keyboard.dismiss();
            // In a browser the dismissal leaves the focus on the page itself: it goes to the
            // button that does what the return key did, which closes the keyboard as well.
            if (Platform.OS === 'web') submitButton.current?.focus();
            // Runs the same checks as a press on the button, so the return key cannot bypass a
            // missing or refused field.
            signIn();
          }}
          withoutFocusTextColor={LABEL_AT_REST}
        />
        <Texte
          testID="login-forgotten-password"
          accessibilityRole="link"
          style={styles.forgotten}
          onPress={() => goToForgotPassword(email)}
        >
          {I18n.t('FORGOTTEN_PASSWORD')}
        </Texte>
      </KeyboardAvoidingView>
      <View style={styles.actions}>
        <View style={styles.actionsInner}>
          <LargeButton
            ref={submitButton}
            testID="login-submit"
            text={I18n.t('SCREENAME_LOGIN')}
            fillColor={INK}
            useWhiteColor
            cb={signIn}
          />
          <SeparatorWithText
            text={I18n.t('CONTINUE_WITH')}
            fontStyle={styles.separatorText}
            style={styles.separator}
          />
          <FederatedConnectionButtons showFacebook service={service} />
          <Texte style={styles.help}>{I18n.t('CONTACT_REQUEST_CONNECTION_LINE_1')}</Texte>
          <Texte style={[styles.help, styles.helpLast]}>
            {I18n.t('CONTACT_REQUEST_CONNECTION_LINE_2')}
            {NO_BREAK_SPACE}
            <Texte
              testID="login-mail-support"
              accessibilityRole="link"
              style={styles.mail}
              onPress={mailToFolianConnection}
            >
              {getBuildSettings().SupportEmail}
            </Texte>
          </Texte>
        </View>
      </View>
    </CustomSafeAreaScrollView>
  );
}
