import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Texte } from '../../ui/text';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'ACTIONS_LIST'>;

/** What can be done with the selected books. */
export function WorksManagerActionsListScreen(_props: Props) {
  return (
    <WorksManagerScreenBody>
      <Texte>Actions</Texte>
    </WorksManagerScreenBody>
  );
}
