import { View } from 'react-native';
import { paramsToProps } from '../../navigation/paramsToProps';

export type WorkProfileScreenProps = {
  readonly id?: string;
  readonly work?: unknown;
  readonly origin?: unknown;
  readonly navigation?: unknown;
  readonly route?: unknown;
};

function WorkProfileScreenView(_props: WorkProfileScreenProps) {
  return <View testID="work-profile-screen" />;
}

export const WorkProfileScreen = paramsToProps(WorkProfileScreenView);
