import { I18n } from '../../../i18n';
import { useBuyingValues } from './BuyingValues';
import { NoResultMessage } from './NoResultMessage';
import { RefreshingScreen } from './RefreshingScreen';
import { SellerList } from './SellerList';

/** The booksellers tab: without a search that ended with a list, the location prompt. */
export function BookSellersScreen() {
  const { booksellers, isRefreshing, searchBooksellers, isbn, work, onEmptyList } =
    useBuyingValues();
  if (isRefreshing) return <RefreshingScreen />;
  if (booksellers.length > 0) return <SellerList sellers={booksellers} isbn={isbn} work={work} />;
  if (searchBooksellers) {
    return <NoResultMessage message={I18n.t('NOT_AVAILABLE_IN_BOOKSELLERS')} />;
  }
  return onEmptyList();
}
