import { LOG_EVENT_TYPES } from '../../../app/constants';
import { Work } from '../../../app/records';
import { getCollector } from '../../../app/usageLog';
import { goToReservation } from '../../../navigation/goTo/goToBooks';
import type { BookSeller } from '..';

/**
 * Opens the reservation of the book at the seller. The reservation gets a copy without the
 * friends who have the book: the caller's book keeps them.
 */
export function reserveWork(seller: BookSeller, work: Work): void {
  void getCollector().send({ type: LOG_EVENT_TYPES.PURCHASE_NAVIGATION_ORDER, workId: work.id });
  const copy = new Work({ ...work.data, more: { ...work.additionnalData }, friends: [] });
  goToReservation(seller, copy);
}
