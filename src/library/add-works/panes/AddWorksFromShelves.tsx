/*
 * Shows either the user's shelves or the books of one opened shelf, switching on a single piece of
 * state. Tapping a shelf stores it with a new paginator for its books; the back arrow clears that
 * state and the list of shelves mounts again. The shelves paginator is created once and outlives
 * these switches, filtering its pages through `withoutShelf`. The cart belongs to the parent: it
 * comes in as works, goes down as ids, and changes only through the callbacks.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type Animated } from 'react-native';
import { Context } from '../../../app/constants';
import type { Shelf, WorkRich } from '../../../app/records';
import { I18n } from '../../../i18n';
import type { Page } from '../../../lists/paged/Paginator';
import { SearchWorkProfile, TagWithCustomProfile } from '../../../lists/paged/Profiles';
import { ShelfPaginator, ShelfWorkPaginator } from '../../../lists/paged/shelfPaginators';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { MinifiedShelfTile } from './MinifiedShelfTile';
import { MinifiedShelvesList } from './MinifiedShelvesList';
import { WorksSelector, type RenderedElement } from './WorksSelector';

export type AddWorksFromShelvesProps = {
  /**
   * Applies to the list of shelves only; an opened shelf's selector is given 0.
   */
  headerMaxHeight: number;
  addSingleBook: (work: WorkRich) => void;
  selectionMode: boolean;
  /**
   * Reaches only the selector of an opened shelf; the list of shelves doesn't use it.
   */
  scrollValue?: Animated.Value;
  selectItem: (work: WorkRich) => void;
  /** The cart. */
  worksSelected: readonly WorkRich[];
  /**
   * Called by the cross above the shelves; an opened shelf has the back arrow instead.
   */
  close: () => void;
  /** The button under an opened shelf's books. */
  renderCbButton?: RenderedElement;
  /** The full id of the shelf being edited, which the list leaves out. */
  currentShelfId: string;
};

/** Where the long-press tip stands over an opened shelf's books. */
const TIPS_POSITION = 200;

/**
 * Leaves out of a page the shelf being edited and the empty shelves, counting them out of
 * the total too.
 */
export function withoutShelf(currentShelfId: string) {
  return (page: Page<Shelf>): Page<Shelf> => {
    // Only a count of exactly 0 drops a shelf; one whose count is absent stays.
    const kept = page.data.filter((shelf) => shelf.id !== currentShelfId && shelf.booksCount !== 0);
    // Subtracts what this page lost: a count of 40 with 2 of 20 shelves dropped becomes 38. The
    // incoming page is copied, not changed.
    return { ...page, count: page.count - (page.data.length - kept.length), data: kept };
  };
}

/**
 * Shelf and paginator share one state value, so a header can't be drawn over another shelf's
 * books.
 */
type Opened = { shelf: Shelf; paginator: ShelfWorkPaginator };

/** The shelves pane: the user's other shelves, then the books of the one opened. */
export function AddWorksFromShelves({
  headerMaxHeight,
  addSingleBook,
  selectionMode,
  scrollValue,
  selectItem,
  worksSelected,
  close,
  renderCbButton,
  currentShelfId,
}: AddWorksFromShelvesProps) {
  // The initialiser runs on the first render only, so the paginator keeps its identity across
  // renders, and a later change of `currentShelfId` would not reach its filter.
  const [shelves] = useState(
    () =>
      new ShelfPaginator(
        Context.TAG_WITH_CUSTOM,
        TagWithCustomProfile,
        withoutShelf(currentShelfId),
      ),
  );
  const [opened, setOpened] = useState<Opened | null>(null);

  // Each opening makes a new paginator, even for a shelf opened before, so its pages start afresh.
  const open = useCallback((shelf: Shelf) => {
    setOpened({ shelf, paginator: new ShelfWorkPaginator(SearchWorkProfile, shelf.id ?? '') });
  }, []);
  // Clearing the state unmounts the selector and mounts the list of shelves, whose mount effect
  // reads them again.
  const back = useCallback(() => setOpened(null), []);

  // The array keeps its identity until the cart changes, sparing the selector a new prop on
  // unrelated renders.
  const selectedIds = useMemo(() => worksSelected.map((work) => work.id), [worksSelected]);
  const openedShelf = opened?.shelf;
  // Puts the shelf's tile above whatever header the selector supplies, without replacing it.
  const withShelfHeader = useCallback(
    (header: ReactElement) =>
      openedShelf ? (
        <>
          <MinifiedShelfTile item={openedShelf} isHeader onPress={back} />
          {header}
        </>
      ) : (
        header
      ),
    [openedShelf, back],
  );

  // Must stay below the hooks: returning earlier would change how many run between the two views,
  // which React forbids.
  if (opened) {
    return (
      <WorksSelector
        key={opened.shelf.id}
        paginatorType={opened.paginator}
        libProfile={SearchWorkProfile}
        headerMaxHeight={0}
        addSingleBook={addSingleBook}
        selectionMode={selectionMode}
        scrollValue={scrollValue}
        selectItem={selectItem}
        worksSelected={selectedIds}
        renderCbButton={renderCbButton}
        tipsPosition={TIPS_POSITION}
        renderHeaderOverride={withShelfHeader}
        testID="add-works-shelf-books"
      />
    );
  }

  return (
    <View style={styles.root} testID="add-works-from-shelves-pane">
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ACCESSIBILITY.CLOSE')}
          onPress={close}
          hitSlop={SharedStyles.margin.medium}
          testID="add-works-shelves-close"
        >
          <SvgIcon name="close" size="small" fill={Colors.WHITE} stroke={Colors.LABEL} />
        </Pressable>
        <Texte style={styles.title}>{I18n.t('FROM_LIBRARY')}</Texte>
      </View>
      <MinifiedShelvesList paginator={shelves} headerMaxHeight={headerMaxHeight} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SharedStyles.margin.large,
    paddingTop: SharedStyles.margin.large,
  },
  title: {
    marginLeft: SharedStyles.margin.medium,
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
  },
});
