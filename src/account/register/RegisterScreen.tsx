import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../../i18n';
import { Images } from '../../ui/assets';
import { ClearValidTextInput } from '../../ui/form';
import { Colors, SharedStyles } from '../../ui/styles';
import { FederatedConnectionButtons } from '../login/form/FederatedConnectionButtons';
import { SeparatorWithText } from '../login/form/SeparatorWithText';
import { appSignInService, type SignInService } from '../login/form/signInFlow';
import {
  registerInformationChanged,
  registerStore,
  type RegisterState,
} from '../stores/registerStore';
import { useLeaveRegistrationOnExit } from './leaveRegistration';
import { bindToRegisterForm } from './bindToRegisterForm';
import { RegisterPage } from './RegisterPage';
import { nicknameValidity } from './registerFlow';
import { appRegisterService, type RegisterService } from './registerService';

export type RegisterViewProps = Pick<RegisterState, 'nickname'> & {
  /** An Apple or Google account finishing its registration. */
  federated?: boolean;
  /** That account's id, whose own nickname does not count as taken. */
  userId?: string | null;
  progress?: number;
  service?: RegisterService;
  /** The Apple and Google sign-ins of the buttons below. */
  signInService?: SignInService;
};

const styles = StyleSheet.create({
  separator: { marginTop: SharedStyles.margin.large },
  separatorText: { fontSize: SharedStyles.fontSize.xxsmall },
});

/** Step 1: the nickname, suggested by the server and checked before moving on. */
export function RegisterView({
  nickname = '',
  federated = false,
  userId = null,
  progress,
  service = appRegisterService,
  signInService = appSignInService,
}: RegisterViewProps) {
  const [isNicknameAvailable, setNicknameAvailable] = useState(true);
  const mounted = useRef(true);
  const needLogout = useRef(false);
  const navigation = useContext(NavigationContext);
  const isNicknameValid = nicknameValidity(nickname);

  const suggest = () => {
    service.startLoading();
    service
      .generateNickname()
      .then(
        (suggestion) => {
          // The user may have typed meanwhile: what they typed stays.
          if (!mounted.current || suggestion === '') return;
          if (registerStore.getState().nickname.trim() !== '') return;
          registerInformationChanged({ nickname: suggestion });
          setNicknameAvailable(true);
        },
        () => undefined,
      )
      .finally(service.stopLoading);
  };

  useEffect(() => {
    mounted.current = true;
    if (registerStore.getState().nickname === '') suggest();
    return () => {
      mounted.current = false;
      // This step is the wizard's first: once it is gone, so is the wizard.
      service.leaveRegistration();
    };
    // Asked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An Apple or Google account that leaves this step any way but forward is signed out:
  // to another screen (blur) or off the stack (the step goes away without a blur).
  useEffect(() => {
    if (!federated || !navigation) return undefined;
    const signOutIfArmed = () => {
      if (!needLogout.current) return;
      needLogout.current = false;
      service.logout().catch((failure: unknown) => {
        console.warn('The sign-out after leaving the registration failed:', failure);
      });
    };
    // A step whose code arrived after its route took the focus never hears that focus.
    if (navigation.isFocused()) needLogout.current = true;
    const offFocus = navigation.addListener('focus', () => {
      needLogout.current = true;
    });
    const offBlur = navigation.addListener('blur', signOutIfArmed);
    return () => {
      offFocus();
      offBlur();
      signOutIfArmed();
    };
  }, [federated, navigation, service]);

  useLeaveRegistrationOnExit(service.leaveRegistration);

  const changeNickname = (text: string) => {
    setNicknameAvailable(true);
    registerInformationChanged({ nickname: text });
  };

  const next = () => {
    const trimmed = nickname.trim();
    if (!isNicknameValid) {
      if (trimmed === '') suggest();
      service.warn(
        I18n.t(
          nickname.length > 0
            ? 'REGISTER_ERROR.NICKNAME.INCORRECT'
            : 'REGISTER_ERROR.NICKNAME.INEXISTANT',
        ),
      );
      return;
    }
    service.startLoading();
    service
      .checkNickname(trimmed, federated ? userId : null)
      .then(
        (answer) => {
          if (answer?.nicknameAlreadyUsed) {
            service.softWarn(I18n.t('NICKNAME_ALREADY_USED'));
            if (mounted.current) setNicknameAvailable(false);
          } else if (federated) {
            needLogout.current = false;
            service.goToFederatedFinishRegistration();
          } else {
            service.goToRegisterMail();
          }
        },
        () => service.error(I18n.t('WARNING.Unknown')),
      )
      .finally(service.stopLoading);
  };

  // Leaving for a hosted sign-in page leaves the wizard too.
  const federatedButtons: SignInService = {
    ...signInService,
    loginApple: () => {
      service.leaveRegistration();
      return signInService.loginApple();
    },
    loginGoogle: () => {
      service.leaveRegistration();
      return signInService.loginGoogle();
    },
  };

  const empty = nickname.trim() === '';
  const valid = isNicknameAvailable && isNicknameValid;
  let message: string | undefined;
  if (!empty && !valid) {
    message = I18n.t(isNicknameAvailable ? 'NICKNAME_TOO_LONG' : 'NICKNAME_NOT_AVAILABLE');
  }

  return (
    <RegisterPage
      testID="register-nickname-step"
      picture={Images.UserName}
      title={I18n.t('CREATE_USERNAME')}
      subtitle={I18n.t('CREATE_USERNAME_TEXT')}
      avoidKeyboard
      buttonText={I18n.t('NEXT')}
      onNext={next}
      progress={progress}
      footer={
        federated ? null : (
          <>
            <SeparatorWithText
              text={I18n.t('CONNECT_WITH')}
              style={styles.separator}
              fontStyle={styles.separatorText}
            />
            <FederatedConnectionButtons service={federatedButtons} />
          </>
        )
      }
    >
      <ClearValidTextInput
        testID="register-nickname"
        textLabel={I18n.t('SETTINGS_USERINFO_NICKNAME')}
        value={nickname}
        isValid={empty ? null : valid}
        invalidTextBottom={message}
        onChangeText={changeNickname}
        doNotNeedAutoCorrect
        withoutFocusTextColor={Colors.LABEL}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmit={next}
      />
    </RegisterPage>
  );
}

/** Step 1, bound to the registration form. */
export const RegisterScreen = bindToRegisterForm(RegisterView);
