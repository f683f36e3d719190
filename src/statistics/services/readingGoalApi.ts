import { KavonApi, MethodName, apiPath } from '../../app/gateway';

/** One user's challenge of one year, as the server sends it; the names are the wire's. */
export type GoalProgression = {
  /** Ends with "-" and the year; the challenge's book list is named after it. */
  id?: string;
  year?: number;
  goal?: number;
  createdOn?: number;
  goalProgress?: {
    currentValue: number;
    currentPercent: number;
    completedOn?: number | null;
  };
  goalHistory?: { goal: number; type: string; createdOn: number }[];
  eansRead?: Record<string, unknown>;
  user?: Record<string, unknown>;
};

export type GoalProgressionAnswer = { goalProgression?: GoalProgression | null };

/** The books an exclusion or an inclusion applies to. */
export type ChallengeBooks = { eans: string[] };

const yearText = (year: number) => String(Math.trunc(year));

/** The signed-in user's challenge of that year; `goalProgression` is null or missing without a goal. */
export async function getGoalProgression(year: number): Promise<GoalProgressionAnswer> {
  return (await KavonApi(
    MethodName.GET,
    apiPath`/library/reading-goal/${yearText(year)}/progression`,
  )) as GoalProgressionAnswer;
}

export async function getUserGoalProgression(
  year: number,
  userId: string,
): Promise<GoalProgressionAnswer> {
  return (await KavonApi(
    MethodName.GET,
    apiPath`/library/reading-goal/${yearText(year)}/progression/${userId}`,
  )) as GoalProgressionAnswer;
}

/** Those books stop counting in that year's challenge. */
export function excludeFromChallenge(year: number, books: ChallengeBooks): Promise<unknown> {
  return KavonApi(
    MethodName.POST,
    apiPath`/library/reading-goal/${yearText(year)}/eans-blacklist`,
    {
      body: { eans: books.eans },
    },
  );
}

/** Those books count again; the list travels as the body of the DELETE, not as a query. */
export function includeInChallenge(year: number, books: ChallengeBooks): Promise<unknown> {
  return KavonApi(
    MethodName.DELETE,
    apiPath`/library/reading-goal/${yearText(year)}/eans-blacklist`,
    { body: { eans: books.eans } },
  );
}

/** The year of a challenge named by its id: the part after the last "-" (person ids hold "-"). */
export function challengeYear(challengeId: string | null | undefined): number | null {
  if (!challengeId) return null;
  const part = challengeId.slice(challengeId.lastIndexOf('-') + 1);
  if (!/^\d{1,6}$/.test(part)) return null;
  return Number(part);
}
