import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { describeParams } from './describeParams';
import { Colors } from '../../ui/styles/Colors';

export type PlaceholderScreenProps = {
  /** The screen this one stands for, when it differs from the route's name. */
  screenName?: string;
  route?: { name: string; params?: object };
};

/**
 * Stands for a screen that has no drawing of its own: shows the route and what it was
 * opened with, so navigation can be followed and checked.
 */
export function PlaceholderScreen({ screenName, route }: PlaceholderScreenProps) {
  const routeName = route?.name ?? '';
  const params = describeParams(route?.params);
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title} testID="placeholder-route">
        {screenName ?? routeName}
      </Text>
      {screenName !== undefined && screenName !== routeName ? (
        <Text style={styles.detail}>{routeName}</Text>
      ) : null}
      {params ? (
        <ScrollView style={styles.params}>
          <Text style={styles.detail} testID="placeholder-params">
            {params}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: Colors.WHITE },
  title: { fontSize: 20, fontWeight: '700', color: Colors.INK, marginBottom: 8 },
  detail: { fontSize: 13, color: Colors.LABEL },
  params: { marginTop: 8 },
});
