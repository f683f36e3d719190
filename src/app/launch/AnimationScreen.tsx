import { useEffect, useState } from 'react';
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
import { reachability as deviceReachability, type Reachability } from '../../platform/network';
import { getImageLaunchScreen } from '../../ui/assets';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text/Texte';

export type AnimationScreenProps = {
  /** Where connection changes come from; the device's monitor unless a test passes its own. */
  reachability?: Reachability;
};

/** The launch screen, shown until the start-up routing moves on. */
export function AnimationScreen({ reachability = deviceReachability }: AnimationScreenProps) {
  const { width, height } = useWindowDimensions();
  // null until the monitor has first reported: no connection text before anything is known.
  const [isConnAvailable, setConnAvailable] = useState<boolean | null>(null);

  useEffect(() => reachability.subscribe(setConnAvailable), [reachability]);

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
        accessibilityIgnoresInvertColors
      />
      <View
        style={[
          styles.waiting,
          { width: width * 0.6, left: width * 0.2, bottom: SharedStyles.margin.large + 100 },
        ]}
      >
        <ActivityIndicator size="large" color="#ffffff" testID="launch-activity" />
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
    backgroundColor: '#252525',
  },
  waiting: { position: 'absolute', height: 100, alignItems: 'center' },
  hidden: { position: 'absolute', opacity: 0 },
  connection: { textAlign: 'center', color: '#ffffff' },
});
