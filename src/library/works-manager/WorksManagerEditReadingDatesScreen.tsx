/*
 * Edits when the reading of the first selected book began and ended. The two dates start from the
 * book's entry and then live in the screen's state. A pick or a clearing goes to
 * handleUpdateReadingOn or handleUpdateReadOn together with the opposite date; once saved, the
 * callback made by storeIn writes it to the screen and to the shared entry, and refreshBook asks
 * the host to refresh the book. An effect keeps the reading-time text in step with both dates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NO_TIME_CHARACTER } from '../../app/constants';
import { I18n } from '../../i18n';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { RichText } from '../../ui/text';
import {
  handleUpdateReadOn,
  handleUpdateReadingOn,
  ReadingTimeDatePickerCard,
  setReadingTimeDurationText,
} from '../reading-dates';
import { useWorksManager } from './WorksManagerContext';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import type { WorkChange } from './worksChangeTracker';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'EDIT_READING_DATES'>;

type DateField = 'readingOn' | 'readOn';

/** The start and the end of one reading of the one selected book, each saved as it is picked. */
export function WorksManagerEditReadingDatesScreen({ route }: Props) {
  const { handleRefreshList } = route.params;
  const { works, worksChangeTracker, setWorkChangeTracker } = useWorksManager();
  const book = works[0];
  const ean = book?.id ?? '';
  // Read once: from here on the screen's own dates are the ones it has saved.
  const [readingOn, setReadingOn] = useState<Date | null>(
    () => worksChangeTracker[ean]?.readingOn ?? null,
  );
  const [readOn, setReadOn] = useState<Date | null>(() => worksChangeTracker[ean]?.readOn ?? null);
  const [durationText, setDurationText] = useState(NO_TIME_CHARACTER);

  // The current text is passed along with its setter and is a dependency, so a new text runs the
  // effect once more. Setting an equal string then changes nothing for React, and it stops there.
  useEffect(() => {
    setReadingTimeDurationText(readingOn, readOn, durationText, setDurationText);
  }, [readingOn, readOn, durationText]);

  // The cards draw again only when their date changes, not at every change of the text.
  const storeIn = useCallback(
    (field: DateField, setDate: (date: Date | null) => void) => (date: Date | null) => {
      setDate(date);
      // Runs when the save is over, so it has to start from the map as it is then: one captured at
      // the press would wipe out changes made to any entry during the request. A cleared date is
      // stored as null, with the other fields kept.
      setWorkChangeTracker((current) => {
        const entry: WorkChange | undefined = current[ean];
        // A book without an entry is untagged to the other screens: a bare one would hide the
        // entries' answer, which never overwrites an entry.
        return entry ? { ...current, [ean]: { ...entry, [field]: date } } : current;
      });
    },
    [ean, setWorkChangeTracker],
  );
  // The save functions report a single id, while the host's refresh takes a list.
  const refreshBook = useCallback((id: string) => handleRefreshList([id]), [handleRefreshList]);
  // The end is passed so that a start after it can be refused, which is why readOn is a
  // dependency. If the end moved from March 5 to March 3 and the callback kept the old one, a
  // start on March 4 would wrongly pass.
  const updateStart = useCallback(
    (date: Date | null) =>
      void handleUpdateReadingOn(
        ean,
        readOn,
        date,
        storeIn('readingOn', setReadingOn),
        refreshBook,
      ),
    [ean, readOn, storeIn, refreshBook],
  );
  // The mirror case: the current start is passed along with the new end, so the callback is made
  // again whenever the start changes.
  const updateEnd = useCallback(
    (date: Date | null) =>
      void handleUpdateReadOn(ean, readingOn, date, storeIn('readOn', setReadOn), refreshBook),
    [ean, readingOn, storeIn, refreshBook],
  );

  // Placed after all the hooks, since React needs the same hooks in each render. Until this point
  // a missing book is carried as the id ''.
  if (!book) return <WorksManagerScreenBody />;

  return (
    <WorksManagerScreenBody contentContainerStyle={styles.content}>
      <View style={styles.cards}>
        <ReadingTimeDatePickerCard
          work={book}
          date={readingOn}
          isOverlay
          label={I18n.t('READING_TIME.startRead')}
          testID="reading-date-start"
          onUpdate={updateStart}
        />
        <ReadingTimeDatePickerCard
          work={book}
          date={readOn}
          isOverlay
          label={I18n.t('READING_TIME.endRead')}
          testID="reading-date-end"
          onUpdate={updateEnd}
        />
      </View>
      <RichText
        testID="reading-time-text"
        style={styles.readingTime}
        fromTables
        text={`${I18n.t('READING_TIME.title')} : <b>${durationText}</b>`}
      />
    </WorksManagerScreenBody>
  );
}

const styles = StyleSheet.create({
  content: { padding: SharedStyles.margin.large, gap: SharedStyles.margin.large },
  cards: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SharedStyles.margin.medium,
  },
  readingTime: {
    color: Colors.LABEL,
    fontSize: SharedStyles.fontSize.smedium,
    fontFamily: Fonts.FiraSans,
    textAlign: 'center',
  },
});
