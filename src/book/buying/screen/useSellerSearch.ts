import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { LOG_EVENT_TYPES } from '../../../app/constants';
import { PermissionHelper } from '../../../app/permissions';
import { getCollector } from '../../../app/usageLog';
import { isCanceled, Requester } from '../../../lists/requester/Requester';
import { I18n } from '../../../i18n';
import { comlinkError, toaster } from '../../../ui/toast';
import {
  getAffiliateLinks,
  getBooksellersByGPS,
  getBooksellersByPostalCode,
  type AffiliationLink,
  type BookSeller,
} from '..';
import { postalCodeOf } from './postalCode';

export type SellerSearchState = {
  /** The last position read, in degrees. */
  lat: number;
  lon: number;
  /** The last search's sellers in the server's order; none before the first search. */
  sellers: readonly BookSeller[] | undefined;
  isRefreshing: boolean;
  /** The last position search obtained a position. */
  hasGPSAccess: boolean;
  affiliates: readonly AffiliationLink[];
  /** The last seller search ended with a list. */
  searchBooksellers: boolean;
};

const NO_POSITION = -9999;

const INITIAL: SellerSearchState = {
  lat: NO_POSITION,
  lon: NO_POSITION,
  sellers: undefined,
  isRefreshing: false,
  hasGPSAccess: false,
  affiliates: [],
  searchBooksellers: false,
};

/** What a search sets as it starts: the last list goes, the animation shows. */
const SEARCH_STARTED: Partial<SellerSearchState> = { isRefreshing: true, sellers: [] };

/**
 * The buying screen's searches: by position at once when it opens, then by position or
 * postal code on demand. One requester holds them all, so a newer search drops the answer of
 * the older; the online shops are asked beside them, once.
 */
export function useSellerSearch(isbn: string) {
  // The screen opens on its position search: the first drawing already shows it started.
  const [state, setState] = useState<SellerSearchState>(() => ({ ...INITIAL, ...SEARCH_STARTED }));
  const [requester] = useState(() => new Requester());
  // Typing only stores the text: nothing redraws until a search starts.
  const typed = useRef<string | undefined>(undefined);
  const mounted = useRef(false);

  const patch = useCallback((fields: Partial<SellerSearchState>) => {
    setState((previous) => ({ ...previous, ...fields }));
  }, []);

  /** The position search once its start is shown. */
  const findNearPosition = useCallback(() => {
    void getCollector().send({
      type: LOG_EVENT_TYPES.PURCHASE_REQUEST_GEOLOCATION,
      workId: isbn,
    });
    // The warning is ours to show: a search dropped while the position was asked stays silent.
    requester.addRequest(PermissionHelper.getLocationOrFail(false)).then(
      ({ coords: { latitude, longitude } }) => {
        patch({ lat: latitude, lon: longitude });
        requester.addRequest(getBooksellersByGPS(isbn, latitude, longitude)).then(
          (sellers) =>
            patch({ sellers, isRefreshing: false, hasGPSAccess: true, searchBooksellers: true }),
          (error: unknown) => {
            if (isCanceled(error)) return;
            comlinkError(error);
            patch({ isRefreshing: false, hasGPSAccess: true });
          },
        );
      },
      (error: unknown) => {
        if (isCanceled(error)) return;
        toaster.warn(I18n.t('BOOKSELLER_GPS_NOTFOUND'));
        patch({ isRefreshing: false, hasGPSAccess: false, searchBooksellers: false });
      },
    );
  }, [isbn, patch, requester]);

  const searchByGPS = useCallback(() => {
    requester.cancelAll();
    patch(SEARCH_STARTED);
    findNearPosition();
  }, [findNearPosition, patch, requester]);

  const searchByCP = useCallback(() => {
    requester.cancelAll();
    const postalCode = postalCodeOf(typed.current);
    patch(SEARCH_STARTED);
    Keyboard.dismiss();
    void getCollector().send({ type: LOG_EVENT_TYPES.PURCHASE_REQUEST_CP, workId: isbn });
    requester.addRequest(getBooksellersByPostalCode(isbn, postalCode)).then(
      (sellers) => patch({ sellers, isRefreshing: false, searchBooksellers: true }),
      (error: unknown) => {
        if (isCanceled(error)) return;
        comlinkError(error);
        patch({ isRefreshing: false, searchBooksellers: false });
      },
    );
  }, [isbn, patch, requester]);

  const setCPValue = useCallback((text: string) => {
    typed.current = text;
  }, []);

  // At once, so that the location permission is asked as the screen opens.
  useEffect(() => {
    mounted.current = true;
    findNearPosition();
    // Outside the requester: no search cancels the online shops.
    getAffiliateLinks(isbn).then(
      (affiliates) => {
        if (mounted.current) patch({ affiliates });
      },
      // A failure leaves the online tab on its empty message.
      () => undefined,
    );
    return () => {
      mounted.current = false;
      requester.cancelAll();
    };
  }, [isbn, patch, requester, findNearPosition]);

  return { state, searchByGPS, searchByCP, setCPValue };
}
