import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function DetailedWorkScreenView(_props: object) {
  return <Text testID="stand-in">DetailedWorkScreen</Text>;
}

export const DetailedWorkScreen = paramsToProps(DetailedWorkScreenView);
