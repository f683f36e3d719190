/*
 * Shows the libraries among the sellers found, or the animation or a message in their place.
 */
import { I18n } from '../../../i18n';
import { useBuyingValues } from './BuyingValues';
import { NoResultMessage } from './NoResultMessage';
import { RefreshingScreen } from './RefreshingScreen';
import { SellerList } from './SellerList';

/** The libraries tab. */
export function LibrarySellersScreen() {
  const { libraries, isRefreshing, isbn, work } = useBuyingValues();
  // Must come first: a starting search empties the list, and the message would show before any
  // answer.
  if (isRefreshing) return <RefreshingScreen />;
  if (libraries.length > 0) return <SellerList sellers={libraries} isbn={isbn} work={work} />;
  return <NoResultMessage message={I18n.t('NOT_AVAILABLE_IN_LIBRARY')} />;
}
