/*
 * Draws the last page of the registration and chooses the way out of it by kind of account. The
 * button runs `finishRegister`: an e-mail account moves on at once, while a federated one first
 * has its acceptance of the terms sent and reaches its profile only after that succeeds. The
 * button's requests and navigation go through `service`, so a caller can replace them together.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CustomSafeAreaView, TemplateLoginScreen } from '../layout';
import { CollapsibleText } from './CollapsibleText';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { RegisterProgressBar } from './RegisterProgressBar';
import { appRegisterService, type RegisterService } from './registerService';

export type RegisterValidationScreenProps = {
  nickname?: string;
  federated?: boolean;
  progress?: number;
  service?: RegisterService;
};

/**
 * `picture` and `space` share the height that `bottom` leaves, 4 to 3: with 700 points left they
 * take 400 and 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  picture: { flex: 4 },
  subtitle: { marginTop: 10 },
  space: { flex: 3 },
  bottom: { marginHorizontal: SharedStyles.margin.xlarge },
  notice: { marginBottom: SharedStyles.margin.large },
});

/** The welcome at the end of the registration; there is no way back from here. */
export function RegisterValidationScreen({
  nickname = '',
  federated = false,
  progress = 1,
  service = appRegisterService,
}: RegisterValidationScreenProps) {
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const accepting = useRef(false);

  useEffect(() => {
    // Returning true tells React Native that the press is handled, which stops the default back
    // action. The listener must go with the screen, or it would go on swallowing presses on later
    // screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const finishRegister = () => {
    if (!federated) {
      service.goToPostLogin();
      return;
    }
    // One acceptance at a time. After a success the flag stays true, so further presses send
    // nothing; only a failure lowers it again.
    if (accepting.current) return;
    accepting.current = true;
    service.acceptTermsOfService().then(
      () => {
        service.goToMyProfile();
        service.startListen();
      },
      // Nothing to show: the user may press again.
      () => {
        accepting.current = false;
      },
    );
  };

  return (
    <View style={styles.screen} testID="register-validation-step">
      <CustomSafeAreaView style={styles.screen}>
        <View style={styles.picture}>
          <TemplateLoginScreen imagesrc={Images.Welcome}>
            <Texte role="heading" style={SharedStyles.styles.loginTitle}>
              {`${I18n.t('WELCOME')}, ${nickname}`}
            </Texte>
            <Texte style={[SharedStyles.styles.loginSubtitle, styles.subtitle]}>
              {I18n.t('FINISH_TEXT')}
            </Texte>
          </TemplateLoginScreen>
        </View>
        <View style={styles.space} />
        <View style={styles.bottom}>
          <View style={styles.notice}>
            <CollapsibleText style={SharedStyles.styles.rgpdText}>
              <PrivacyPolicyText />
            </CollapsibleText>
          </View>
          <LargeButton
            testID="register-discover"
            text={I18n.t('DISCOVER_FOLIAN')}
            fillColor={Colors.INK}
            textColor={Colors.OFF_WHITE}
            cb={finishRegister}
          />
        </View>
      </CustomSafeAreaView>
      <RegisterProgressBar progress={progress} label={I18n.t('WELCOME')} />
    </View>
  );
}
