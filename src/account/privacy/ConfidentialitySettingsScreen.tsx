import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Visibility } from '../../app/constants';
import { People } from '../../app/records';
import { settingsStore, userStore, type SettingsState, type UserState } from '../../app/stores';
import { BlockTitleButton } from '../../book/sections/BlockTitleButton';
import { I18n } from '../../i18n';
import PrivacySelector from '../../library/shelves/PrivacySelector';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles';
import { BlockedUsersRow } from './BlockedUsersRow';
import { appPrivacyScreenService, type PrivacyScreenService } from './privacyScreenService';
import { chatOptions, libraryOptions } from './privacyOptions';
import { SoundEffectsSection } from './SoundEffectsSection';
import { useBlockedUsers, type FocusEvents } from './useBlockedUsers';

export type ConfidentialitySettingsViewProps = {
  store: UserState & SettingsState;
  navigation?: FocusEvents;
  service?: PrivacyScreenService;
};

/** Who sees the library, who may start a chat, the blocked people and the sound effects. */
export function ConfidentialitySettingsView({
  store,
  navigation,
  service = appPrivacyScreenService,
}: ConfidentialitySettingsViewProps) {
  const load = useCallback(() => service.getAllBlockedUsers(), [service]);
  const blockedUsers = useBlockedUsers(load, navigation);
  const user = store.user
    ? store.user instanceof People
      ? store.user
      : new People(store.user.data)
    : null;

  // The selection follows the stored user: a success moves it, a failure leaves it.
  const changeWith = (change: (value: Visibility) => Promise<unknown>) => (value: Visibility) => {
    service.startLoading();
    change(value)
      .catch((failure: unknown) => {
        console.warn('The privacy level was not changed:', failure);
      })
      .finally(service.stopLoading);
  };

  return (
    <ScrollView testID="privacy-screen" style={styles.screen}>
      <BlockTitleButton
        title={I18n.t('SETTINGS_PROFIL_VISIBILITY')}
        hiddenButton
        isLeftAlign
        withoutTopThinLine
        textStyle={styles.title}
      >
        <PrivacySelector
          testID="privacy-library"
          options={libraryOptions()}
          value={user?.libVisibility ?? null}
          cb={changeWith(service.changeLibVisibility)}
        />
      </BlockTitleButton>
      <BlockTitleButton
        title={I18n.t('SETTINGS_DISCUSSION_VISIBILITY')}
        hiddenButton
        isLeftAlign
        textStyle={styles.title}
      >
        <PrivacySelector
          testID="privacy-chat"
          options={chatOptions()}
          value={user?.chatPrivacy ?? null}
          cb={changeWith(service.changeChatVisibility)}
        />
      </BlockTitleButton>
      {blockedUsers.length > 0 ? (
        <BlockedUsersRow onPress={() => service.goToBlockedUsersList(blockedUsers)} />
      ) : null}
      <SoundEffectsSection mute={store.mute === true} onChange={service.muteApp} />
    </ScrollView>
  );
}

/** The privacy screen, drawn again on every change of the signed-in user or the settings. */
export const ConfidentialitySettingsScreen = paramsToProps(
  ContainerComponent(ConfidentialitySettingsView, [userStore, settingsStore]),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  title: { letterSpacing: 0.5 },
});
