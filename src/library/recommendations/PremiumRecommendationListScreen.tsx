/*
 * Shows a shelf's recommended books under a premium header and lets the user open them, select
 * several, or hand them to the works manager. The list starts from the navigation parameters, and
 * each focus asks the recommendation service for a newer one. `selected` is the state that ties
 * the parts together: rows and option buttons fill it, and the bottom sheet receives it as the
 * works to act on. When the sheet has done its work it reports back through `refresh`, which
 * removes rows, and `finish`, which clears the selection and closes it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  PREMIUM_GRADIENT,
  PREMIUM_GRADIENT_LOCATIONS,
  WORKS_MANAGER_CONTEXT,
} from '../../app/constants';
import type { People, Shelf, Work } from '../../app/records';
import { getUserShelvesRecursive } from '../../app/services/shelves';
import { signedInUserId } from '../../app/services/shelves/signedInUser';
import { startLoading, stopLoading } from '../../app/stores';
import { getShelfRecommendations } from '../../feed/services/getShelfRecommendations';
import { I18n } from '../../i18n';
import { ToggleSeletionButton } from '../../lists/paged/ToggleSeletionButton';
import { CheckMark } from '../../lists/render/CheckMark';
import { WorkListTile, workTileFields } from '../../lists/tiles/WorkListTile';
import { openWork } from '../../lists/works/WorkComponent';
import { WorkOptionButton } from '../../lists/works/WorkOptionButton';
import { paramsToProps } from '../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { Images } from '../../ui/assets';
import { ButtonActionBar } from '../../ui/button/ButtonActionBar';
import { NativeBackButton } from '../../ui/button/NativeBackButton';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import type { NavigationProps } from '../../ui/navigation';
import type { BottomSheetHandle } from '../../ui/sheet';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text/Texte';
import { WorksManagerBottomSheet } from '../works-manager';
import { REQUEST_CACHE_LIMIT } from './RecommendationCache';

export type PremiumRecommendationListProps = NavigationProps & {
  shelf: Shelf;
  /**
   * The first list to show. It seeds the state on mounting, and the answers to focus replace it
   * from then on.
   */
  recommendations: readonly Work[];
  user?: People;
};

const SCREEN_NAME = SCREENS_NAME.PremiumRecommendationListScreen;

/** The header of the recommendations list: the premium title over its gradient, the shelf's name. */
export function PremiumShelfListHeader({
  shelfName,
  onBack,
}: {
  shelfName?: string;
  onBack: () => void;
}) {
  // The top inset is added as padding inside the header, so the gradient also fills the strip
  // behind the status bar while the title stays below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      {/* The app holds no picture of the premium gradient: it is drawn from its colours. */}
      <LinearGradient
        colors={PREMIUM_GRADIENT}
        locations={PREMIUM_GRADIENT_LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.headerVeil]} />
      <View style={styles.headerRow}>
        <NativeBackButton onPress={onBack} tintColor={Colors.WHITE} />
        <View style={styles.headerTitle}>
          <SvgIcon name="whiteFolianPremiumLogo" size="small" />
          <Texte style={styles.headerTitleText} role="heading">
            {I18n.t('PREMIUM_PLAN.SHELF_RECOS.text')}
          </Texte>
        </View>
        <View style={styles.headerCell} />
      </View>
      <Texte style={styles.shelfName}>{shelfName ?? ''}</Texte>
    </View>
  );
}

/**
 * Holds the list, the selection and the user's shelves in its own state. `selectionMode` and
 * `selected` are separate because a row's option button selects one book without turning the mode
 * on.
 */
function PremiumRecommendationList({
  shelf,
  recommendations,
  navigation,
}: PremiumRecommendationListProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<Work[]>([]);
  // Seeded once: a later change of the `recommendations` prop does not reach the list.
  const [shown, setShown] = useState<readonly Work[]>(recommendations);
  const [shelfList, setShelfList] = useState<Shelf[]>([]);
  const [shelvesLoading, setShelvesLoading] = useState(true);
  const miniId = shelf.miniId ?? '';
  const { width } = useWindowDimensions();

  // The works manager's shelf picker needs the user's shelves: loaded again whenever none are held.
  useEffect(() => {
    // The effect runs again when the number of shelves changes, and stops here while some are
    // held. The sheet also gets `setShelfList`, so its own updates pass through this check.
    if (shelfList.length > 0) return undefined;
    let live = true;
    getUserShelvesRecursive(signedInUserId()).then(
      (page) => {
        // An answer that arrives after the cleanup is dropped, so it cannot overwrite newer state.
        if (!live) return;
        setShelfList(page.data);
        setShelvesLoading(false);
      },
      // They stay marked as loading for the works manager.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shelfList.length]);

  // Every focus, the first included: the day's cache answers without the books acted on.
  useEffect(() => {
    let live = true;
    // Belongs to this run of the effect. It records that a focus was handled, so that the timeout
    // below does not ask a second time.
    let focused = false;
    // Asks for the list again. A failed request is swallowed and leaves the current rows in place.
    // `finally` does not look at `live`, because `startLoading` needs its `stopLoading` even when
    // the screen has gone before the answer.
    const onFocus = () => {
      focused = true;
      startLoading();
      getShelfRecommendations(miniId, true, REQUEST_CACHE_LIMIT)
        .then(
          (works) => live && setShown(works),
          () => undefined,
        )
        .finally(stopLoading);
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    // A screen fetched on demand is drawn after its route gained focus, and that first focus
    // event is gone: once the navigator's own events have run, a focused screen that has not
    // heard it takes its first focus itself.
    const firstFocusCheck = setTimeout(() => {
      // Three conditions guard the late request: the effect is still current, no focus event was
      // heard, and the route has focus. A navigation object without `isFocused` counts as not
      // focused.
      if (live && !focused && navigation.isFocused?.()) onFocus();
    }, 0);
    // Leaving the screen or changing shelf drops the pending answer, cancels the focus check and
    // removes the listener. Without this, an answer for the former shelf could fill the new one's
    // list.
    return () => {
      live = false;
      clearTimeout(firstFocusCheck);
      unsubscribe();
    };
  }, [miniId, navigation]);

  // Works are compared by id, since a refreshed list may hold new objects for the same books. With
  // `r1` and `r3` selected, toggling `r1` leaves `r3`, and toggling it again puts it last. The
  // updater form reads the current selection, so the callback needs no dependencies.
  const toggleInSelection = useCallback((work: Work) => {
    setSelected((current) =>
      current.some((item) => item.id === work.id)
        ? current.filter((item) => item.id !== work.id)
        : [...current, work],
    );
  }, []);

  const openSheet = useCallback(() => sheet.current?.expand(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // Run by the works manager when its action is over. The selection has to be emptied here,
  // because `refresh` does not touch it and works already removed from the list would stay
  // selected.
  const finish = useCallback(() => {
    setSelected([]);
    setSelectionMode(false);
    sheet.current?.close();
  }, []);
  // Takes the ids of the books acted on and drops their rows from the list at hand, without a new
  // request. A work without an id is looked up as an empty string.
  const refresh = useCallback((ids: string[]) => {
    const gone = new Set(ids);
    setShown((current) => current.filter((work) => !gone.has(work.id ?? '')));
  }, []);

  // Ownership decides what the works manager is told: the personal context applies when the
  // shelf's owner is the signed-in user, and the default one otherwise.
  const context =
    shelf.owner.id === signedInUserId()
      ? WORKS_MANAGER_CONTEXT.PERSONAL_RECOS
      : WORKS_MANAGER_CONTEXT.DEFAULT;
  // A set spares each row a search through the selection. It is rebuilt when `selected` changes,
  // and as the list's `extraData` it then makes the rows draw again although `data` is the same.
  const selectedIds = useMemo(() => new Set(selected.map((work) => work.id)), [selected]);

  // Changes identity with the selection and the mode, so the press handlers inside never act on an
  // old mode.
  const renderItem = useCallback(
    ({ item }: { item: Work }) => {
      const isSelected = selectedIds.has(item.id);
      const press = () => {
        if (selectionMode) toggleInSelection(item);
        else void openWork(item.id ?? '');
      };
      // Outside selection mode, a long press replaces whatever was selected before, such as a book
      // left from an option button, with this one. Within the mode it acts like a press.
      const longPress = () => {
        if (selectionMode) toggleInSelection(item);
        else {
          setSelectionMode(true);
          setSelected([item]);
        }
      };
      // The option button stands beside the row's press area, not inside it: one control
      // may not hold another. The row is named by what it shows, the title first.
      return (
        <View style={styles.row}>
          <Pressable
            onPress={press}
            onLongPress={longPress}
            role={selectionMode ? 'checkbox' : 'button'}
            aria-checked={selectionMode ? isSelected : undefined}
            style={styles.rowPress}
            testID={`premium-reco-${item.id ?? ''}`}
          >
            <WorkListTile
              {...workTileFields(item)}
              size="smedium"
              isSelectionMode={selectionMode}
            />
            {selectionMode ? (
              // The row is the check box: the mark only shows its state.
              <CheckMark isChecked={isSelected} style={styles.check} />
            ) : null}
          </Pressable>
          {selectionMode ? null : (
            <WorkOptionButton
              onPress={() => {
                // Replaces the selection with this one book before the sheet opens, so the works
                // manager acts on it alone. The mode stays off, which keeps the action bar hidden.
                setSelected([item]);
                openSheet();
              }}
              testID={`premium-reco-option-${item.id ?? ''}`}
            />
          )}
        </View>
      );
    },
    [openSheet, selectedIds, selectionMode, toggleInSelection],
  );

  // The toggle is left out while the list is empty, and the action bar needs both the mode and at
  // least one selected book. The sheet is drawn in all cases, so that its ref is there when a
  // button asks it to expand.
  return (
    <View style={styles.screen} testID="premium-recommendations">
      <PremiumShelfListHeader shelfName={shelf.name} onBack={() => navigation.goBack()} />
      {shown.length > 0 ? (
        <View style={styles.toggleRow}>
          <ToggleSeletionButton
            isSelectionMode={selectionMode}
            onChangeSelectionMode={() => {
              // Cleared in both directions: entering the mode drops a book left from an option
              // button, and leaving it drops the books that were checked.
              setSelected([]);
              setSelectionMode((mode) => !mode);
            }}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(work, index) => work.id ?? String(index)}
        renderItem={renderItem}
        extraData={selectedIds}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="premium-recommendations-empty">
            <Texte style={styles.emptyTitle}>{I18n.t('PREMIUM_SHELVES.EMPTY_TITLE')}</Texte>
            <Texte style={styles.emptySubtitle}>{I18n.t('PREMIUM_SHELVES.EMPTY_SUBTITLE')}</Texte>
            <Image
              source={Images.EmptyRecommendationsBackground}
              style={{ width: width * 0.8, height: width * 0.8 }}
              resizeMode="contain"
            />
          </View>
        }
      />
      {selectionMode && selected.length > 0 ? (
        <ButtonActionBar
          actions={[
            {
              svgKey: 'more',
              color: Colors.INK,
              stroke: Colors.WHITE,
              action: openSheet,
              label: I18n.t('ACCESSIBILITY.MORE_OPTIONS'),
              testID: 'premium-recommendations-more',
            },
          ]}
        />
      ) : null}
      <WorksManagerBottomSheet
        ref={sheet}
        context={context}
        selectedWorks={selected}
        closeSheet={closeSheet}
        screenName={SCREEN_NAME}
        refresh={refresh}
        onFinish={finish}
        shelfList={shelfList}
        setShelfList={setShelfList}
        isShelfListLoading={shelvesLoading}
        shelfId={miniId}
        shelfName={shelf.name}
      />
    </View>
  );
}

/** A shelf's recommended books, to open, tag or file through the works manager. */
export const PremiumRecommendationListScreen = paramsToProps(PremiumRecommendationList);

const { margin, fontSize } = SharedStyles;

/**
 * Declared below the components that use it, which works because they read it when they draw,
 * after the module has been evaluated. In the header row the title takes the free width between
 * the back button and an empty cell of fixed width. The check mark's negative offsets let it
 * overlap the tile's top left corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { width: '100%', paddingBottom: margin.large, overflow: 'hidden' },
  headerVeil: { backgroundColor: Colors.HEADER_VEIL },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: margin.medium },
  headerTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: margin.small,
  },
  headerTitleText: {
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
    fontSize: fontSize.medium,
  },
  headerCell: { width: SharedStyles.svgSize.medium },
  shelfName: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontFamily: SharedStyles.styles.titleWorkComponent.fontFamily,
    fontSize: fontSize.large,
    marginTop: margin.medium,
    paddingHorizontal: margin.large,
  },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: margin.medium },
  list: { padding: margin.large, gap: margin.large },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { flex: 1 },
  check: { position: 'absolute', top: -margin.small, left: -margin.small },
  empty: { alignItems: 'center', gap: margin.medium, paddingTop: margin.xlarge },
  emptyTitle: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.large, color: Colors.INK },
  emptySubtitle: { fontSize: fontSize.medium, color: Colors.LABEL, textAlign: 'center' },
});
