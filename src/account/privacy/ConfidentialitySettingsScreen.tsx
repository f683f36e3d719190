/*
 * Privacy settings drawn from the user and settings stores. Picking a level calls the service, and
 * the selector moves only once the store holds the new value, so the screen keeps no copy of its
 * own. The blocked people come from a separate load handed to a hook, and their row appears only
 * when there are some. The sound switch reads the mute setting and reports changes straight to the
 * service.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Visibility } from '../../app/constants';
import { settingsStore, userStore, type SettingsState, type UserState } from '../../app/stores';
import { BlockTitleButton } from '../../book/sections/BlockTitleButton';
import { I18n } from '../../i18n';
import PrivacySelector from '../../library/shelves/PrivacySelector';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles';
import { BlockedUsersRow } from './BlockedUsersRow';
import {
  appPrivacyScreenService,
  asPeople,
  type PrivacyScreenService,
} from './privacyScreenService';
import { chatOptions, libraryOptions } from './privacyOptions';
import { SoundEffectsSection } from './SoundEffectsSection';
import { useBlockedUsers, type FocusEvents } from './useBlockedUsers';

/**
 * The store prop joins both states, as the container at the end of the module subscribes to both
 * stores.
 */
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
  // Keeps the same function while the service is the same, so the hook is not handed a new loader
  // at each drawing.
  const load = useCallback(() => service.getAllBlockedUsers(), [service]);
  const blockedUsers = useBlockedUsers(load, navigation);
  const user = asPeople(store.user);

  // The selection follows the stored user: a success moves it, a failure leaves it.
  const handlers = useMemo(() => {
    // Wraps a service call into a selector callback that shows the loading state around it. The
    // service's functions are passed on without their object, here and below, so they must not
    // rely on "this".
    const changeWith = (change: (value: Visibility) => Promise<unknown>) => (value: Visibility) => {
      service.startLoading();
      change(value)
        .catch((failure: unknown) => {
          // Catching here settles the chain, so a failure still reaches the end of the loading
          // state and leaves no unhandled rejection.
          console.warn('The privacy level was not changed:', failure);
        })
        .finally(service.stopLoading);
    };
    // Memoised with the service as sole dependency, so the selectors receive the same callbacks
    // from one drawing to the next.
    return {
      library: changeWith(service.changeLibVisibility),
      chat: changeWith(service.changeChatVisibility),
    };
  }, [service]);
  // The selectors redraw only when a property changes: the same options at each drawing.
  const options = useMemo(() => ({ library: libraryOptions(), chat: chatOptions() }), []);

  // A missing user or level is passed as null, and a mute setting that is not yet defined counts
  // as sound on.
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
          options={options.library}
          value={user?.libVisibility ?? null}
          cb={handlers.library}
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
          options={options.chat}
          value={user?.chatPrivacy ?? null}
          cb={handlers.chat}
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
