import type { Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { goToWork } from '../../navigation/goTo';

/** Opens a book's page under the loading counter, which falls however the opening ends. */
export function openStatisticsBook(work: Work): void {
  startLoading();
  // goToWork tells its own failures; a throw of the navigation beneath it is not left as an
  // unhandled rejection from a press.
  goToWork(work)
    .finally(stopLoading)
    .catch(() => undefined);
}
