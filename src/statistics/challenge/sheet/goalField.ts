/** The goal being typed; undefined while the field is empty. */
export type WorkingGoal = number | undefined;

export const MIN_GOAL = 1;
export const MAX_GOAL = 999;
/** The field holds at most three characters: 999 books, or a sign and two digits. */
export const GOAL_FIELD_LENGTH = 3;

const LEADING_NUMBER = /^[+-]?\d+/;

/**
 * The goal a field text stands for: the whole number at its start (an optional sign, then
 * the digits up to the first other character), none for a text that does not start so.
 * The field always shows the result, so a character typed after the digits vanishes at once.
 */
export function parseGoalText(text: string): WorkingGoal {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const goal = Number.parseInt(match[0], 10);
  // "-0" reads as 0: the field never shows a negative zero.
  return goal === 0 ? 0 : goal;
}

/** What the field shows of a working goal: its digits, nothing while it is empty. */
export function goalFieldText(goal: WorkingGoal): string {
  return goal === undefined ? '' : String(goal);
}

export function isValidGoal(goal: WorkingGoal): goal is number {
  return goal !== undefined && Number.isInteger(goal) && goal >= MIN_GOAL && goal <= MAX_GOAL;
}

/** "-" wraps around the range: below 1 comes 999; a goal of 0 or below stays where it is. */
export function goalMinus(goal: WorkingGoal): WorkingGoal {
  if (goal === undefined || goal === MIN_GOAL) return MAX_GOAL;
  if (goal < MIN_GOAL) return goal;
  return goal - 1;
}

/** "+" wraps around the range: past 999 comes 1. */
export function goalPlus(goal: WorkingGoal): WorkingGoal {
  if (goal === undefined || goal >= MAX_GOAL) return MIN_GOAL;
  return goal + 1;
}
