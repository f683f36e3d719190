import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function ReservationScreenView(_props: object) {
  return <Text testID="stand-in">ReservationScreen</Text>;
}

export const ReservationScreen = paramsToProps(ReservationScreenView);
