import { Work } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { goToWork } from '../../navigation/goTo';
import type { StatisticsBook } from '../services/statisticsTypes';

/** Opens a book's page under the loading counter, which falls however the opening ends. */
export function openStatisticsBook(work: Work): void {
  startLoading();
  // goToWork tells its own failures; a throw of the navigation beneath it is not left as an
  // unhandled rejection from a press.
  goToWork(work)
    .finally(stopLoading)
    .catch(() => undefined);
}

/**
 * The book of a statistics tile as a `Work`. The genre "0" only gives the generated cover a
 * colour when the record brings no genre of its own.
 */
export function statisticsWorkOf(book: StatisticsBook): Work {
  return new Work({ ...book, focatid: '0' });
}
