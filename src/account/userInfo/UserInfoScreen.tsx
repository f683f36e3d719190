/*
 * Draws the personal data editor for the signed-in user. The view takes the user from the store
 * and hands it to an inner form, which keeps no field values of its own: useUserInfoForm holds the
 * values, their verdicts and the stored values, and the inputs report edits back through
 * changeText and changeBirthdate. Edited fields are sent only when the apply button calls
 * form.apply, whereas a cropped picture goes out as soon as the chooser hands it over. The delete
 * and password buttons go straight to the service without passing through the hook.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { People } from '../../app/records';
import { userStore, type UserState } from '../../app/stores';
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { LargeButton } from '../../ui/button';
import { ClearValidTextInput, type ClearValidTextInputHandle } from '../../ui/form';
import { KeyboardAwareScrollView } from '../../ui/keyboard';
import { ContainerComponent } from '../../ui/store';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { AvatarChooser } from '../pickers/AvatarChooser';
import { BirthDatePicker, type BirthDatePickerHandle } from '../pickers/BirthDatePicker';
import { TAGLINE_MAX_LENGTH } from '../validation/FieldValidators';
import { UserInfoAvatar } from './UserInfoAvatar';
import { nicknameMessageKey } from './userInfoRules';
import { appUserInfoService, type UserInfoService } from './userInfoService';
import { useUserInfoForm } from './useUserInfoForm';

export type UserInfoViewProps = {
  store: UserState;
  /**
   * Left out, UserInfoView falls back on appUserInfoService. The same object serves the form's
   * loading, saving, messages and navigation, so a replacement has to cover them all.
   */
  service?: UserInfoService;
};

/**
 * Both are required here: UserInfoView has already dealt with a missing user and filled in the
 * service.
 */
type FormProps = { user: People; service: UserInfoService };

/**
 * Mounted only while there is a user, so its hooks never run without one. When the view returns
 * null instead, the form unmounts and the hook's cleanup cancels the requests still pending.
 */
function UserInfoForm({ user, service }: FormProps) {
  // The user passed here seeds the fields on the first render only. A later user object does not
  // reset them: store changes reach untouched fields through the hook's own listener, while the
  // picture and the id used by apply follow the prop.
  const form = useUserInfoForm(user, service);
  // Until the account record has loaded, initials is an empty object, so each initialValue taken
  // from it below is undefined.
  const { values, validations, initials } = form;
  // One ref for each field that the return key can move to. The nickname starts the chain, so
  // nothing needs to focus it and it has no ref.
  const lastnameField = useRef<ClearValidTextInputHandle>(null);
  const firstnameField = useRef<ClearValidTextInputHandle>(null);
  const taglineField = useRef<ClearValidTextInputHandle>(null);
  const birthdateField = useRef<BirthDatePickerHandle>(null);
  // The return key walks nickname, last name, first name, bio, then opens the date dialog.
  const focusLastname = () => lastnameField.current?.focus();
  const focusFirstname = () => firstnameField.current?.focus();
  const focusTagline = () => taglineField.current?.focus();
  const focusBirthdate = () => birthdateField.current?.focus();
  // A false nickname verdict has two sources, the local check and the server's answer that the
  // name is taken, and the text tells them apart: 26 characters give the too long line, a name of
  // allowed length gives the not available line. An empty nickname gives null and no line.
  const nicknameMessage = nicknameMessageKey(values.nickname, validations.nickname);

  // An empty nickname is passed as null, neither valid nor invalid, although its stored verdict is
  // false and still blocks applying. The bio compares with form.initialTagline rather than
  // initials, because it can come from the own profile instead of the account record. The apply
  // button drops the promise, since failed requests are reported through the service inside it.
  // The chooser is mounted outside the scroll view and only while open, so each opening starts
  // afresh.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        testID="userinfo-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        bottomOffset={SharedStyles.margin.large}
      >
        <View>
          <UserInfoAvatar picture={user.picture} onPress={form.openAvatarChooser} />
          <ClearValidTextInput
            testID="userinfo-email"
            textLabel={I18n.t('SETTINGS_USERINFO_EMAIL')}
            value={form.email}
            disabled
          />
          <ClearValidTextInput
            testID="userinfo-nickname"
            textLabel={I18n.t('SETTINGS_USERINFO_NICKNAME')}
            value={values.nickname}
            initialValue={initials.nickname}
            isValid={values.nickname === '' ? null : validations.nickname}
            onChangeText={form.changeText('nickname')}
            doNotNeedAutoCorrect
            capitalize={false}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmit={focusLastname}
          />
          {nicknameMessage ? (
            <Texte testID="userinfo-nickname-message" style={styles.warning}>
              {I18n.t(nicknameMessage)}
            </Texte>
          ) : null}
          <View style={styles.names}>
            <View style={styles.name}>
              <ClearValidTextInput
                ref={lastnameField}
                testID="userinfo-lastname"
                textLabel={I18n.t('SETTINGS_USERINFO_SURNAME')}
                value={values.lastname}
                initialValue={initials.lastname}
                isValid={validations.lastname}
                onChangeText={form.changeText('lastname')}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmit={focusFirstname}
                textStyle={styles.narrowInput}
              />
            </View>
            <View style={styles.name}>
              <ClearValidTextInput
                ref={firstnameField}
                testID="userinfo-firstname"
                textLabel={I18n.t('SETTINGS_USERINFO_FIRSTNAME')}
                value={values.firstname}
                initialValue={initials.firstname}
                isValid={validations.firstname}
                onChangeText={form.changeText('firstname')}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmit={focusTagline}
                textStyle={styles.narrowInput}
              />
            </View>
          </View>
          <ClearValidTextInput
            ref={taglineField}
            testID="userinfo-tagline"
            textLabel={I18n.t('SETTINGS_USERINFO_TAGLINE')}
            value={values.tagline}
            initialValue={form.initialTagline}
            isValid={validations.tagline}
            onChangeText={form.changeText('tagline')}
            multiline
            maxLength={TAGLINE_MAX_LENGTH}
            showMaxLength
            returnKeyType="next"
            onSubmit={focusBirthdate}
          />
          <BirthDatePicker
            ref={birthdateField}
            birthdate={values.birthdate}
            initialBirthdate={initials.birthdate}
            onChange={form.changeBirthdate}
          />
        </View>
        <View style={styles.buttons}>
          <LargeButton
            testID="userinfo-delete"
            text={I18n.t('DELETE_MY_ACCOUNT')}
            borderColor={Colors.CORAL}
            textColor={Colors.CORAL}
            cb={service.goToDeleteAccount}
            margin={styles.button}
          />
          <LargeButton
            testID="userinfo-password"
            text={I18n.t('CHANGE_PASSWORD')}
            cb={service.goToChangePassword}
            margin={styles.button}
          />
          <LargeButton
            testID="userinfo-apply"
            text={I18n.t('APPLY')}
            fillColor={Colors.INK}
            useWhiteColor
            cb={() => void form.apply()}
            margin={styles.button}
          />
        </View>
      </KeyboardAwareScrollView>
      {form.avatarModalVisible ? (
        <AvatarChooser
          image={user.pictureSource ?? ''}
          onCancel={form.closeAvatarChooser}
          onImageCropped={form.pictureCropped}
        />
      ) : null}
    </View>
  );
}

/** The personal data editor; nothing while nobody is signed in. */
export function UserInfoView({ store, service = appUserInfoService }: UserInfoViewProps) {
  const user = store.user;
  if (!user) return null;
  // The store may hold a plain record, which lacks the People accessors the form reads. Such a
  // record is wrapped anew on each render; the hook's effects do not depend on the user object, so
  // this does not start the loading again.
  const person = user instanceof People ? user : new People(user.data);
  return <UserInfoForm user={person} service={service} />;
}

/** The personal data editor, bound to the signed-in user. */
export const UserInfoScreen = paramsToProps(ContainerComponent(UserInfoView, [userStore] as const));

/**
 * With flexGrow and space-between, the buttons sink to the bottom when the content is shorter than
 * the screen and simply follow the fields when it is taller. The two name columns take 48% each,
 * which leaves a 4% gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: SharedStyles.margin.large,
  },
  warning: { color: Colors.CORAL },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '48%' },
  // A browser's input keeps its own width unless told it may shrink: its cross would spill over.
  narrowInput: { minWidth: 0 },
  buttons: { marginTop: SharedStyles.margin.xlarge },
  button: { marginHorizontal: 0, marginBottom: SharedStyles.margin.medium },
});
