import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function ShelvesWithWorkDeeplinkView(_props: object) {
  return <Text testID="stand-in">ShelvesWithWorkDeeplink</Text>;
}

export const ShelvesWithWorkDeeplink = paramsToProps(ShelvesWithWorkDeeplinkView);
