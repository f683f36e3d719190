import { startLoading, stopLoading } from '../../app/stores';
import { comlinkError } from '../../ui/toast';

/**
 * One request of a results list, under the loading counter. Its answer is handed on until the
 * returned cancel is called (a newer request, the list gone), and so is its failure, told in
 * the request-error toast rather than read as an empty answer.
 */
export function askUnderSpinner<T>(
  request: () => Promise<T>,
  onAnswer: (answer: T) => void,
): () => void {
  let current = true;
  startLoading();
  request()
    .then(
      (answer) => {
        if (current) onAnswer(answer);
      },
      (error: unknown) => {
        if (current) comlinkError(error);
      },
    )
    .finally(stopLoading);
  return () => {
    current = false;
  };
}
