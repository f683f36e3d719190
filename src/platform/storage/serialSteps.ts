/** Runs one step of a sequence: a read, a write, or a read and the write that follows it. */
export type StepRunner = <T>(step: () => Promise<T>) => Promise<T>;

/**
 * Steps run one after the other, each once the previous one has settled, so that a second
 * read-modify-write reads what the first wrote even when nobody waited for the first. A failed
 * step does not hold up the next.
 */
export function serialSteps(): StepRunner {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>): Promise<T> => {
    const result = tail.then(step);
    tail = result.catch(() => undefined);
    return result;
  };
}
