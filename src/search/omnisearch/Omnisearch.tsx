import { View } from 'react-native';

// Stand-in until the real component lands.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function Omnisearch(_props: any) {
  return <View />;
}
