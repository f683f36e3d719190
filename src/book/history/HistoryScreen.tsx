import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function HistoryScreenView(_props: object) {
  return <Text testID="stand-in">HistoryScreen</Text>;
}

export const HistoryScreen = paramsToProps(HistoryScreenView);
