import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { Animations, Images } from '../../../ui/assets';
import { AnimationPlayer } from '../../../ui/display';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text/Texte';

export type RecommendationLoadingProps = { width: number };

function RecommendationLoadingComponent({ width }: RecommendationLoadingProps) {
  return (
    // Not ImageBackground: it hands its test id to the picture instead of the page.
    <View style={[styles.page, { width }]} testID="reco-loading">
      <Image source={Images.BackgroundLogin} resizeMode="cover" style={styles.picture} />
      <View style={styles.centre}>
        <AnimationPlayer
          source={Animations.LoadingAnimation}
          loop
          autoPlay
          style={{ width: 0.1 * width }}
        />
        <Texte style={[styles.text, { width: 0.9 * width }]}>
          {I18n.t('SUGGESTIONS.GETTING_SUGGESTIONS')}
        </Texte>
      </View>
    </View>
  );
}

/** The carousel's page while the day's books are on their way. */
export const RecommendationLoading = memo(RecommendationLoadingComponent);

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: Colors.INK },
  // The picture is light: faint over the dark ground, so that the white text reads.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: SharedStyles.margin.large,
    color: Colors.WHITE,
    textAlign: 'center',
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.medium,
  },
});
