import { StyleSheet, Text, View } from 'react-native';

/** The first screen while the app starts. */
export function LaunchScreen() {
  return (
    <View style={styles.container} testID="launch-screen">
      <Text style={styles.title} accessibilityRole="header">
        Folian
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 40, fontWeight: '700', color: '#2B2D42' },
});
