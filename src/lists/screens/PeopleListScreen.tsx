/*
 * Shows a list of people that counts as loading from its first drawing: `refreshing` starts true
 * and turns false once the requester calls `onRefresh`.
 */
import { useCallback, useState } from 'react';
import type { People } from '../../app/records';
import type { ListScreenParams } from '../../navigation/ListScreenParams';
import { paramsToProps } from '../../navigation/paramsToProps';
import { PeopleListRequester } from '../sortable/PeopleListRequester';
import { listRouteProps } from './listRouteProps';

export type PeopleListScreenProps = ListScreenParams<People>;

/** People from the loader its opener gives (a person's friends, a review's likers). */
function PeopleListView({ getData, ...params }: PeopleListScreenProps) {
  const [refreshing, setRefreshing] = useState(true);
  const endRefresh = useCallback(() => setRefreshing(false), []);
  // Set after the route's props, `refreshing`, `onRefresh` and the two settings below them win
  // over values of the same name from the route.
  return (
    <PeopleListRequester
      getData={getData}
      {...listRouteProps(params)}
      refreshing={refreshing}
      onRefresh={endRefresh}
      showSearcherOnly
      testID="people-list"
    />
  );
}

export const PeopleListScreen = paramsToProps(PeopleListView);
