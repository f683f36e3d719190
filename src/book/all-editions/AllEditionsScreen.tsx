import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function AllEditionsScreenView(_props: object) {
  return <Text testID="stand-in">AllEditionsScreen</Text>;
}

export const AllEditionsScreen = paramsToProps(AllEditionsScreenView);
