import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Context,
  LOG_EVENT_TYPES,
  SCREEN_FROM_SHELVES,
  SHELVES_TYPE,
  type ListContext,
} from '../../app/constants';
import type { Shelf } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import {
  PaginatedListe,
  Profiles,
  type Paginator,
  type PaginatedListeProfile,
  type PaginatorState,
} from '../../lists/paged';
import ShelfTile, { ShelfTileWithOwner } from '../../lists/tiles/ShelfTile';
import { goToShelfCreate, goToShelfWorkList } from '../../navigation/goTo';
import { Navigate } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { ButtonActionBar, RoundedButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { withNavigation, type NavigationProps } from '../../ui/navigation';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type ShelvesListProps = NavigationProps & {
  /** The list kind, also the key of its profile. */
  type: ListContext;
  /** Made by the screen that shows the list, and kept for the screen's life. */
  paginator: Paginator<Shelf>;
  /** Tiles with the owner's avatar and name. */
  showOwner?: boolean;
};

type ShelvesState = PaginatorState<Shelf> | undefined;

/** The lists that leave out their empty shelves: a rating or a sale cart without books. */
const HIDES_EMPTY: readonly string[] = [Context.SHELF_RATING, Context.SHELF_SALES];

/** The rows shown; the shelf of books to sell stays even while it holds no book. */
export function shownShelves(type: string, shelves: readonly Shelf[]): Shelf[] {
  if (!HIDES_EMPTY.includes(type)) return [...shelves];
  return shelves.filter(
    (shelf) => (shelf.booksCount ?? 0) !== 0 || shelf.type === SHELVES_TYPE.TO_SELL,
  );
}

/**
 * After the editor saved a new shelf: the reloaded list replaces the editor by the shelf's
 * content. When the list could not be read, the editor stays, told the saved shelf's id so
 * that a second save changes that shelf rather than creating another.
 */
function afterShelfCreated(shelf: Shelf, reloaded: ShelvesState, editorKey: string | undefined) {
  const current = Navigate.getCurrentState();
  if (!editorKey || current?.key !== editorKey) return;
  if (reloaded) {
    Navigate.replace(SCREENS_NAME.ShelfWorkListScreen, { shelf, people: shelf.owner });
  } else {
    Navigate.dispatch({ ...CommonActions.setParams({ id: shelf.miniId }), source: editorKey });
  }
}

/**
 * A server-paged list of shelves as tiles: the body of the library's tabs and of the shelves
 * of a book or of a person. It reads the list afresh each time its screen gains focus, so
 * shelves made, changed or deleted elsewhere show on return.
 */
function ShelvesListView({ type, paginator, showOwner = false, navigation }: ShelvesListProps) {
  const [data, setData] = useState<readonly Shelf[]>([]);
  const [hasMore, setHasMore] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);

  const take = useCallback((state: ShelvesState): ShelvesState => {
    if (state && mounted.current) {
      setData(state.data);
      setHasMore(state.hasMore);
    }
    return state;
  }, []);

  const reload = useCallback(() => paginator.reload().then(take), [paginator, take]);
  const next = useCallback(() => paginator.next().then(take), [paginator, take]);
  const updateState = useCallback(
    (partial: Partial<PaginatorState<Shelf>>) => paginator.updateState(partial).then(take),
    [paginator, take],
  );

  useEffect(() => {
    mounted.current = true;
    void reload();
    const unsubscribe = navigation.addListener('focus', () => void reload());
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, reload]);

  const onCloseLabelEdition = useCallback(
    (shelf: Shelf) => {
      // The editor is the screen on top when it hands its shelf over.
      const editorKey = Navigate.getCurrentState()?.key;
      void reload().then((state) => afterShelfCreated(shelf, state, editorKey));
    },
    [reload],
  );

  const navigateToCreateNewShelf = useCallback(() => {
    void getCollector().send({
      type: LOG_EVENT_TYPES.CREATE_SHELF,
      from: SCREEN_FROM_SHELVES.SHELVES_LIST,
    });
    goToShelfCreate(onCloseLabelEdition);
  }, [onCloseLabelEdition]);

  const pressItem = useCallback((shelf: Shelf) => goToShelfWorkList(shelf), []);

  const isCustom = type === Context.SHELF_CUSTOM;
  const placeholderComp = useCallback(
    () => (isCustom ? <NoShelfBlock onCreate={navigateToCreateNewShelf} /> : null),
    [isCustom, navigateToCreateNewShelf],
  );

  const rows = useMemo(() => shownShelves(type, data), [type, data]);
  const profile = Profiles[type as keyof typeof Profiles] as PaginatedListeProfile;

  return (
    <View style={styles.screen} testID={`shelves-list-${type}`}>
      <PaginatedListe
        profile={profile}
        data={rows}
        Item={showOwner ? ShelfTileWithOwner : ShelfTile}
        reload={reload}
        next={next}
        updateState={updateState}
        hasMore={hasMore}
        onPressItem={pressItem}
        placeholderComp={placeholderComp}
        style={styles.list}
      />
      {isCustom ? (
        <ButtonActionBar
          actions={[
            {
              svgKey: 'plus',
              color: Colors.CHARCOAL,
              stroke: Colors.WHITE,
              action: navigateToCreateNewShelf,
              label: I18n.t('CREATE_A_SHELF'),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The empty state of the user's own shelves: an invitation to create the first one. */
function NoShelfBlock({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={styles.empty}>
      <Texte style={styles.emptyText}>{I18n.t('NO_SHELF_TITLE')}</Texte>
      <RoundedButton
        text={I18n.t('CREATE_A_SHELF')}
        icon={<SvgIcon name="plus" size="xsmall" stroke={Colors.WHITE} />}
        cb={onCreate}
        backgroundColor={Colors.INK}
        borderColor={Colors.WHITE}
        textColor={Colors.WHITE}
        testID="create-shelf-button"
      />
    </View>
  );
}

export const ShelvesList = withNavigation(ShelvesListView);
export { ShelvesListView };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  list: { backgroundColor: Colors.OFF_WHITE },
  empty: {
    alignItems: 'center',
    paddingTop: SharedStyles.margin.xlarge,
    paddingHorizontal: SharedStyles.margin.large,
  },
  emptyText: {
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.small,
    textAlign: 'center',
    marginBottom: SharedStyles.margin.large,
  },
});
