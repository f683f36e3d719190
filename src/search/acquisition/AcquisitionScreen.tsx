import {
  TabActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  OMNISEARCH_ITEM,
  OMNISEARCH_SUB_TAB,
  OMNISEARCH_TAB,
  WORKS_MANAGER_CONTEXT,
} from '../../app/constants';
import type { Work } from '../../app/records';
import type { PersonRecord } from '../../app/stores/PersonRecord';
import { userStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { WorksManagerBottomSheet } from '../../library/works-manager';
import { useSheetShelves } from '../../library/works-manager/useSheetShelves';
import { goToMyProfile } from '../../navigation/goTo';
import { Navigate, type StateLike } from '../../navigation/Navigate';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { SvgIcon } from '../../ui/icon';
import { PeopleCircular } from '../../ui/image';
import { ContainerComponent } from '../../ui/store';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import {
  basketSelection,
  cartolinStore,
  clearSelected,
  useBasketSheet,
  type CartolinWork,
} from '../cartolin';
import { SearchHistoryStore } from '../stores/SearchHistoryStore';
import { AcquisitionTopTab } from './AcquisitionTopTab';
import { OmniSearchbar } from './OmniSearchbar';
import { useNestedNavigationState } from './useNestedNavigationState';
import { useTimers } from './useTimers';

export type AcquisitionScreenProps = {
  /** Chat mode: the picker's callback, which receives the picked book. */
  getWorkForChat?: (work: Work) => void;
  /** The basket's books, in the order they were added. */
  workSelection: readonly CartolinWork[];
  /** The signed-in user, whose avatar the header shows on the scanner. */
  me?: PersonRecord;
};

/** The search tab leaves the scanner flag up this long, while the tabs switch. */
export const SCANNER_FLAG_DELAY = 200;

const RESULT_SUB_TABS: ReadonlySet<string> = new Set([
  OMNISEARCH_SUB_TAB.WORK,
  OMNISEARCH_SUB_TAB.PEOPLE,
  OMNISEARCH_SUB_TAB.AUTHOR,
  OMNISEARCH_SUB_TAB.SHELF,
]);

/** Whether the deepest focused route of that state is a books, people, authors or shelves tab. */
export function isInResultSubTab(state: StateLike | null | undefined): boolean {
  const name = Navigate.getCurrentRouteName(state);
  return name !== null && RESULT_SUB_TABS.has(name);
}

type NavigatorState = StateLike & {
  readonly key?: string;
  readonly routeNames?: readonly string[];
};

/** The key of the navigator in that state's tree (itself included) that has a route so named. */
export function navigatorHolding(
  state: NavigatorState | undefined,
  name: string,
): string | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name) ?? state.routes.some((route) => route.name === name)) {
    return state.key;
  }
  for (const route of state.routes) {
    const found = navigatorHolding(route.state as NavigatorState | undefined, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The scan and search tab: the header with the search bar, the two tabs and the works manager. */
function AcquisitionView({ getWorkForChat, workSelection, me }: AcquisitionScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const chatMode = getWorkForChat !== undefined;
  const insets = useSafeAreaInsets();
  const timers = useTimers();

  const [text, setText] = useState('');
  const [isFocus, setFocus] = useState(chatMode);
  const [isScanner, setScanner] = useState(!chatMode);
  const { sheet, selectedWorks, onPressOption, onClickNext, closeSheet, onFinish } =
    useBasketSheet(workSelection);
  // Chat mode files no book: no shelves are loaded.
  const { shelfList, setShelfList, isShelfListLoading } = useSheetShelves(!chatMode);

  const nested = useNestedNavigationState(isInResultSubTab);
  const inResultSubTab = nested.value;
  const nestedState = nested.current;

  const jumpTo = useCallback(
    (name: string) => {
      // An action reaches a nested navigator only when addressed to it.
      const target = navigatorHolding(nestedState(), name);
      if (target !== undefined) navigation.dispatch({ ...TabActions.jumpTo(name), target });
    },
    [navigation, nestedState],
  );

  // The tabs open on the scanner; a new navigation object or mode later brings them back to it.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) opened.current = true;
    else if (!chatMode) jumpTo(OMNISEARCH_TAB.SCANNER);
  }, [chatMode, jumpTo, getWorkForChat]);

  // Leaving the tab, or the picker closing, empties the basket.
  useEffect(() => () => clearSelected(), []);

  const focusInput = useCallback(() => {
    jumpTo(OMNISEARCH_TAB.SEARCH);
    setFocus(true);
    timers.later(SCANNER_FLAG_DELAY, () => setScanner(false));
  }, [jumpTo, timers]);

  const submit = useCallback((submitted: string) => {
    if (submitted === '') return;
    setText(submitted);
    setFocus(false);
    SearchHistoryStore.add({ type: OMNISEARCH_ITEM.OMNISEARCH_TEXT, text: submitted });
  }, []);

  const backToScanner = useCallback(() => {
    // A flag drop still pending would leave the scanner shown with an editable bar.
    timers.clear();
    jumpTo(OMNISEARCH_TAB.SCANNER);
    setScanner(true);
    setFocus(false);
  }, [jumpTo, timers]);

  const backToAllResults = useCallback(() => jumpTo(OMNISEARCH_SUB_TAB.ALL), [jumpTo]);

  const header = useMemo(
    () => [styles.header, { paddingTop: (chatMode ? 0 : insets.top) + SharedStyles.margin.small }],
    [chatMode, insets.top],
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="acquisition-screen">
      <View style={header}>
        {inResultSubTab && !isScanner ? (
          <RippleSurface
            onPress={backToAllResults}
            accessibilityLabel={I18n.t('ACCESSIBILITY.BACK')}
            rippleRadius={16}
            style={styles.arrow}
            testID="acquisition-results-back"
          >
            <SvgIcon name="leftArrowThin" size="xsmall" stroke={Colors.WHITE} fill={Colors.WHITE} />
          </RippleSurface>
        ) : null}
        <OmniSearchbar
          text={text}
          setText={setText}
          isFocus={isFocus}
          isScanner={isScanner}
          focusInput={focusInput}
          submit={submit}
        />
        {isScanner ? (
          <PeopleCircular
            people={me}
            size="xsmall"
            minimize
            onPress={goToMyProfile}
            margin={styles.avatar}
            testID="acquisition-avatar"
          />
        ) : (
          <RippleSurface
            onPress={backToScanner}
            rippleRadius={24}
            style={styles.back}
            testID="acquisition-back"
          >
            <Texte style={styles.backLabel}>{I18n.t('BACK').toUpperCase()}</Texte>
          </RippleSurface>
        )}
      </View>
      <View style={styles.tabs}>
        <AcquisitionTopTab
          text={text}
          renderAutocomplete={isFocus || isScanner}
          submit={submit}
          getWorkForChat={getWorkForChat}
          onClickNext={onClickNext}
          onPressOption={chatMode ? undefined : onPressOption}
        />
      </View>
      <WorksManagerBottomSheet
        ref={sheet}
        context={WORKS_MANAGER_CONTEXT.DEFAULT}
        screenName={SCREENS_NAME.AcquisitionScreen}
        selectedWorks={selectedWorks}
        shelfList={shelfList}
        setShelfList={setShelfList}
        isShelfListLoading={isShelfListLoading}
        closeSheet={closeSheet}
        onFinish={onFinish}
      />
    </KeyboardAvoidingView>
  );
}

/** Bound to the basket and the signed-in user. */
export const AcquisitionScreen = ContainerComponent(
  AcquisitionView,
  [cartolinStore, userStore] as const,
  () => ({ workSelection: basketSelection(), me: userStore.user }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.INK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.INK,
    paddingHorizontal: SharedStyles.margin.medium,
    paddingBottom: SharedStyles.margin.medium,
    gap: SharedStyles.margin.medium,
  },
  arrow: { height: 32, justifyContent: 'center', paddingHorizontal: SharedStyles.margin.small },
  avatar: { marginLeft: 0 },
  back: { height: 32, justifyContent: 'center', paddingHorizontal: SharedStyles.margin.small },
  backLabel: { color: Colors.MID_GREY, fontSize: SharedStyles.fontSize.small },
  tabs: { flex: 1, backgroundColor: Colors.OFF_WHITE },
});
