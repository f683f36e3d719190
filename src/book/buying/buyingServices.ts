import { apiPath, KavonApi, MethodName } from '../../app/gateway';
import { userStore } from '../../app/stores/userStore';
import {
  toAffiliationLinkList,
  toSellerList,
  type AffiliationLink,
  type AffiliationLinkData,
  type BookSeller,
  type BookSellerData,
} from './BookSeller';

// Failures reach the caller unchanged: the buying screen shows them, the reservation logs them.

export async function getBooksellersByGPS(
  workId: string,
  lat: number,
  lon: number,
): Promise<BookSeller[]> {
  const answer = await KavonApi(MethodName.POST, '/stockAvailability', {
    body: { workId, coords: [lat, lon] },
  });
  return toSellerList(answer as BookSellerData[] | null);
}

/** `postalCode` is sent as given; undefined leaves the field out of the body. */
export async function getBooksellersByPostalCode(
  workId: string,
  postalCode: string | undefined,
): Promise<BookSeller[]> {
  const answer = await KavonApi(MethodName.POST, '/stockAvailability', {
    body: { workId, postalCode },
  });
  return toSellerList(answer as BookSellerData[] | null);
}

export async function getAffiliateLinks(isbn: string): Promise<AffiliationLink[]> {
  const answer = await KavonApi(MethodName.GET, apiPath`/affiliate/${isbn}`);
  return toAffiliationLinkList(answer as AffiliationLinkData[] | null);
}

/** Reserves the book at the seller for the user signed in at this moment. */
export async function bookWork(isbnSrc: string, librarian: string): Promise<unknown> {
  return KavonApi(MethodName.POST, '/order', {
    body: { isbnSrc, isbnOrder: isbnSrc, librarian, people: userStore.user?.id },
  });
}
