/** Completes, without a value, after ms milliseconds; never fails. */
export function PromiseTimeout(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
