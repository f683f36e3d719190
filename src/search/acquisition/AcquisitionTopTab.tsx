import { View } from 'react-native';

/** The scanner and search tabs (being built). */
export function AcquisitionTopTab(_props: Record<string, unknown>) {
  return <View />;
}
