import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CHALLENGE_COLOR } from '../../../app/constants';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import {
  GOAL_FIELD_LENGTH,
  goalFieldText,
  goalMinus,
  goalPlus,
  isValidGoal,
  parseGoalText,
  type WorkingGoal,
} from './goalField';
import { saveGoal, type GoalRecordUpdater } from './saveGoal';

export type ChallengeBottomSheetProps = {
  year: number;
  /** The goal the year has now; the home gives 1 when it has none. */
  goal?: number | null;
  /** An existing goal is being changed. */
  isEditing: boolean;
  /** Held by the host, so that it outlives the sheet and its close can compare it. */
  workingGoal: WorkingGoal;
  setWorkingGoal: (goal: WorkingGoal) => void;
  /** After a confirm: the host sets its saved mark and closes the sheet. */
  onFinish: () => void;
  /** The host's deletion, with its own confirmation. */
  onDelete?: () => void;
  /** The host's updater of the year's record, which the answer is merged into. */
  setGoalProgression?: GoalRecordUpdater;
};

function RoundButton({
  sign,
  label,
  onPress,
  testID,
}: {
  sign: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={SharedStyles.margin.medium}
      style={styles.round}
      testID={testID}
    >
      <Texte style={styles.sign} aria-hidden>
        {sign}
      </Texte>
    </Pressable>
  );
}

/**
 * The goal sheet's content: how many books to read in one year, from 1 to 999. It keeps
 * nothing of its own; the host holds the goal being typed and the year's record.
 */
export function ChallengeBottomSheet({
  year,
  goal,
  isEditing,
  workingGoal,
  setWorkingGoal,
  onFinish,
  onDelete,
  setGoalProgression,
}: ChallengeBottomSheetProps) {
  const isCurrentYear = year === new Date().getFullYear();
  const valid = isValidGoal(workingGoal);
  const showConfirm = !isEditing || workingGoal !== goal;
  const confirmLabel = isEditing
    ? 'CHALLENGES.UPDATE_BUTTON_CHALLENGE'
    : isCurrentYear
      ? 'CHALLENGES.CREATE_BUTTON_CHALLENGE'
      : 'CHALLENGES.PREPARE_BUTTON_CHALLENGE';

  const confirm = useCallback(() => {
    if (!isValidGoal(workingGoal)) return;
    void saveGoal({
      year,
      goal: workingGoal,
      previousGoal: goal,
      isEditing,
      setGoalProgression,
      pressedAt: Date.now(),
    });
    Keyboard.dismiss();
    onFinish();
  }, [goal, isEditing, onFinish, setGoalProgression, workingGoal, year]);

  return (
    // A touch on the sheet that no button or field takes closes the keyboard. Through the
    // responder only: a press handler would also answer the click that focuses the field.
    <View
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      style={styles.body}
      testID="challenge-sheet"
    >
      <Texte style={styles.title} role="heading">
        {I18n.t(isCurrentYear ? 'CHALLENGES.TITLE_MODAL' : 'CHALLENGES.TITLE_MODAL_NEXT_YEAR')}
      </Texte>
      <View style={styles.board}>
        <RoundButton
          sign="-"
          label={I18n.t('CHALLENGES.ONE_BOOK_LESS')}
          onPress={() => setWorkingGoal(goalMinus(workingGoal))}
          testID="challenge-sheet-minus"
        />
        {/* The field keeps its own touches, which would otherwise close the keyboard. */}
        <View onStartShouldSetResponder={() => true}>
          <TextInput
            value={goalFieldText(workingGoal)}
            onChangeText={(text) => setWorkingGoal(text === '' ? undefined : parseGoalText(text))}
            placeholder="-"
            placeholderTextColor={CHALLENGE_COLOR}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={GOAL_FIELD_LENGTH}
            aria-label={I18n.t('CHALLENGES.LIMIT_GOAL')}
            style={styles.field}
            testID="challenge-sheet-input"
          />
        </View>
        <RoundButton
          sign="+"
          label={I18n.t('CHALLENGES.ONE_BOOK_MORE')}
          onPress={() => setWorkingGoal(goalPlus(workingGoal))}
          testID="challenge-sheet-plus"
        />
      </View>
      <Texte style={styles.limit}>{I18n.t('CHALLENGES.LIMIT_GOAL')}</Texte>
      <Texte style={styles.tips}>{I18n.t('CHALLENGES.TIPS_CHALLENGE', { year })}</Texte>
      <View style={styles.buttons}>
        {showConfirm ? (
          <Pressable
            role="button"
            aria-disabled={!valid}
            disabled={!valid}
            onPress={confirm}
            style={[styles.confirm, { backgroundColor: valid ? Colors.INK : Colors.SECONDARY }]}
            testID="challenge-sheet-confirm"
          >
            <Texte style={styles.confirmText}>{I18n.t(confirmLabel).toUpperCase()}</Texte>
          </Pressable>
        ) : null}
        {isEditing ? (
          <Pressable
            role="button"
            aria-disabled={!valid}
            disabled={!valid}
            onPress={onDelete}
            hitSlop={SharedStyles.margin.medium}
            style={styles.delete}
            testID="challenge-sheet-delete"
          >
            <Texte style={styles.deleteText}>
              {I18n.t('CHALLENGES.DELETE_BUTTON_CHALLENGE').toUpperCase()}
            </Texte>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const ROUND = 24;

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: SharedStyles.margin.large,
    paddingTop: SharedStyles.margin.medium,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    color: Colors.INK,
    textAlign: 'center',
    marginBottom: SharedStyles.margin.large,
  },
  board: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SharedStyles.margin.large,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: CHALLENGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.mediumLarge,
    lineHeight: ROUND,
  },
  field: {
    width: 112,
    paddingVertical: SharedStyles.margin.medium,
    borderRadius: 8,
    backgroundColor: Colors.OFF_WHITE,
    color: CHALLENGE_COLOR,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xlarge,
    textAlign: 'center',
  },
  limit: {
    marginTop: SharedStyles.margin.medium,
    color: Colors.SECONDARY,
    fontSize: SharedStyles.fontSize.small,
    textAlign: 'center',
  },
  tips: {
    marginTop: SharedStyles.margin.medium,
    color: Colors.SECONDARY,
    fontSize: SharedStyles.fontSize.small,
    textAlign: 'center',
  },
  buttons: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: SharedStyles.margin.large,
    gap: SharedStyles.margin.large,
  },
  confirm: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: SharedStyles.margin.medium + SharedStyles.margin.small,
    borderRadius: 25,
  },
  confirmText: {
    color: Colors.OFF_WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
  },
  delete: { paddingVertical: SharedStyles.margin.small },
  deleteText: {
    color: Colors.SECONDARY,
    fontSize: SharedStyles.fontSize.small,
    textDecorationLine: 'underline',
  },
});
