import { LABEL_STATE, LOG_EVENT_TYPES } from '../../app/constants';
import type { Shelf } from '../../app/records';
import { deleteShelf, generateSoldShelf, setLabels } from '../../app/services/shelves';
import { startLoading, stopLoading } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { Navigate } from '../../navigation/Navigate';
import { goToShelfWorkList } from '../../navigation/goTo';
import { comlinkError, toaster } from '../../ui/toast';
import { sendToPartnerUtil } from './partnerAddress';

/** The partner takes at most this many books in one cart. */
export const RESELL_MAX_BOOKS = 80;
/** The partner buys a cart from this total on, in euros. */
export const RESELL_MIN_TOTAL = 10;

/**
 * Files the picked books into a new sale cart, then hands the cart to the partner and opens
 * its screen. Resolves whether the hand-off happened. A failed step says why; a cart whose
 * filing failed is deleted again, so that no empty cart stays on the server. The loading
 * counter returns to where it was in every case.
 */
export async function sellToPartner(eans: readonly string[], total: number): Promise<boolean> {
  startLoading();
  let cart: Shelf;
  try {
    cart = await generateSoldShelf();
  } catch (error) {
    stopLoading();
    comlinkError(error);
    return false;
  }
  const cartMiniId = cart.miniId ?? '';
  startLoading();
  const filing = setLabels({
    works: [...eans],
    labels: [{ id: cartMiniId, state: LABEL_STATE.ALWAYS }],
  });
  // The creation's wait ends once the filing is under way; the filing holds its own.
  stopLoading();
  try {
    await filing;
  } catch (error) {
    comlinkError(error);
    await deleteShelf(cartMiniId).catch((deletion: unknown) =>
      console.warn('The empty sale cart could not be deleted', deletion),
    );
    stopLoading();
    return false;
  }
  stopLoading();
  void getCollector().send({
    type: LOG_EVENT_TYPES.CLICK_ON_RESELL,
    works: eans.join(','),
    from: eans.length,
    nbSug: total,
    currentSugId: cartMiniId,
  });
  sendToPartnerUtil(eans, cartMiniId);
  goToShelfWorkList(cart);
  return true;
}

/** Cancels a sale: the cart is deleted and its screen left; a failure keeps the screen. */
export async function cancelSale(cartMiniId: string): Promise<void> {
  startLoading();
  try {
    await deleteShelf(cartMiniId);
    toaster.info(I18n.t('SHELF_DELETED'));
    Navigate.goBack();
  } catch {
    toaster.error(I18n.t('ERROR.UNKNOWN'));
  } finally {
    stopLoading();
  }
}
