import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'EDIT_READING_DATES'>;

/** Stands in for the reading dates screen until it is built. */
export function WorksManagerEditReadingDatesScreen(_props: Props) {
  return (
    <WorksManagerScreenBody contentContainerStyle={styles.content}>
      <Texte>
        To come here: the reading dates screen, with when the book was started and finished.
      </Texte>
    </WorksManagerScreenBody>
  );
}

const styles = StyleSheet.create({
  content: { padding: SharedStyles.margin.large },
});
