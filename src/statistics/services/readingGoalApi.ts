import { CAUSES, KavonApi, MethodName, apiPath, type RequestError } from '../../app/gateway';
import { Work, type WorkData } from '../../app/records';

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
  eansRead?: Record<string, WorkData>;
  /** Only on friends' records. */
  user?: GoalUser;
};

/** The person of a friend's record. */
export type GoalUser = {
  id?: string;
  nickname?: string;
  picture?: string | null;
  friendStatus?: string;
  createdOn?: number;
};

export type GoalProgressionAnswer = { goalProgression?: GoalProgression | null };

/** The answer of the reading-goals route, renamed: the wire calls the record `goal`. */
export type AnnualReadingGoalsAnswer = {
  code?: unknown;
  goalProgression?: GoalProgression | null;
};

export type HistoryAnnualReadingGoalsAnswer = { goals?: GoalProgression[] };

export type FriendsGoalProgressionAnswer = { friendsGoalProgression?: GoalProgression[] };

export type AnnualReadingGoal = { year: number; goal: number };

export type SetAnnualReadingGoalAnswer = {
  year?: number;
  goal?: number;
  annualGoalCompletion?: Pick<GoalProgression, 'goal' | 'goalProgress'>;
};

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

/** The signed-in user's challenge of that year, from the goals route (whose wire name is `goal`). */
export async function getAnnualReadingGoals(year: number): Promise<AnnualReadingGoalsAnswer> {
  const answer = (await KavonApi(
    MethodName.GET,
    apiPath`/library/reading-goals/${yearText(year)}`,
  )) as { code?: unknown; goal?: GoalProgression | null } | null;
  return { code: answer?.code, goalProgression: answer?.goal };
}

/** Every challenge of the signed-in user, one per year that has a goal. */
export async function getHistoryAnnualReadingGoals(): Promise<HistoryAnnualReadingGoalsAnswer> {
  return (await KavonApi(
    MethodName.GET,
    '/library/reading-goals/all',
  )) as HistoryAnnualReadingGoalsAnswer;
}

/** The friends' challenges of that year, each with its `user`. */
export async function getFriendsGoalProgression(
  year: number,
): Promise<FriendsGoalProgressionAnswer> {
  return (await KavonApi(
    MethodName.GET,
    apiPath`/library/reading-goal/${yearText(year)}/friends/progression`,
  )) as FriendsGoalProgressionAnswer;
}

/** The books counted in that year's challenge, in the answer's order; an answer without its map fails. */
export async function getBooksReadByYear(year: number): Promise<Work[]> {
  const path = apiPath`/library/reading-goal/${yearText(year)}/books`;
  const answer = (await KavonApi(MethodName.GET, path)) as { booksRead?: unknown } | null;
  const booksRead = answer?.booksRead;
  if (typeof booksRead !== 'object' || booksRead === null || Array.isArray(booksRead)) {
    const failure: RequestError = {
      cause: CAUSES.PARS,
      message: 'INVALID_ANSWER',
      url: path,
      status: null,
    };
    throw failure;
  }
  return Object.values(booksRead as Record<string, WorkData>).map((book) => new Work(book));
}

/** Creates the goal of that year, or replaces the one it has. */
export async function setAnnualReadingGoal({
  year,
  goal,
}: AnnualReadingGoal): Promise<SetAnnualReadingGoalAnswer> {
  return (await KavonApi(MethodName.POST, '/library/reading-goal', {
    body: { year, goal },
  })) as SetAnnualReadingGoalAnswer;
}

/** The goal of that year and its progress are gone. */
export function deleteAnnualReadingGoal(year: number): Promise<unknown> {
  return KavonApi(MethodName.DELETE, apiPath`/library/reading-goal/${yearText(year)}`);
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
