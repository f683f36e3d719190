/*
 * Lets the user pick among the selected books and sends the picked ones to the exclusion list of
 * the challenge's year, or takes them off it. The pick is local state, while the exclusion marks
 * live in the tracker shared through the works manager context; the row's label, icon and request
 * all follow from the two together. Marks are written after the request succeeds, which turns the
 * row to the opposite action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { I18n } from '../../i18n';
import { challengeYear, excludeFromChallenge, includeInChallenge } from '../../statistics/services';
import { ItemSeparator } from '../../ui/display';
import { SharedStyles } from '../../ui/styles';
import { toaster } from '../../ui/toast';
import { BottomSheetOptionItem } from './BottomSheetOptionItem';
import { MultiWorkOption } from './MultiWorkOption';
import { useWorksManager } from './WorksManagerContext';
import type { WorksChangeTracker } from './worksChangeTracker';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'BLACKLIST_FROM_CHALLENGE'>;

/** Every picked book's entry with its exclusion mark; a book without an entry gets a bare one. */
function markExcluded(
  tracker: WorksChangeTracker,
  ids: readonly string[],
  blacklisted: boolean,
): WorksChangeTracker {
  // A shallow copy, as the tracker is React state: entries of books not in ids keep their
  // identity.
  const next = { ...tracker };
  for (const id of ids) {
    // The order of the spreads matters: defaults first, then the existing entry, if there is one,
    // then the new mark. An entry with shelf c7 keeps it, and an old mark is overwritten.
    next[id] = { shelfIds: [], tags: {}, ...tracker[id], blacklisted };
  }
  return next;
}

/** Takes the picked books out of the year's challenge, or counts them in it again. */
export function WorksManagerBlacklistFromChallengeScreen({ route }: Props) {
  const { handleRefreshList } = route.params;
  const { works, worksChangeTracker, setWorkChangeTracker, challengeId } = useWorksManager();
  // Runs on the first render only, so all books with an id start picked and a later change of
  // works does not reset the pick.
  const [picked, setPicked] = useState<string[]>(() => idsOf(works));

  // A mixed pick is counted in again as a whole: one excluded book is enough.
  const include =
    picked.length === 0 || picked.some((id) => worksChangeTracker[id]?.blacklisted === true);

  const togglePick = (work: Work) => {
    const id = work.id;
    if (!id) return;
    setPicked((current) => {
      const next = new Set(current);
      // Set.delete returns true when the id was there, so this one line both removes and tests; an
      // absent id is added instead.
      if (!next.delete(id)) next.add(id);
      // The order of the selection, whatever the order of the presses.
      return idsOf(works).filter((workId) => next.has(workId));
    });
  };

  const apply = async () => {
    const year = challengeYear(challengeId);
    // Leaves before loading starts, so there is nothing to lower on this path.
    if (year === null || picked.length === 0) return;
    // The request, the marks, the refresh and the count all use the pick as it was at the press,
    // even if tiles are toggled while waiting.
    const eans = picked;
    startLoading();
    try {
      await (include ? includeInChallenge : excludeFromChallenge)(year, { eans });
      // Built on the tracker current at the answer, so changes made during the request survive.
      // Excluding has include false, hence a mark of true.
      setWorkChangeTracker((current) => markExcluded(current, eans, !include));
      handleRefreshList(eans);
      toaster.info(
        I18n.t(include ? 'CHALLENGES.REMOVE_FROM_BLACKLIST' : 'CHALLENGES.ADD_TO_BLACKLIST', {
          count: eans.length,
        }),
      );
    } catch {
      toaster.error(I18n.t('ERROR.UNKNOWN'));
    } finally {
      // Runs on success and failure alike, pairing the startLoading above.
      stopLoading();
    }
  };

  return (
    <WorksManagerScreenBody testID="challenge-exclusion-screen">
      <ScrollView horizontal contentContainerStyle={styles.works}>
        {works.map((work) => (
          <MultiWorkOption
            key={work.id}
            work={work}
            changeTracker={work.id ? worksChangeTracker[work.id] : null}
            isChecked={work.id !== undefined && picked.includes(work.id)}
            updateSelectionCallback={togglePick}
          />
        ))}
      </ScrollView>
      <ItemSeparator />
      <BottomSheetOptionItem
        testID="challenge-exclusion-row"
        text={I18n.t(
          include ? 'ACTIONMENU_INCLUDE_IN_CHALLENGE' : 'ACTIONMENU_EXCLUDE_FROM_CHALLENGE',
        )}
        icon={include ? 'challenge' : 'noChallenge'}
        iconStrokeWidth={1}
        onPress={() => void apply()}
      />
    </WorksManagerScreenBody>
  );
}

/**
 * Drops books whose id is undefined or empty, and keeps the order of the works.
 */
function idsOf(works: readonly Work[]): string[] {
  return works.map((work) => work.id).filter((id): id is string => Boolean(id));
}

const styles = StyleSheet.create({
  works: {
    gap: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.large,
  },
});
