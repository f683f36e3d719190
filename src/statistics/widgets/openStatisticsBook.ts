import type { Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { goToWork } from '../../navigation/goTo';

/** Opens a book's page under the loading counter, which falls however the opening ends. */
export function openStatisticsBook(work: Work): void {
  startLoading();
  // goToWork tells its own failure and never rejects.
  void goToWork(work).finally(stopLoading);
}
