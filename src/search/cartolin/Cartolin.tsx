import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

export type CartolinProps = {
  isScan?: boolean;
  top?: number;
  onClickNext?: () => void;
  navigation?: NavigationProp<ParamListBase>;
};

/** Stand-in of the basket overlay while it is being built. */
export function Cartolin(_props: CartolinProps) {
  return <View testID="cartolin" />;
}

export const CartolinContainer = Cartolin;
