import { LOG_EVENT_TYPES } from '../../app/constants';
import { ExternalURIHelper } from '../../app/links';
import { getCollector, type LogEvent } from '../../app/usageLog';
import type { AffiliationLink, BookSeller } from './BookSeller';

// The events follow the press; nothing waits for them, and a lost one changes nothing.
function log(event: LogEvent): void {
  void getCollector()
    .send(event)
    .catch(() => undefined);
}

// `open` never fails: an address the device cannot open is only a console warning.
const opened = (job: Promise<void>) => void job;

export function phoneCall(seller: BookSeller, isbn: string): void {
  log({
    type: LOG_EVENT_TYPES.PURCHASE_GET_TELEPHONE_BOOKSELLER,
    resourceId: seller.id,
    workId: isbn,
  });
  opened(ExternalURIHelper.showCallUI({ phoneNumber: seller.phone ?? '' }));
}

export function findOnMap(seller: BookSeller, isbn: string): void {
  log({
    type: LOG_EVENT_TYPES.PURCHASE_GET_GEOLOC_BOOKSELLER,
    resourceId: seller.id,
    workId: isbn,
  });
  if (seller.address) {
    opened(
      ExternalURIHelper.showMapsForAddress(
        `${seller.address} ${seller.city ?? ''} ${seller.postal ?? ''}`,
      ),
    );
  } else if (seller.latlon) {
    opened(ExternalURIHelper.showMapsForPos({ lat: seller.latlon[0], lon: seller.latlon[1] }));
  }
}

export function buttonClickFnac(seller: BookSeller): void {
  log({ type: LOG_EVENT_TYPES.PURCHASE_FNAC_BOOKSELLER, resourceId: seller.id });
  opened(ExternalURIHelper.open(seller.link ?? ''));
}

/** Opens the shop's page of the book; a shop without one does nothing. */
export function followLink(shop: AffiliationLink): void {
  const link = shop.link;
  if (!link) return;
  log({ type: LOG_EVENT_TYPES.PURCHASE_ONLINE, name: shop.name, link });
  opened(ExternalURIHelper.open(link));
}
