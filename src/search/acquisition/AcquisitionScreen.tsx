import { View } from 'react-native';

/** The scan and search tab's root (being built). */
export function AcquisitionScreen(_props: { getWorkForChat?: (work: unknown) => void }) {
  return <View testID="acquisition-screen" />;
}
