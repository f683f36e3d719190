import {
  ActivityIndicator,
  Image,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CST } from '../config/CST';
import { I18n } from '../../i18n';
import { appStateStore } from '../stores';
import { ContainerComponent } from '../../ui/store';
import { getImageLaunchScreen } from '../../ui/assets';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text/Texte';

export type AnimationScreenProps = {
  /** null until the reachability monitor has first reported. */
  isConnAvailable: boolean | null;
  /** Called once the picture shows. */
  onPictureShown?: () => void;
};

/** The launch screen, shown until the start-up routing moves on. */
export function AnimationScreenView({ isConnAvailable, onPictureShown }: AnimationScreenProps) {
  const { width, height } = useWindowDimensions();

  return (
    <View style={styles.container} testID="launch-screen">
      <StatusBar barStyle="light-content" />
      {/* The picture carries the app's name; screen readers get it as the heading. */}
      <Texte accessibilityRole="header" style={styles.hidden}>
        {CST.APP_NAME}
      </Texte>
      <Image
        source={getImageLaunchScreen()}
        style={{ width, height }}
        resizeMode="contain"
        onLoad={onPictureShown}
        accessibilityIgnoresInvertColors
      />
      <View
        style={[
          styles.waiting,
          { width: width * 0.6, left: width * 0.2, bottom: SharedStyles.margin.large + 100 },
        ]}
      >
        <ActivityIndicator size="large" color={Colors.WHITE} testID="launch-activity" />
        {isConnAvailable === false ? (
          <Texte style={styles.connection}>{I18n.t('TRY_TO_GET_CONNECTION')}</Texte>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.INK,
  },
  waiting: { position: 'absolute', height: 100, alignItems: 'center' },
  hidden: { position: 'absolute', opacity: 0 },
  connection: { textAlign: 'center', color: Colors.WHITE },
});

/** The launch screen, following the app state store's connection flag. */
export const AnimationScreen = ContainerComponent(AnimationScreenView, [appStateStore], () => ({
  isConnAvailable: appStateStore.isConnAvailable,
}));
