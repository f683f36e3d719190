import { useCallback, useRef, useState } from 'react';
import type { BottomSheetHandle } from '../../../ui/sheet';
import type { WorkingGoal } from './goalField';

/**
 * What a host of the goal sheet owns: the sheet's handle, the goal being typed (it outlives
 * the sheet's drawings so that a close can compare it) and the saved mark. Each host applies
 * its own unsaved-changes rule on the sheet's close, reading the mark through `takeSavedMark`.
 */
export function useGoalSheetHost(initialGoal?: WorkingGoal) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [workingGoal, setWorkingGoalState] = useState<WorkingGoal>(initialGoal);
  // Mirrored so that the close event, which comes after the sheet's animation, reads the
  // latest goal rather than the one of the drawing that registered it.
  const workingGoalRef = useRef<WorkingGoal>(initialGoal);
  const saved = useRef(false);

  const setWorkingGoal = useCallback((goal: WorkingGoal) => {
    workingGoalRef.current = goal;
    setWorkingGoalState(goal);
  }, []);
  const expand = useCallback(() => sheetRef.current?.expand(), []);
  /** The sheet's onFinish: a confirmed change or a deletion closes it without a question. */
  const finish = useCallback(() => {
    saved.current = true;
    sheetRef.current?.close();
  }, []);
  /** Whether the close under way follows a confirm or a deletion; the mark is cleared. */
  const takeSavedMark = useCallback(() => {
    const wasSaved = saved.current;
    saved.current = false;
    return wasSaved;
  }, []);
  const currentWorkingGoal = useCallback(() => workingGoalRef.current, []);

  return {
    sheetRef,
    workingGoal,
    setWorkingGoal,
    currentWorkingGoal,
    expand,
    finish,
    takeSavedMark,
  };
}

export type GoalSheetHost = ReturnType<typeof useGoalSheetHost>;
