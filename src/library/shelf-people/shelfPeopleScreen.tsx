import { useEffect, useState } from 'react';
import { isRequestError } from '../../app/gateway';
import { Shelf, shelfMiniId, type People } from '../../app/records';
import { getShelf } from '../../app/services/shelves';
import { startLoading, stopLoading } from '../../app/stores';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { paramsToProps } from '../../navigation/paramsToProps';
import { withNavigation, type NavigationProps } from '../../ui/navigation';
import { comlinkError } from '../../ui/toast';
import { PeopleCommunityScreen } from './PeopleCommunityScreen';

/** Reads the people around a shelf, by the shelf's full id. */
export type ShelfPeopleLoader = (shelfId: string) => Promise<Record<string, People>>;

export type ShelfPeopleProps = NavigationProps & {
  /** The shelf whose people are listed. */
  shelf?: Shelf;
  /** A full or a mini shelf id alone, as the links give it; read without `shelf`. */
  id?: string;
};

const NO_PEOPLE: Readonly<Record<string, People>> = Object.freeze({});

/** Reads the list once per opening: no paging, no pull to refresh. */
function ShelfPeopleList({ shelfId, load }: { shelfId: string; load: ShelfPeopleLoader }) {
  const [data, setData] = useState<Readonly<Record<string, People>>>(NO_PEOPLE);
  const [refreshing, setRefreshing] = useState(true);
  useEffect(() => {
    const requester = new Requester();
    requester.addRequest(load(shelfId)).then(
      (people) => {
        setData(people);
        setRefreshing(false);
      },
      (error: unknown) => {
        if (isCanceled(error)) return;
        // The indicator would turn for ever: the failure is told and the list stays empty.
        setRefreshing(false);
        comlinkError(error);
      },
    );
    return () => requester.cancelAll();
  }, [shelfId, load]);
  return <PeopleCommunityScreen items={data} refreshing={refreshing} />;
}

/**
 * Opened from a link with the shelf's id alone: loads the shelf by its mini id, as the shelf
 * screen does, then puts the record into the route's parameters, where the header finds the
 * name, picture, colour and owner, and this screen the full id. A refused or missing shelf
 * has raised its app event, on which the app leaves for the feed; nothing shows meanwhile.
 */
function ShelfPeopleEntry({ id, navigation }: { id: string } & NavigationProps) {
  useEffect(() => {
    const requester = new Requester();
    startLoading();
    const request = getShelf(shelfMiniId(id));
    void request.catch(() => undefined).finally(stopLoading);
    requester.addRequest(request).then(
      (shelf) => navigation.setParams({ shelf }),
      (error: unknown) => {
        const status = isRequestError(error) ? error.status : null;
        // A cancelled request shows nothing (comlinkError knows it).
        if (status !== 401 && status !== 404) comlinkError(error);
      },
    );
    return () => requester.cancelAll();
  }, [id, navigation]);
  return null;
}

/** A route screen listing the people that `load` reads for its shelf. */
export function shelfPeopleScreen(load: ShelfPeopleLoader, displayName: string) {
  function ShelfPeople({ shelf, id, navigation }: ShelfPeopleProps) {
    if (shelf instanceof Shelf) {
      const shelfId = shelf.id;
      return shelfId ? <ShelfPeopleList key={shelfId} shelfId={shelfId} load={load} /> : null;
    }
    if (id) return <ShelfPeopleEntry key={id} id={id} navigation={navigation} />;
    return null;
  }
  ShelfPeople.displayName = displayName;
  return paramsToProps(withNavigation(ShelfPeople));
}
