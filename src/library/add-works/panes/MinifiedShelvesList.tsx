import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Shelf } from '../../../app/records';
import { startLoading, stopLoading } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { PaginatedListe, type ViewQueryChange } from '../../../lists/paged/PaginatedListe';
import type { Paginator, PaginatorState } from '../../../lists/paged/Paginator';
import { ShelvesOfUser } from '../../../lists/paged/Profiles';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { MinifiedShelfTile } from './MinifiedShelfTile';

export type MinifiedShelvesListProps = {
  paginator: Paginator<Shelf>;
  onPress: (shelf: Shelf) => void;
  /** The blank under the last row, so that it can scroll above the screen's header. */
  headerMaxHeight: number;
};

const { margin } = SharedStyles;

/** The shelves, one line each, a tap opening one. */
export function MinifiedShelvesList({
  paginator,
  onPress,
  headerMaxHeight,
}: MinifiedShelvesListProps) {
  const [data, setData] = useState<readonly Shelf[]>([]);
  const [loaded, setLoaded] = useState(false);

  const take = useCallback((state: PaginatorState<Shelf> | undefined) => {
    if (state) setData(state.data);
    return state;
  }, []);
  const reload = useCallback(() => paginator.reload().then(take), [paginator, take]);
  const next = useCallback(() => paginator.next().then(take), [paginator, take]);
  const updateState = useCallback(
    (change: ViewQueryChange) => paginator.updateState(change).then(take),
    [paginator, take],
  );

  // The list view's own first read, started at the same moment, is superseded by this one.
  useEffect(() => {
    startLoading();
    void reload()
      // A failed read is no empty library: the invitation to create shelves waits for a page.
      .then((state) => state && setLoaded(true))
      .finally(stopLoading);
  }, [reload]);

  const footer = useMemo(() => <View style={{ height: headerMaxHeight }} />, [headerMaxHeight]);
  // Only once the shelves have come: the text would flash before them.
  const empty: ReactElement | null = loaded ? (
    <Texte style={styles.noShelf}>{I18n.t('NO_SHELF_TITLE')}</Texte>
  ) : null;

  return (
    <View style={styles.root}>
      <PaginatedListe<Shelf>
        profile={ShelvesOfUser}
        data={data}
        Item={MinifiedShelfTile}
        reload={reload}
        next={next}
        updateState={updateState}
        onPressItem={onPress}
        tileStyle={styles.row}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        testID="add-works-shelves"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: margin.large },
  row: { marginTop: margin.large },
  noShelf: {
    color: Colors.SECONDARY,
    textAlign: 'center',
    marginTop: SharedStyles.margin.xlarge,
  },
});
