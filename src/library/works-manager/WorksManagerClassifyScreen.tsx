import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'CLASSIFY'>;

/** Stands in for the classify screen until it is built. */
export function WorksManagerClassifyScreen(_props: Props) {
  return (
    <WorksManagerScreenBody contentContainerStyle={styles.content}>
      <Texte>
        To come here: the classify screen, with the tags of the books and the shelves to file them
        into.
      </Texte>
    </WorksManagerScreenBody>
  );
}

const styles = StyleSheet.create({
  content: { padding: SharedStyles.margin.large },
});
