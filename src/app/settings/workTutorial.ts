/** Pacing of the book profile's editions tutorial. */
export type WorkTutorial = {
  /** Times the tutorial was finished. */
  readonly completed: number;
  /** Times it was closed early. */
  readonly skipped: number;
  /** Book profiles still to open before it may show again. */
  readonly count: number;
  /**
   * Before this it does not show once skipped twice or finished three times: milliseconds
   * since the epoch once set here, an ISO date-time text in the default record.
   */
  readonly date: number | string;
};

const APP_START = new Date().toISOString();

export function defaultWorkTutorial(): WorkTutorial {
  return { completed: 0, skipped: 0, count: 0, date: APP_START };
}

/** Six calendar months later, same day and time of day; a missing day rolls over. */
export function sixMonthsAfter(time: number): number {
  const date = new Date(time);
  date.setMonth(date.getMonth() + 6);
  return date.getTime();
}

function counter(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A stored record may come from an earlier version: missing counters read as 0. */
export function normalTutorial(record: WorkTutorial | undefined | null): WorkTutorial {
  if (!record || typeof record !== 'object') return defaultWorkTutorial();
  return {
    completed: counter(record.completed),
    skipped: counter(record.skipped),
    count: counter(record.count),
    date: record.date ?? APP_START,
  };
}

function dateMs(date: number | string): number {
  const time = typeof date === 'number' ? date : Date.parse(date);
  return Number.isNaN(time) ? 0 : time;
}

function spacedOut(tutorial: WorkTutorial): boolean {
  return tutorial.completed >= 3 || tutorial.skipped >= 2;
}

export function tutorialShown(tutorial: WorkTutorial, now: number): WorkTutorial {
  if (spacedOut(tutorial)) return { ...tutorial, date: sixMonthsAfter(now) };
  return { ...tutorial, count: 20 };
}

export function tutorialCounted(tutorial: WorkTutorial): WorkTutorial {
  return { ...tutorial, count: tutorial.count - 1 };
}

export function tutorialClosed(
  tutorial: WorkTutorial,
  isComplete: boolean,
  now: number,
): WorkTutorial {
  // The close that makes it the third finish or the second early close starts the long wait.
  const date =
    tutorial.completed === 2 || tutorial.skipped === 1 ? sixMonthsAfter(now) : tutorial.date;
  return isComplete
    ? { ...tutorial, date, completed: tutorial.completed + 1, count: 50 }
    : { ...tutorial, date, skipped: tutorial.skipped + 1, count: 20 };
}

export function mayShowTutorial(tutorial: WorkTutorial, now: number): boolean {
  if (spacedOut(tutorial)) return now > dateMs(tutorial.date);
  return tutorial.count <= 0;
}
