/*
 * Shows a paged carousel of animated introductions above the register and login entries. The
 * playback state holds one entry for each page; the pager reports the page in view, selectPage
 * derives the next entries, and each player takes its key and autoPlay from its own entry. Because
 * a changed key remounts a player, restarting or rewinding an animation needs no imperative call.
 * State and pages are matched by index, so both must come from the same list in the same order.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { I18n } from '../../i18n';
import { goToLogin, goToRegister } from '../../navigation/goTo';
import { Animations, Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { AnimationPlayer } from '../../ui/display';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CustomSafeAreaView, ViewPager } from '../layout';
import { CAROUSEL_PAGES } from './carouselPages';
import { initialPlayback, selectPage } from './carouselPlayback';

const INK = Colors.INK;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  logo: { height: 35 },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  title: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    color: INK,
    textAlign: 'center',
    marginHorizontal: SharedStyles.margin.xlarge,
  },
  animation: { flex: 1, width: '100%' },
  entries: {
    marginHorizontal: SharedStyles.margin.large,
    marginBottom: SharedStyles.margin.large,
  },
  loginLine: { alignSelf: 'center', flexDirection: 'row' },
  loginText: { color: INK, fontSize: SharedStyles.fontSize.small },
  loginBold: { fontFamily: Fonts.FiraSansBold },
});

/** The welcome screen of a signed-out user: what the app does, and the two ways in. */
export function LoginHomeScreen() {
  // The window width sizes the pager and the logo, and follows a rotation. The gap below the logo
  // is a twentieth of it: 400 gives 20.
  const { width } = useWindowDimensions();
  // Built once, on the first render, with run 0 and nothing started, so the players hold still
  // until the pager reports a page.
  const [playback, setPlayback] = useState(() => initialPlayback(CAROUSEL_PAGES.length));

  return (
    <CustomSafeAreaView style={styles.screen}>
      <Image
        source={Images.FullLogo}
        resizeMode="contain"
        style={[styles.logo, { width, marginBottom: width * 0.05 }]}
        testID="welcome-logo"
      />
      <ViewPager
        width={width}
        style={styles.pager}
        onPageSelected={(page) => setPlayback((current) => selectPage(current, page))}
        accessibilityLabel={I18n.t('ACCESSIBILITY.WELCOME_CAROUSEL')}
        testID="welcome-carousel"
      >
        {CAROUSEL_PAGES.map(({ title, animation }, index) => {
          // Selecting page 3 and then page 0 leaves page 3 at run 2, stopped, and page 0 at run 1,
          // playing. The fallback covers an index without an entry and equals the initial state.
          const { run, started } = playback[index] ?? { run: 0, started: false };
          // The title key doubles as the React key, so two pages must not share a title. With
          // collapsable off, React Native does not flatten the page's View out of the native tree.
          return (
            <View key={title} style={styles.page} collapsable={false}>
              <Texte style={styles.title}>{I18n.t(title)}</Texte>
              <AnimationPlayer
                // A new run remounts the player: it starts again from the first frame.
                key={run}
                source={Animations[animation]}
                autoPlay={started}
                loop={false}
                style={styles.animation}
                testID={`welcome-animation-${index}`}
              />
            </View>
          );
        })}
      </ViewPager>
      <View style={styles.entries}>
        <LargeButton
          text={I18n.t('SIGNIN')}
          fillColor={INK}
          useWhiteColor
          cb={goToRegister}
          testID="welcome-register"
        />
        <TouchableOpacity
          style={styles.loginLine}
          onPress={goToLogin}
          // A button to assistive technologies and to the keyboard (Enter and Space).
          accessibilityRole="button"
          testID="welcome-login"
        >
          <Texte style={styles.loginText}>{I18n.t('ALREADY_AN_ACCOUNT')} </Texte>
          <Texte style={[styles.loginText, styles.loginBold]}>{I18n.t('LOGIN')}</Texte>
        </TouchableOpacity>
      </View>
    </CustomSafeAreaView>
  );
}
