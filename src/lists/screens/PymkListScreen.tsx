/*
 * Draws the requester with the opener's loader and holds its `refreshing` flag, which is true from
 * the first drawing until the load ends.
 */
import { useCallback, useState } from 'react';
import type { Pymk } from '../../app/records';
import type { ListScreenParams } from '../../navigation/ListScreenParams';
import { paramsToProps } from '../../navigation/paramsToProps';
import { listRouteProps } from './listRouteProps';
import { PymkListRequester } from './PymkListRequester';

export type PymkListScreenProps = ListScreenParams<Pymk>;

/** People one may know, from the loader its opener gives; a row opens the person's profile. */
function PymkListView({ getData, ...params }: PymkListScreenProps) {
  const [refreshing, setRefreshing] = useState(true);
  // The requester calls this at the end of a load, after success and failure alike, so it turns
  // the flag off rather than starting anything.
  const endRefresh = useCallback(() => setRefreshing(false), []);
  return (
    <PymkListRequester
      getData={getData}
      {...listRouteProps(params)}
      refreshing={refreshing}
      onRefresh={endRefresh}
      showSearcherOnly
      testID="pymk-list"
    />
  );
}

export const PymkListScreen = paramsToProps(PymkListView);
