import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LOG_EVENT_TYPES } from '../../../app/constants';
import { People } from '../../../app/records';
import { userStore } from '../../../app/stores/userStore';
import { getCollector } from '../../../app/usageLog';
import { I18n } from '../../../i18n';
import { goToChallengesHistoryScreen } from '../../../navigation/goTo';
import { paramsToProps } from '../../../navigation/paramsToProps';
import { showAlert } from '../../../platform/alert';
import { SvgIcon } from '../../../ui/icon';
import { BasicBottomSheet, type BottomSheetHandle } from '../../../ui/sheet';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import { comlinkError } from '../../../ui/toast';
import { ProgressChallengeBar } from '../bars';
import { CardChallengeFriends } from './CardChallengeFriends';
import { CardProgressChallenge, HistoryChallenge } from '../progress';
import { ChallengeBottomSheet, type WorkingGoal } from '../sheet';
import {
  deleteAnnualReadingGoal,
  getAnnualReadingGoals,
  getFriendsGoalProgression,
  getHistoryAnnualReadingGoals,
  getUserGoalProgression,
  type GoalProgression,
} from '../../services';

type ShownRecord = GoalProgression | null | undefined;

/** What the screen needs of its navigator. */
type DetailNavigation = {
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
  goBack?: () => void;
};

export type ChallengeInformationScreenProps = {
  title?: string;
  goalProgression?: ShownRecord;
  year: number;
  /** The caller's copy of the record: it receives every state this screen loads or saves. */
  setGoalProgression?: ((goalProgression: ShownRecord) => void) | null;
  people?: People;
  navigation?: DetailNavigation;
};

/** Past this scroll offset the progress stays pinned over the top. */
export const STICKY_OFFSET = 150;

function signedInPerson(): People | undefined {
  const user = userStore.user;
  if (!user) return undefined;
  return user instanceof People
    ? user
    : new People(user as ConstructorParameters<typeof People>[0]);
}

function logShowDetails(year: number) {
  const userId = userStore.user?.id ?? '';
  // The usage log is not started in some tests and early screens: the event is dropped.
  try {
    void getCollector()
      .send({
        type: LOG_EVENT_TYPES.CHALLENGE_SHOW_DETAILS,
        from: `CHALLENGE ${year}`,
        currentSugId: `${userId}-${year}`,
      })
      .catch(() => undefined);
  } catch {
    // Dropped.
  }
}

function ChallengeInformationView({
  goalProgression: routeRecord,
  year,
  setGoalProgression,
  people: routePeople,
  navigation,
}: ChallengeInformationScreenProps) {
  const [people] = useState(() => routePeople ?? signedInPerson() ?? new People({}));
  const isOwn = people.isMe;
  const personId = people.id ?? '';
  const currentYear = new Date().getFullYear();

  const [record, setRecord] = useState<ShownRecord>(routeRecord);
  const [workingGoal, setWorkingGoal] = useState<WorkingGoal>(routeRecord?.goal ?? undefined);
  const [friends, setFriends] = useState<GoalProgression[]>([]);
  const [pastChallenges, setPastChallenges] = useState<GoalProgression[]>([]);
  const [sticky, setSticky] = useState(false);
  // Read when the sheet closes, which may come before the next drawing.
  const saved = useRef(false);
  const latest = useRef({ record, workingGoal });
  useEffect(() => {
    latest.current = { record, workingGoal };
  });
  const sheet = useRef<BottomSheetHandle>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The caller's copy follows every state of the record, the first one included.
  useEffect(() => {
    setGoalProgression?.(record);
  }, [record, setGoalProgression]);

  // The past years, on this year's own challenge only; this year's and next year's are not past.
  useEffect(() => {
    if (!isOwn || year !== currentYear) return;
    getHistoryAnnualReadingGoals().then(
      (answer) => {
        if (!live.current) return;
        setPastChallenges(
          (answer?.goals ?? []).filter(
            (goal) => goal.year !== currentYear && goal.year !== currentYear + 1,
          ),
        );
      },
      () => undefined,
    );
    // The year of now is read once per year and person.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOwn, year, personId]);

  useEffect(() => {
    if (!isOwn) return;
    getFriendsGoalProgression(year).then(
      (answer) => {
        if (live.current) setFriends(answer?.friendsGoalProgression ?? []);
      },
      () => undefined,
    );
    logShowDetails(year);
  }, [isOwn, year, personId]);

  // Every focus, the first included, brings the server's copy of the record.
  useEffect(() => {
    let active = true;
    let focused = false;
    const reload = () => {
      focused = true;
      const request = isOwn ? getAnnualReadingGoals(year) : getUserGoalProgression(year, personId);
      request.then(
        (answer) => {
          if (active && live.current) setRecord(answer?.goalProgression);
        },
        // The screen keeps what it had.
        () => undefined,
      );
    };
    const unsubscribe = navigation?.addListener?.('focus', reload);
    // A screen fetched on demand is drawn after its route gained focus, and that first focus
    // event is gone: a focused screen that has not heard it takes its first focus itself.
    const firstFocus = setTimeout(() => {
      if (active && !focused && (navigation?.isFocused?.() ?? true)) reload();
    }, 0);
    return () => {
      active = false;
      clearTimeout(firstFocus);
      unsubscribe?.();
    };
  }, [isOwn, year, personId, navigation]);

  const openSheet = useCallback(() => sheet.current?.expand(), []);

  const onSheetClosed = useCallback(() => {
    Keyboard.dismiss();
    const { record: current, workingGoal: working } = latest.current;
    const goal = current?.goal ?? undefined;
    if (working !== goal && !saved.current) {
      showAlert(
        I18n.t('UNSAVED_CHANGES_TITLE'),
        I18n.t('UNSAVED_CHANGES_CONFIRM'),
        [
          { text: I18n.t('CANCEL'), style: 'cancel', onPress: () => sheet.current?.expand() },
          { text: I18n.t('QUIT'), onPress: () => setWorkingGoal(latest.current.record?.goal) },
        ],
        { cancelable: false },
      );
    }
    saved.current = false;
  }, []);

  const onFinish = useCallback(() => {
    saved.current = true;
    sheet.current?.close();
  }, []);

  const onDelete = useCallback(() => {
    showAlert(
      I18n.t('CHALLENGES.DELETE_GOAL_TITLE'),
      I18n.t('CHALLENGES.DELETE_GOAL_CONFIRM'),
      [
        { text: I18n.t('CANCEL'), style: 'cancel' },
        {
          text: I18n.t('DELETE'),
          style: 'destructive',
          onPress: () => {
            deleteAnnualReadingGoal(year).then(
              () => {
                if (!live.current) return;
                setGoalProgression?.(null);
                // The sheet goes with the screen: nothing is left unsaved.
                saved.current = true;
                setWorkingGoal(undefined);
                if (navigation?.goBack) navigation.goBack();
              },
              // A confirmed deletion that did not happen is told, not passed over.
              (error: unknown) => {
                if (live.current) comlinkError(error);
              },
            );
          },
        },
      ],
      { cancelable: false },
    );
  }, [year, navigation, setGoalProgression]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSticky(event.nativeEvent.contentOffset.y > STICKY_OFFSET);
  }, []);

  return (
    <View style={styles.screen} testID="challenge-information-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="challenge-information-scroll"
      >
        <CardProgressChallenge
          goalProgression={record}
          openSheet={openSheet}
          people={people}
          year={year}
        />
        {friends.length > 0 ? (
          <View style={styles.block}>
            <CardChallengeFriends
              friendsGoalProgression={friends}
              goalProgression={record}
              year={year}
            />
          </View>
        ) : null}
        {pastChallenges.length > 0 ? (
          <>
            <View style={styles.separator} />
            <Pressable
              style={styles.historyRow}
              onPress={() => goToChallengesHistoryScreen(pastChallenges)}
              role="button"
              testID="challenge-history-button"
            >
              <Texte style={styles.historyTitle}>
                {I18n.t('CHALLENGES.HISTORY_OLD_CHALLENGES_TITLE').toUpperCase()}
              </Texte>
              <SvgIcon name="rightArrow" size="xsmall" />
            </Pressable>
          </>
        ) : null}
        {record && isOwn ? (
          <>
            <View style={styles.separator} />
            <HistoryChallenge goalProgression={record} />
          </>
        ) : null}
      </ScrollView>
      {sticky && record ? (
        <View style={styles.sticky} testID="challenge-sticky-bar">
          <ProgressChallengeBar
            goal={record.goal ?? 0}
            currentValue={record.goalProgress?.currentValue ?? 0}
            currentPercent={record.goalProgress?.currentPercent ?? 0}
            backgroundColor={Colors.INK}
            isHeader
          />
        </View>
      ) : null}
      {isOwn ? (
        <BasicBottomSheet sheetRef={sheet} onClose={onSheetClosed}>
          <ChallengeBottomSheet
            year={year}
            goal={record?.goal}
            isEditing
            workingGoal={workingGoal}
            setWorkingGoal={setWorkingGoal}
            onFinish={onFinish}
            onDelete={onDelete}
            setGoalProgression={setRecord}
          />
        </BasicBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * One person's challenge of one year. On the user's own, it adds the friends' progress, the
 * way to past years, the dated history and the goal sheet.
 */
export const ChallengeInformationScreen = paramsToProps(ChallengeInformationView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PAGE_GREY },
  content: { padding: SharedStyles.margin.large },
  block: { marginTop: SharedStyles.margin.large },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.RULE,
    marginVertical: SharedStyles.margin.large,
  },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SharedStyles.margin.small,
  },
  historyTitle: { fontFamily: Fonts.FiraSansBold, color: Colors.INK },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
