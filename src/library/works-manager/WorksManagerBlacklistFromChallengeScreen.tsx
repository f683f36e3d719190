import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'BLACKLIST_FROM_CHALLENGE'>;

/** Stands in for the challenge exclusion screen until it is built. */
export function WorksManagerBlacklistFromChallengeScreen(_props: Props) {
  return (
    <WorksManagerScreenBody contentContainerStyle={styles.content}>
      <Texte>
        To come here: the challenge exclusion screen, with the books left out of the annual
        challenge.
      </Texte>
    </WorksManagerScreenBody>
  );
}

const styles = StyleSheet.create({
  content: { padding: SharedStyles.margin.large },
});
