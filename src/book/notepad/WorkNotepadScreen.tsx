import { Text } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

/** Stand-in until the screen is drawn. */
function WorkNotepadScreenView(_props: object) {
  return <Text testID="stand-in">WorkNotepadScreen</Text>;
}

export const WorkNotepadScreen = paramsToProps(WorkNotepadScreenView);
