/*
 * Lists past challenges as cards, each opening the detail of its year. The records come in as
 * props; yearOf settles the year of a record for both the card and the detail it opens, so the two
 * agree even when the record carries no year of its own.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen } from '../../../navigation/goTo/goToChallenge';
import { paramsToProps } from '../../../navigation/paramsToProps';
import { Colors, SharedStyles } from '../../../ui/styles';
import { challengeYear, type GoalProgression } from '../../services';
import { signedInPeople } from '../../../app/services/shelves/signedInUser';
import { CardChallenge } from '../home';

export type ChallengeHistoryViewProps = {
  historyGoalProgression?: readonly GoalProgression[];
};

const NO_CHALLENGES: readonly GoalProgression[] = [];

/**
 * The record's own year wins, then the one read from its id, then the current year. With no year
 * and the id 'p-demo-2024', the result is 2024.
 */
const yearOf = (record: GoalProgression): number =>
  record.year ?? challengeYear(record.id) ?? new Date().getFullYear();

/**
 * A record without an id is keyed by its year, so { year: 2023 } gives '2023'.
 */
const keyOf = (record: GoalProgression): string => record.id ?? String(record.year);

/** Opens a past year's detail, for the signed-in user: nothing to write back. */
function openChallenge(record: GoalProgression) {
  const year = yearOf(record);
  goToChallengeInformationScreen(
    I18n.t('TAB_NAME_CHALLENGE', { year }),
    record,
    year,
    null,
    signedInPeople(),
  );
}

function ChallengeHistoryView({
  historyGoalProgression = NO_CHALLENGES,
}: ChallengeHistoryViewProps) {
  // The empty dependency list holds because the callback uses only its argument and module-level
  // names; the list thus gets the same function on every render.
  const renderItem: ListRenderItem<GoalProgression> = useCallback(({ item }) => {
    const year = yearOf(item);
    return (
      <CardChallenge
        testID={`challenge-history-card-${year}`}
        title={I18n.t('CHALLENGES.TITLE_CARD', { year })}
        year={year}
        goalProgression={item}
        onPress={() => openChallenge(item)}
      />
    );
  }, []);
  return (
    <FlatList
      testID="challenge-history-list"
      data={historyGoalProgression}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/** The signed-in user's challenges of past years, in the order received. */
export const ChallengeHistoryScreen = paramsToProps(ChallengeHistoryView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.PAGE_GREY },
  content: { padding: SharedStyles.margin.large, gap: SharedStyles.margin.large },
});
