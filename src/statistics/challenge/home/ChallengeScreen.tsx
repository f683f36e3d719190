/*
 * Draws one or two year cards from records it loads itself, and routes every later change back
 * into those records. Each drawing works out the years; a change in them starts a new load, whose
 * answers fill one state per year. A press on this year's card opens the detail if there is a goal
 * and the sheet if there is none, while next year's card leads to the sheet. Sheet and detail
 * write through the setters of the year states, so the cards follow without another request.
 */
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { People } from '../../../app/records';
import { userStore } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { goToChallengeInformationScreen } from '../../../navigation/goTo/goToChallenge';
import { SpinnerAnimation } from '../../../ui/display/SpinnerAnimation';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { comlinkError } from '../../../ui/toast';
import { deleteAnnualReadingGoal, getGoalProgression, type GoalProgression } from '../../services';
import { askGoalDeletion, askUnsavedChanges, GoalSheet, useGoalSheetHost } from '../sheet';
import { CardChallenge } from './CardChallenge';
import { challengeYears } from './challengeYears';

/**
 * Undefined stands both for a year without a goal and for one not answered yet; a null from the
 * server or the detail is turned into it.
 */
type YearRecord = GoalProgression | undefined;

/**
 * One year's record with the setter that the sheet and the detail write through: whatever
 * they write is what the card shows, a failed load of the year included.
 */
function useYearRecord() {
  const [record, setRecordState] = useState<YearRecord>(undefined);
  const [failed, setFailed] = useState(false);
  // The setter must keep its identity: the load effect depends on it, and a new one at each
  // drawing would load again each time.
  const setRecord = useCallback((next: SetStateAction<YearRecord>) => {
    setRecordState(next);
    setFailed(false);
  }, []);
  return { record, failed, setRecord, setFailed };
}

/**
 * The challenge tab's home: the current year's challenge and, after 15 December, next
 * year's. It opens the current year's detail, creates the current year's goal and prepares,
 * changes or deletes next year's, through the goal sheet it hosts.
 */
export function ChallengeScreen(_props: { route?: { name: string; params?: object } }) {
  // Read from the clock at each drawing. No timer watches for midnight, so a turn of the year
  // shows at the next drawing, whatever causes it.
  const { year, nextYear, nextYearOpen } = challengeYears();
  const thisYear = useYearRecord();
  const next = useYearRecord();
  const { setRecord: setThisYearRecord, setFailed: setThisYearFailed } = thisYear;
  const { setRecord: setNextYearRecord, setFailed: setNextYearFailed } = next;

  // A load runs when the screen first shows, and again at a drawing that finds the year
  // turned or next year opened: the screen is marked loading in that same drawing.
  const loadKey = `${year}:${nextYearOpen}`;
  const [load, setLoad] = useState({ key: loadKey, loading: true, showNextYear: nextYearOpen });
  // Setting state while drawing makes React draw again before it shows anything, so the old
  // records never appear under the new titles. At New Year the key goes from 2026:true to
  // 2027:false.
  if (load.key !== loadKey) setLoad({ key: loadKey, loading: true, showNextYear: nextYearOpen });
  const { loading, showNextYear } = load;

  // A later load makes the answers of an earlier one moot.
  const loadRound = useRef(0);
  useEffect(() => {
    const round = ++loadRound.current;
    const current = () => round === loadRound.current;
    // Keeps the key and showNextYear of the state it finds, and ends only the loading.
    const stopLoading = () => setLoad((state) => ({ ...state, loading: false }));
    const loadYear = (
      forYear: number,
      setRecord: (record: YearRecord) => void,
      setFailed: (failed: boolean) => void,
    ) =>
      getGoalProgression(forYear).then(
        (answer) => {
          // An answer from an earlier round is dropped, so it cannot overwrite a newer year's
          // record.
          if (current()) setRecord(answer.goalProgression ?? undefined);
        },
        (error: unknown) => {
          if (!current()) return;
          comlinkError(error);
          setFailed(true);
          // One failure is enough to stop the spinner; the other card still fills when it answers.
          stopLoading();
        },
      );
    const loads = [loadYear(year, setThisYearRecord, setThisYearFailed)];
    if (nextYearOpen) loads.push(loadYear(nextYear, setNextYearRecord, setNextYearFailed));
    // Each load handles its own failure and so always resolves; this runs once all have ended,
    // well or badly.
    void Promise.all(loads).then(() => {
      if (current()) stopLoading();
    });
    return () => {
      // Also covers leaving the screen: with round 1 running, the counter goes to 2 and its
      // answers no longer match. A following load takes 3.
      loadRound.current += 1;
    };
  }, [
    year,
    nextYear,
    nextYearOpen,
    setThisYearRecord,
    setThisYearFailed,
    setNextYearRecord,
    setNextYearFailed,
  ]);

  const sheet = useGoalSheetHost();
  const { setWorkingGoal, expand, finish, takeSavedMark, currentWorkingGoal } = sheet;
  const [sheetYear, setSheetYear] = useState(year);
  // The record as it was when the sheet opened, which is the goal a typed one is compared with on
  // closing.
  const [sheetRecord, setSheetRecord] = useState<YearRecord>(undefined);
  const sheetOnNextYear = sheetYear !== year;

  const openSheet = useCallback(
    (forYear: number, record: YearRecord) => {
      setSheetYear(forYear);
      setSheetRecord(record);
      // Without a record the working goal is left as it is, empty after a finished closing, so the
      // field starts blank.
      if (record) setWorkingGoal(record.goal);
      expand();
    },
    [expand, setWorkingGoal],
  );

  const closed = useCallback(() => {
    const saved = takeSavedMark();
    const typed = currentWorkingGoal();
    // Closing asks only about a typed goal that differs from the opened one and was not saved.
    // Opened at 25, leaving 25 just empties the field, while an unsaved 26 raises the question.
    if (typed === undefined || typed === sheetRecord?.goal || saved) {
      setWorkingGoal(undefined);
      return;
    }
    // The sheet is already closed here, so Cancel has to expand it again; the working goal was not
    // touched and is still in the field.
    askUnsavedChanges({ onCancel: expand, onQuit: () => setWorkingGoal(undefined) });
  }, [currentWorkingGoal, expand, setWorkingGoal, sheetRecord, takeSavedMark]);

  const deleteNextYear = useCallback(() => {
    askGoalDeletion(() => {
      deleteAnnualReadingGoal(sheetYear).then(() => {
        setNextYearRecord(undefined);
        // Emptied before finish closes the sheet, so that closed finds nothing typed and does not
        // ask about a goal just deleted.
        setWorkingGoal(undefined);
        finish();
      }, comlinkError);
    });
  }, [finish, setNextYearRecord, setWorkingGoal, sheetYear]);

  const openThisYear = useCallback(() => {
    const record = thisYear.record;
    // Only a missing goal is created in the sheet; an existing one for this year is handled in the
    // detail.
    if (!record) {
      openSheet(year, undefined);
      return;
    }
    const user = userStore.user;
    goToChallengeInformationScreen(
      I18n.t('TAB_NAME_CHALLENGE', { year }),
      record,
      year,
      // The detail writes back every state of the record, none after a deletion.
      (written) => setThisYearRecord((written ?? undefined) as YearRecord),
      user instanceof People ? user : undefined,
    );
  }, [openSheet, setThisYearRecord, thisYear.record, year]);

  // The goal sheet stands outside the loading branch, so it stays mounted while the spinner
  // replaces the cards.
  return (
    <View style={styles.screen} testID="challenge-screen">
      {loading ? (
        <SpinnerAnimation style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Texte style={styles.title} role="heading">
            {I18n.t('CHALLENGES.TITLE_LIST', { count: showNextYear ? 2 : 1 }).toUpperCase()}
          </Texte>
          <CardChallenge
            title={I18n.t('CHALLENGES.TITLE_CARD', { year })}
            year={year}
            goalProgression={thisYear.record}
            unavailable={thisYear.failed}
            onPress={thisYear.failed ? undefined : openThisYear}
            testID={`challenge-card-${year}`}
          />
          {showNextYear ? (
            <CardChallenge
              title={I18n.t('CHALLENGES.TITLE_CARD', { year: nextYear })}
              year={nextYear}
              goalProgression={next.record}
              unavailable={next.failed}
              inactive
              onPress={next.failed ? undefined : () => openSheet(nextYear, next.record)}
              testID={`challenge-card-${nextYear}`}
            />
          ) : null}
        </ScrollView>
      )}
      <GoalSheet
        sheetRef={sheet.sheetRef}
        onClose={closed}
        year={sheetYear}
        goal={sheetRecord ? sheetRecord.goal : 1}
        isEditing={sheetOnNextYear && sheetRecord !== undefined}
        workingGoal={sheet.workingGoal}
        setWorkingGoal={setWorkingGoal}
        onFinish={finish}
        onDelete={sheetOnNextYear ? deleteNextYear : undefined}
        setGoalProgression={sheetOnNextYear ? setNextYearRecord : setThisYearRecord}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { flex: 1 },
  content: { paddingVertical: SharedStyles.margin.large },
  title: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.mediumLarge,
    color: Colors.INK,
    marginHorizontal: SharedStyles.margin.large,
    marginBottom: SharedStyles.margin.large,
  },
});
