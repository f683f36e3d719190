import { Text } from 'react-native';
import { paramsToProps } from '../../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function BuyingScreenView(_props: object) {
  return <Text testID="stand-in">BuyingScreen</Text>;
}

export const BuyingScreen = paramsToProps(BuyingScreenView);
