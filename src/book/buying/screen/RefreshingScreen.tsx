/*
 * Centres a looping animation over a short text, with no state or props of its own: the tabs mount
 * it while isRefreshing is true and drop it afterwards.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { I18n } from '../../../i18n';
import { Animations } from '../../../ui/assets/Animations';
import { AnimationPlayer } from '../../../ui/display';
import { Colors, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';

/** A tab's content while a seller search runs. */
export function RefreshingScreen() {
  // The hook redraws when the window changes size, so the animation keeps to a tenth of its width:
  // 39 in a window 390 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre} testID="buying-refreshing">
      <AnimationPlayer
        source={Animations.LoadingAnimationBlack}
        loop
        style={{ width: width / 10 }}
      />
      <Texte style={styles.text}>{I18n.t('SEARCH_IN_PROGRESS')}</Texte>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: SharedStyles.margin.medium,
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.small,
  },
});
