/*
 * Pins two pictures to the top and bottom edges of the page, sized from the current window so that
 * they follow a rotation or a resize.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getImageActusOnboardingBottom, getImageActusOnboardingTop } from '../../ui/assets';
import { Colors } from '../../ui/styles';

/** What an empty feed shows: the two pictures that explain it, the free space between them. */
export function FeedOnboarding() {
  // On a window 800 high the pictures take 400 and 240, which leaves 160 between them when the
  // page is as tall.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="feed-onboarding">
      <Image
        source={getImageActusOnboardingTop()}
        style={{ width, height: height * 0.5 }}
        resizeMode="contain"
      />
      <Image
        source={getImageActusOnboardingBottom()}
        style={{ width, height: height * 0.3 }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: Colors.WHITE },
});
