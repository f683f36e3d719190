/*
 * Confirmation screen for deleting the account, with one button to go back to the profile and one
 * to delete. Deleting raises a lock and a busy layer, then waits for the deletion and sign-out
 * helper to say whether it succeeded. On success the screen leaves everything as it is, because it
 * is about to be replaced. On failure it lifts the lock and the layer so the user can try again.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { avatarDiameter, PeopleCircular } from '../../ui/image';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { deleteAccountAndSignOut } from './deleteAccount';
import { appPrivacyScreenService, type PrivacyScreenService } from './privacyScreenService';
import { BusyLayer } from '../layout';

export type DeleteAccountViewProps = { service?: PrivacyScreenService };

/**
 * The avatar is centred on the banner's lower edge. With a diameter of 80 its top would be at 150
 * - 40 = 110 and its bottom at 190, and the banner's bottom margin of 40 keeps the title clear of
 * the lower half.
 */
const BANNER_HEIGHT = 150;
const AVATAR = avatarDiameter('large');
// Measured once, when the screen's code loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The last word before the account's deletion, which signs the user out. */
export function DeleteAccountView({ service = appPrivacyScreenService }: DeleteAccountViewProps) {
  // Drives only the busy layer; the lock against a second press is the ref below, which changes
  // without a redraw.
  const [refreshing, setRefreshing] = useState(false);
  // Tells a late answer whether there is still a screen to update.
  const mounted = useRef(true);
  // Two quick presses come before the layer of the first is drawn.
  const running = useRef(false);
  useEffect(
    () => () => {
      // Runs on unmounting only, as the effect has no dependencies.
      mounted.current = false;
    },
    [],
  );
  // Read when drawn: the screen does not follow the user store.
  const user = service.signedInUser();

  const remove = () => {
    // Must come before anything else here: a second press would otherwise start a second deletion.
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void deleteAccountAndSignOut(service).then((done) => {
      // After a success the sign-in stack takes the screen's place.
      if (done) return;
      // Reached after a failure only. Following a success the lock stays up, so this screen cannot
      // send another deletion while it is being replaced.
      running.current = false;
      // The user may have left while the request was running; the layer is then gone with the
      // screen.
      if (mounted.current) setRefreshing(false);
    });
  };

  // The busy layer sits beside the scroll view, not inside it, so it does not scroll with the
  // content. With no signed-in user the title is drawn with an empty name.
  return (
    <View style={styles.screen}>
      <ScrollView testID="delete-account-screen" contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Image
            source={Images.DeleteAccountBackground}
            style={styles.bannerImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.avatar}>
            <PeopleCircular people={user} size="large" minimize />
          </View>
        </View>
        <Texte testID="delete-account-title" style={styles.title}>
          {I18n.t('DELETE_ACCOUNT_TITLE', { name: user?.nickname ?? '' })}
        </Texte>
        <Texte style={styles.text}>{I18n.t('DELETE_ACCOUNT_CONTENT')}</Texte>
        <View style={styles.buttons}>
          <LargeButton
            testID="delete-account-stay"
            text={I18n.t('DELETE_ACCOUNT_STAY_FOLIAN')}
            cb={service.goToMyProfile}
            margin={styles.button}
          />
          <LargeButton
            testID="delete-account-confirm"
            text={I18n.t('DELETE_MY_ACCOUNT')}
            fillColor={Colors.CORAL}
            borderColor={Colors.CORAL}
            useWhiteColor
            cb={remove}
            margin={styles.button}
          />
        </View>
      </ScrollView>
      {refreshing ? <BusyLayer testID="delete-account-layer" /> : null}
    </View>
  );
}

export const DeleteAccountScreen = paramsToProps(DeleteAccountView);

/**
 * flexGrow makes short content fill the screen, and the automatic top margin then pushes the
 * buttons to the bottom. When the content is taller than the screen that margin shrinks to
 * nothing, and paddingTop still keeps a gap above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PAGE_GREY },
  content: { flexGrow: 1, paddingBottom: SharedStyles.margin.large },
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT, marginBottom: AVATAR / 2 },
  bannerImage: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
  avatar: {
    position: 'absolute',
    top: BANNER_HEIGHT - AVATAR / 2,
    left: (WINDOW_WIDTH - AVATAR) / 2,
  },
  title: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    color: Colors.INK,
    textAlign: 'center',
    marginHorizontal: SharedStyles.margin.large,
    marginTop: SharedStyles.margin.large,
  },
  text: {
    color: Colors.LABEL,
    textAlign: 'center',
    marginHorizontal: SharedStyles.margin.large,
    marginTop: SharedStyles.margin.large,
  },
  buttons: { marginTop: 'auto', paddingTop: SharedStyles.margin.xlarge },
  button: { marginHorizontal: SharedStyles.margin.large, marginBottom: SharedStyles.margin.medium },
});
