import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { WORKS_MANAGER_SCREENS, type WorksManagerContextName } from '../../app/constants';
import type { Shelf, Work } from '../../app/records';
import { getBooksPwrByEans } from '../../app/services/books';
import { I18n } from '../../i18n';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { RoundedButton } from '../../ui/button';
import {
  BottomSheet,
  CustomBottomSheetBackdrop,
  CustomBottomSheetBackground,
  SHEET_HANDLE_HEIGHT,
  type BottomSheetHandle,
  type SheetIndex,
} from '../../ui/sheet';
import { Colors, SharedStyles } from '../../ui/styles';
import { firstInnerScreen } from './firstInnerScreen';
import { mergeTrackerAnswer } from './trackerAnswer';
import { WorksManagerNavigator, type WorksManagerRouteName } from './WorksManagerNavigator';
import { WorksManagerProvider } from './WorksManagerProvider';
import { WorksManagerLayoutContext, type WorksManagerLayout } from './worksManagerLayout';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import type { WorksChangeTracker } from './worksChangeTracker';

export type WorksManagerBottomSheetProps = {
  /** The host's handle: `expand()` opens the sheet, `close()` closes it. */
  ref?: Ref<BottomSheetHandle>;
  context: WorksManagerContextName;
  /** The books to act on (none while the host has nothing selected). */
  selectedWorks: Work[];
  /** Closes the sheet through the host's handle. */
  closeSheet: () => void;
  /** The host's route name: sent with every tag change. */
  screenName: string;
  /** Given, once the sheet has closed, the ids of the books changed meanwhile. */
  refresh?: (ids: string[]) => void;
  /** The classify screen's finish button. */
  onFinish: () => void;
  /** The user's shelves, which the host loads and keeps. */
  shelfList: Shelf[];
  setShelfList: (shelves: Shelf[]) => void;
  isShelfListLoading: boolean;
  /** The mini id and name of the shelf the books are recommended for. */
  shelfId?: string | null;
  shelfName?: string | null;
  /** Called once the sheet has closed. */
  onClose?: () => void;
  challengeId?: string | null;
};

/** The share of the window the sheet may take, above the bottom safe area. */
const MAX_WINDOW_SHARE = 0.8;

const NO_ENTRIES: WorksChangeTracker = {};

type Shown = { name: WorksManagerRouteName; key: string | null };

function focusedRoute(state: NavigationState | undefined): Shown | null {
  const route = state?.routes[state.index];
  return route ? { name: route.name as WorksManagerRouteName, key: route.key } : null;
}

const dateKey = (date: Date | null | undefined) => (date ? date.getTime() : null);

/**
 * The sheet through which the user acts on the selected books: tags, shelves, reading dates,
 * the annual challenge and the rest, in a stack of screens of its own. It loads what the
 * library holds of the books when it opens, and hands the host the books changed once it has
 * closed.
 */
export function WorksManagerBottomSheet({
  ref,
  context,
  selectedWorks,
  closeSheet,
  screenName,
  refresh,
  onFinish,
  shelfList,
  setShelfList,
  isShelfListLoading,
  shelfId,
  shelfName,
  onClose,
  challengeId,
}: WorksManagerBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const navigation = useNavigationContainerRef<WorksManagerStackParamList>();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const onProfile = screenName === SCREENS_NAME.WorkProfileScreen;

  const [open, setOpen] = useState(false);
  // Counts the openings: each one loads the entries afresh.
  const [opening, setOpening] = useState(0);
  const [entries, setEntries] = useState<WorksChangeTracker>(NO_ENTRIES);
  // The load whose answer has settled last, by what it was asked for.
  const [settledLoad, setSettledLoad] = useState<string | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [heights, setHeights] = useState<{
    header: Record<string, number>;
    body: Record<string, number>;
  }>({ header: {}, body: {} });
  const [footerHeight, setFooterHeight] = useState(0);

  // Read by answers and callbacks when they come, not when they were made.
  const openRef = useRef(false);
  const refreshList = useRef<string[]>([]);
  const refreshRef = useRef(refresh);
  const closeSheetRef = useRef(closeSheet);
  const worksRef = useRef(selectedWorks);
  useLayoutEffect(() => {
    refreshRef.current = refresh;
    closeSheetRef.current = closeSheet;
    worksRef.current = selectedWorks;
  });
  const generation = useRef(0);
  const loadRun = useRef(0);

  const first = firstInnerScreen(context, selectedWorks.length);

  const handleRefreshList = useCallback((ids: string[]) => {
    if (openRef.current) {
      for (const id of ids) if (!refreshList.current.includes(id)) refreshList.current.push(id);
      return;
    }
    // The sheet has closed before the change was answered: the host hears of it at once.
    const unique = [...new Set(ids)];
    if (unique.length > 0) refreshRef.current?.(unique);
  }, []);
  const closeFromInside = useCallback(() => closeSheetRef.current(), []);
  const entriesGeneration = useCallback(() => generation.current, []);

  const becomeOpen = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    setOpening((count) => count + 1);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index: number) => {
        if (index < 0) sheet.current?.close();
        else {
          becomeOpen();
          sheet.current?.snapToIndex(index);
        }
      },
      expand: () => {
        becomeOpen();
        sheet.current?.expand();
      },
      close: () => sheet.current?.close(),
    }),
    [becomeOpen],
  );

  const onChange = useCallback(
    (index: SheetIndex) => {
      if (index !== -1) {
        becomeOpen();
        return;
      }
      openRef.current = false;
      setOpen(false);
      // An answer still on its way belongs to this opening: it must not fill the next one.
      loadRun.current += 1;
      const changed = refreshList.current;
      refreshList.current = [];
      if (changed.length > 0) refreshRef.current?.(changed);
      if (!onProfile) {
        generation.current += 1;
        setEntries(NO_ENTRIES);
      }
      setShown(null);
      setHeights({ header: {}, body: {} });
    },
    [becomeOpen, onProfile],
  );

  // What the library holds of the books, on opening and whenever the selection changes.
  const ids = selectedWorks.map((work) => work.id ?? '');
  const idsKey = ids.join(',');
  const [firstWork] = selectedWorks;
  const readingKey = `${dateKey(firstWork?.readingOn)}/${dateKey(firstWork?.readOn)}`;
  const blacklistKey = selectedWorks.map((work) => (work.blacklisted ? 1 : 0)).join('');
  const loadKey = open ? [opening, idsKey, context, readingKey, blacklistKey].join('|') : null;
  // The book profile keeps its entries between openings: only its first load shows as loading.
  const loading = onProfile ? settledLoad === null : settledLoad !== loadKey || loadKey === null;
  useEffect(() => {
    if (loadKey === null) return;
    const run = ++loadRun.current;
    const works = worksRef.current;
    const eans = works.map((work) => work.id).filter((id): id is string => Boolean(id));
    const request = eans.length > 0 ? getBooksPwrByEans(eans) : Promise.resolve([]);
    request
      .then((answer) => {
        if (run !== loadRun.current) return;
        setEntries((current) => mergeTrackerAnswer(current, answer, works, context));
      })
      .catch((error: unknown) => console.warn('The books of the library could not be read', error))
      .finally(() => {
        if (run === loadRun.current) setSettledLoad(loadKey);
      });
  }, [loadKey, context]);

  const layout = useMemo<WorksManagerLayout>(() => {
    const report = (part: 'header' | 'body') => (routeKey: string, height: number) =>
      setHeights((current) =>
        current[part][routeKey] === height
          ? current
          : { ...current, [part]: { ...current[part], [routeKey]: height } },
      );
    return { reportHeader: report('header'), reportBody: report('body') };
  }, []);

  const params = useMemo<WorksManagerStackParamList>(
    () => ({
      ACTIONS_LIST: {
        context,
        shelfId,
        shelfName,
        closeSheet: closeFromInside,
        handleRefreshList,
        screenName,
      },
      BLACKLIST_FROM_CHALLENGE: { handleRefreshList },
      EDIT_READING_DATES: { handleRefreshList },
      CLASSIFY: { shelfId },
    }),
    [context, shelfId, shelfName, closeFromInside, handleRefreshList, screenName],
  );

  // Routes already in the stack follow the host's changes of context or shelf.
  useEffect(() => {
    if (!navigation.isReady()) return;
    for (const route of navigation.getRootState()?.routes ?? []) {
      const name = route.name as WorksManagerRouteName;
      navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: params[name] },
        source: route.key,
      });
    }
  }, [navigation, params]);

  const showing: Shown = shown ?? { name: first, key: null };
  const classifyShown = showing.name === WORKS_MANAGER_SCREENS.CLASSIFY;
  const maxHeight = Math.max(0, window.height * MAX_WINDOW_SHARE - insets.bottom);
  const footerRoom = classifyShown ? footerHeight : 0;
  const contentHeight = showing.key
    ? (heights.header[showing.key] ?? 0) + (heights.body[showing.key] ?? 0)
    : 0;
  const stackHeight = Math.min(contentHeight, maxHeight - SHEET_HANDLE_HEIGHT - footerRoom);

  const footer = classifyShown ? (
    <View
      style={styles.footer}
      onLayout={({ nativeEvent }) => setFooterHeight(nativeEvent.layout.height)}
      testID="works-manager-footer"
    >
      <RoundedButton
        text={I18n.t('BUTTON_VALIDATE')}
        // The host's finish takes no argument: the press event stays here.
        cb={() => onFinish()}
        backgroundColor={Colors.BLACK}
        borderColor={Colors.BLACK}
        style={styles.finish}
        textStyle={styles.finishText}
      />
    </View>
  ) : null;

  return (
    <BottomSheet
      ref={sheet}
      enablePanDownToClose
      onChange={onChange}
      onClose={onClose}
      maxHeight={maxHeight}
      footer={footer}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={CustomBottomSheetBackdrop}
      backgroundComponent={CustomBottomSheetBackground}
      testID="works-manager-sheet"
    >
      <WorksManagerProvider
        context={context}
        works={selectedWorks}
        worksChangeTracker={entries}
        setWorkChangeTracker={setEntries}
        areTrackersLoading={loading}
        screenName={screenName}
        shelfList={shelfList}
        setShelfList={setShelfList}
        isShelfListLoading={isShelfListLoading}
        shelfId={shelfId}
        setRefreshList={handleRefreshList}
        challengeId={challengeId}
        entriesGeneration={entriesGeneration}
      >
        <WorksManagerLayoutContext.Provider value={layout}>
          {/* The sheet sits low on the screen: its headers leave no room for the status bar. */}
          <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
            <View style={{ height: stackHeight }} testID="works-manager-stack">
              <NavigationIndependentTree>
                <NavigationContainer
                  ref={navigation}
                  documentTitle={{ enabled: false }}
                  onReady={() => setShown(focusedRoute(navigation.getRootState()))}
                  onStateChange={(state) => setShown(focusedRoute(state))}
                >
                  <WorksManagerNavigator
                    initialRouteName={first}
                    params={params}
                    count={selectedWorks.length}
                  />
                </NavigationContainer>
              </NavigationIndependentTree>
            </View>
          </SafeAreaInsetsContext.Provider>
        </WorksManagerLayoutContext.Provider>
      </WorksManagerProvider>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  indicator: { width: '15%' },
  // Padding, not margin: the room above the bottom must count in the height the footer reports.
  footer: { paddingBottom: 2 * SharedStyles.margin.medium, alignItems: 'center' },
  finish: { alignSelf: 'center' },
  finishText: { fontSize: SharedStyles.fontSize.medium, fontWeight: 'normal' },
});
