import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  LOG_EVENT_TYPES,
  RESELL_COLOR,
  RESELL_ELIGIBILITY,
  SHELVES_TYPE,
  WORKS_KIND,
} from '../../app/constants';
import type { Work, WorkRich } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { convertWorkRichToWork } from '../../library/works-manager/convertWorkRichToWork';
import { isResellable, resellStore } from '../../library/resale/ResellStore';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { ButtonActionBar, type ButtonAction } from '../../ui/button/ButtonActionBar';
import { LargeButton } from '../../ui/button/LargeButton';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import type { SelectionChangeSource } from '../paged/ListeHeader';
import { PaginatedListe, type PaginatedListeProps } from '../paged/PaginatedListe';
import type { PaginatedListeProfile } from '../paged/Profiles';
import { WorkListRowTile } from './WorkListRowTile';

/** What the list decides itself and so takes from no host. */
type OwnProps =
  | 'profile'
  | 'data'
  | 'getItem'
  | 'Item'
  | 'selectionMode'
  | 'selectedItems'
  | 'onSelectItem'
  | 'onPressItem'
  | 'onLongPressItem'
  | 'onSelectedChanged'
  | 'onPressOption'
  | 'onChangeSelectionMode'
  | 'testID';

export type WorkListProps = Omit<PaginatedListeProps<string, WorkRich>, OwnProps> & {
  /** The books read so far, in list order. */
  data: readonly WorkRich[];
  libProfile: PaginatedListeProfile;
  /** The selection mode as the host owns it: the selection lasts only while it is true. */
  forceSelectionMode?: boolean;
  /** Given: the list header shows the selection toggle. A long press gives no source. */
  onChangeSelectionMode?: (selectionMode: boolean, source?: SelectionChangeSource) => void;
  openWorksManagerBottomSheet?: (works: Work[]) => void;
  openSellingBottomSheet?: (works: Work[]) => void;
  /** Behind the edit button. */
  editShelfBooks?: () => void;
  /** Set on the add-works screen, which is itself the editing of the shelf. */
  isEditingShelfWorks?: boolean;
  /** The user cannot change the shelf. */
  readOnly?: boolean;
  /** The shelf's work-list kind. */
  contextType?: string;
  /** The shelf's type. */
  shelfType?: string;
  /** The disc of the edit button: the shelf's colour. */
  customColor?: string;
  // The shelf content screen hands these too; the list itself does not draw them.
  headerName?: string;
  description?: string;
  shelfMiniId?: string;
};

const NONE: readonly WorkRich[] = [];
const EDITABLE_KINDS: readonly string[] = [WORKS_KIND.WORK_CUSTOM, WORKS_KIND.WORK_SALES];
const { margin } = SharedStyles;
/** The resale button's height with its bottom margin: the floating discs stand above it. */
const SELL_BAR_HEIGHT = 50 + 16 + margin.small;

const styles = StyleSheet.create({
  root: { flex: 1 },
  sellBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  raised: { bottom: SELL_BAR_HEIGHT },
});

/** The data change after which the selected records must be taken anew from the rows. */
function selectionOutOfStep(previous: readonly WorkRich[], next: readonly WorkRich[]): boolean {
  if (previous.length !== next.length) return true;
  const before = new Map(previous.map((work) => [work.id, work]));
  return next.some((work) => {
    const old = before.get(work.id);
    return old === undefined || old.blacklisted !== work.blacklisted;
  });
}

/** The books of `data`, in `data` order, whose id is selected. */
export function filterSelectedItems(
  selected: readonly WorkRich[],
  data: readonly WorkRich[],
): readonly WorkRich[] {
  const ids = new Set(selected.map((work) => work.id));
  return data.filter((work) => ids.has(work.id));
}

/** Logs a book picked on the shelf of books to sell, with whether it has a resale price. */
export function logSelectedItemToSell(work: WorkRich): void {
  const table = resellStore.resellPriceDict;
  const eligible = isResellable(table, work.id);
  void getCollector().send({
    type: LOG_EVENT_TYPES.SELECT_BOOK_TO_SELL,
    origin: work.id,
    nbSug: eligible ? (table[work.id]?.price ?? undefined) : undefined,
    currentSugId: eligible ? RESELL_ELIGIBILITY.ELIGIBLE : RESELL_ELIGIBILITY.NOT_ELIGIBLE,
  });
}

const toWorks = (selection: readonly WorkRich[]): Work[] => selection.map(convertWorkRichToWork);

/**
 * The books of one server-paged list, selectable, with the actions on the selection: the
 * works manager for any, the resale sheet on the shelf of books to sell. The host owns the
 * paginator and the selection mode; the list keeps the selection while that mode is on.
 */
export function WorkList(props: WorkListProps) {
  const {
    data,
    libProfile,
    forceSelectionMode,
    onChangeSelectionMode,
    openWorksManagerBottomSheet,
    openSellingBottomSheet,
    editShelfBooks,
    isEditingShelfWorks = false,
    readOnly = false,
    contextType,
    shelfType,
    customColor = Colors.WHITE,
    headerName: _headerName,
    description: _description,
    shelfMiniId: _shelfMiniId,
    ...listProps
  } = props;
  const { width } = useWindowDimensions();

  const [ownSelection, setSelection] = useState<readonly WorkRich[]>(NONE);
  const [ownMode, setOwnMode] = useState(false);
  const [seenData, setSeenData] = useState(data);

  // The host decides: its mode wins, and turning it off (or owning none) drops the selection.
  const selectionMode = forceSelectionMode ?? ownMode;
  const keepsSelection = forceSelectionMode === true;
  let selection = keepsSelection ? ownSelection : NONE;
  if (!keepsSelection && ownSelection.length > 0) setSelection(NONE);
  // New rows: a book gone, added or newly excluded from the challenge takes its new record,
  // so that the sheets act on what the list shows.
  if (data !== seenData) {
    setSeenData(data);
    if (selection.length > 0 && selectionOutOfStep(seenData, data)) {
      selection = filterSelectedItems(selection, data);
      setSelection(selection);
    }
  }

  // The handlers read the latest values through one ref, so the rows never redraw for them.
  const latest = useRef({ props, selection, selectionMode });
  useLayoutEffect(() => {
    latest.current = { props, selection, selectionMode };
  });

  const selectItem = useCallback((work: WorkRich) => {
    const { selection: current, props: now } = latest.current;
    const present = current.some((entry) => entry.id === work.id);
    setSelection(present ? current.filter((entry) => entry.id !== work.id) : [...current, work]);
    if (!present && now.shelfType === SHELVES_TYPE.TO_SELL) logSelectedItemToSell(work);
  }, []);

  const onLongPressItem = useCallback(
    (work: WorkRich) => {
      const { selectionMode: selecting, props: now } = latest.current;
      if (selecting) {
        selectItem(work);
        return;
      }
      // The host turns its mode on in the same update, so the new selection reaches it.
      now.onChangeSelectionMode?.(true);
      setOwnMode(true);
      setSelection([work]);
      if (now.shelfType === SHELVES_TYPE.TO_SELL) logSelectedItemToSell(work);
    },
    [selectItem],
  );

  const pressItem = useCallback((work: WorkRich) => {
    startLoading();
    goToWork(work).finally(stopLoading);
  }, []);

  const onPressOption = useCallback((work: WorkRich) => {
    latest.current.props.openWorksManagerBottomSheet?.([convertWorkRichToWork(work)]);
  }, []);

  const byId = useMemo(() => new Map(data.map((work) => [work.id, work])), [data]);
  const rows = useMemo(() => data.map((work) => work.id), [data]);
  const getItem = useCallback((id: string) => byId.get(id), [byId]);
  const selectedIds = useMemo(() => selection.map((work) => work.id), [selection]);

  const showMultiSelectBottomSheet = () => openWorksManagerBottomSheet?.(toWorks(selection));
  const openSellingSheet = () => openSellingBottomSheet?.(toWorks(selection));

  const actions: ButtonAction[] = [];
  if (
    selection.length === 0 &&
    editShelfBooks &&
    !isEditingShelfWorks &&
    contextType !== undefined &&
    EDITABLE_KINDS.includes(contextType) &&
    !readOnly
  ) {
    actions.push({
      svgKey: 'edit',
      color: customColor,
      stroke: Colors.INK,
      action: editShelfBooks,
      label: I18n.t('ADD_BOOK_TO_SHELF'),
      testID: 'work-list-edit',
    });
  }
  if (selection.length > 0) {
    actions.push({
      svgKey: 'more',
      color: Colors.CHARCOAL,
      stroke: Colors.WHITE,
      fill: Colors.WHITE,
      action: showMultiSelectBottomSheet,
      label: I18n.t('ACCESSIBILITY.MORE_OPTIONS'),
      testID: 'work-list-open-works-manager',
    });
  }
  const showsSell = shelfType === SHELVES_TYPE.TO_SELL && selection.length > 0;

  return (
    <View style={styles.root}>
      <PaginatedListe<string, WorkRich>
        {...listProps}
        profile={libProfile}
        data={rows}
        getItem={getItem}
        Item={WorkListRowTile}
        selectionMode={selectionMode}
        selectedItems={selectedIds}
        onSelectItem={selectItem}
        onPressItem={pressItem}
        onLongPressItem={onLongPressItem}
        onPressOption={onPressOption}
        onChangeSelectionMode={onChangeSelectionMode}
        testID="work-list"
      />
      {actions.length > 0 ? (
        <ButtonActionBar actions={actions} style={showsSell ? styles.raised : null} />
      ) : null}
      {showsSell ? (
        <View style={styles.sellBar}>
          <LargeButton
            text={I18n.t('RESELL_ON_RECYCLIVRE')}
            fillColor={RESELL_COLOR}
            textColor={Colors.WHITE}
            cb={openSellingSheet}
            buttonStyle={{ width: width - 2 * margin.large }}
            testID="work-list-sell"
          />
        </View>
      ) : null}
    </View>
  );
}
