import { View } from 'react-native';

/** The acquisition header's search bar (being built). */
export function OmniSearchbar(_props: Record<string, unknown>) {
  return <View testID="omnisearch-bar" />;
}
