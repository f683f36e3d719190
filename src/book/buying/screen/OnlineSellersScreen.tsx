/*
 * Lists the online shops held in the screen's shared values, or shows the animation or a message
 * instead.
 */
import { FlatList } from 'react-native';
import { I18n } from '../../../i18n';
import { AffiliateItem, type AffiliationLink } from '..';
import { useBuyingValues } from './BuyingValues';
import { NoResultMessage } from './NoResultMessage';
import { RefreshingScreen } from './RefreshingScreen';

/**
 * A shop without a link is keyed by its place: the third gets shop-2.
 */
const keyOf = (shop: AffiliationLink, index: number) => shop.link ?? `shop-${index}`;

/** The online shops tab; a seller search shows its animation here too. */
export function OnlineSellersScreen() {
  const { affiliates, isRefreshing } = useBuyingValues();
  // A seller search leaves the shops in place, so they show again when it ends without being asked
  // for anew.
  if (isRefreshing) return <RefreshingScreen />;
  if (affiliates.length > 0) {
    return (
      <FlatList
        data={affiliates}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AffiliateItem item={item} />}
      />
    );
  }
  return <NoResultMessage message={I18n.t('NOT_AVAILABLE_ONLINE')} />;
}
