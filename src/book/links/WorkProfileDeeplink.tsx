import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function WorkProfileDeeplinkView(_props: object) {
  return <Text testID="stand-in">WorkProfileDeeplink</Text>;
}

export const WorkProfileDeeplink = paramsToProps(WorkProfileDeeplinkView);
