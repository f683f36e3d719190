/*
 * Builds the tabbed results page of one text. The all tab shows the answer it is handed, while the
 * other four receive the text and search for themselves once they are first shown. The container
 * at the end feeds the view from the basket store, so that a change of selection passes through
 * the id list into the all and books tabs. The all tab has a button too, pushed off the left edge
 * of the bar, which leaves four visible ones.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { OMNISEARCH_SUB_TAB } from '../../../app/constants';
import type { WorkRich } from '../../../app/records';
import { I18n } from '../../../i18n';
import type { IconName } from '../../../icons';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { ContainerComponent } from '../../../ui/store/ContainerComponent';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { cartolinStore, onSelectWork, type CartolinWork } from '../../cartolin';
import type { InstantSearchItem, OmnisearchResults } from '../../records';
import { WorkSearchTab } from '../works';
import { AuthorSearch } from './AuthorSearch';
import { OmnisearchAllTab } from './OmnisearchAllTab';
import { PeopleSearch } from './PeopleSearch';
import { ShelfSearch } from './ShelfSearch';

/**
 * The union of the route names, taken from the constant's values: a route added there is at once
 * demanded of the parameter map below.
 */
type OmnisearchTabRoute = (typeof OMNISEARCH_SUB_TAB)[keyof typeof OMNISEARCH_SUB_TAB];
/**
 * No route takes parameters. What a tab needs reaches it through its render callback instead.
 */
type OmnisearchTabParams = Record<OmnisearchTabRoute, undefined>;

/**
 * Made once, outside any component: a navigator created during a render would be a new component
 * type each time, and its tabs would lose their state.
 */
const TopTab = createMaterialTopTabNavigator<OmnisearchTabParams>();

/** The empty all-tab button is this wide: the bar is drawn this much wider and shifted left. */
export const HIDDEN_ALL_TAB_WIDTH = 21;
/**
 * Measured once, when the module loads. The pager's first layout and the bar's styles both rest on
 * this one value.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const INITIAL_LAYOUT = { width: WINDOW_WIDTH };

export type OmnisearchTopTabProps = {
  searchResults: OmnisearchResults;
  text: string;
  /**
   * Shared by all five tabs, which turn their own records into search items before calling it.
   */
  pressItem: (item: InstantSearchItem) => void;
  onClickNext?: () => void;
  onPressOption?: (work: WorkRich) => void;
  /** The basket's books. */
  workSelection: readonly CartolinWork[];
  /** False until the full search has answered once: the all tab then says nothing. */
  showEmptyMessage?: boolean;
};

/**
 * The label is passed as the child, since the bar treats it as a component's content.
 */
type TabLabelProps = { focused: boolean; color: string; children: string };

/** The bar fades one label copy into the other; the copy not in the tab's tint stays hidden. */
function TabLabel({ focused, color, children }: TabLabelProps) {
  // Off-white is the active tint set on the navigator, and this test must follow it if it changes.
  // Off-white and focused match, as do another colour and unfocused, so those copies show; the two
  // mixed cases are hidden by opacity, which keeps their room in the layout.
  const shownCopy = (color === Colors.OFF_WHITE) === focused;
  return (
    <Texte style={[styles.label, { color }, shownCopy ? null : styles.hidden]}>{children}</Texte>
  );
}

/**
 * Binds the icon's name and leaves the colour to the bar, so that the icon takes the tint of its
 * tab's state.
 */
function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <SvgIcon name={name} size="small" stroke={color} />;
  };
}

/**
 * Overrides, for the all tab alone, the label component that the screen options give to every tab.
 */
const NO_LABEL = () => null;

type TabScreenProps = MaterialTopTabScreenProps<OmnisearchTabParams>;

/**
 * Changes the type and nothing else: the tab gets the very same object, so its focus and blur
 * listeners still work.
 */
function asNavigation(props: TabScreenProps) {
  return props.navigation as unknown as NavigationProp<ParamListBase>;
}

/** The five result tabs of a submitted text, the all tab first. */
export function OmnisearchTopTabView({
  searchResults,
  text,
  pressItem,
  onClickNext,
  onPressOption,
  workSelection,
  showEmptyMessage,
}: OmnisearchTopTabProps) {
  // Reduces the books to the ids the tabs compare against, and keeps the same array until the
  // basket's own changes.
  const selectedIds = useMemo(() => workSelection.map((work) => work.id ?? ''), [workSelection]);
  // The wrapper has nothing to depend on, as the action is a module import, so the book rows get
  // one function for good.
  const selectWork = useCallback((work: WorkRich) => onSelectWork(work), []);

  // These renderers are made anew at each render and so see the current answer and basket. They
  // must stay children of the screens: given as the component property, each new function would
  // count as a new type and remount its tab. The navigation comes after the spread, so that the
  // retyped one wins.
  const renderAll = (props: TabScreenProps): ReactElement => (
    <OmnisearchAllTab
      {...props}
      navigation={asNavigation(props)}
      searchResults={searchResults}
      onPress={pressItem}
      onClickNext={onClickNext}
      workSelection={selectedIds}
      onSelectWork={selectWork}
      onPressOption={onPressOption}
      showEmptyMessage={showEmptyMessage}
    />
  );
  // Gets the text instead of the answer, but the same selection and handler as the all tab, so a
  // book chosen in one is chosen in both.
  const renderWorks = (props: TabScreenProps): ReactElement => (
    <WorkSearchTab
      {...props}
      navigation={asNavigation(props)}
      text={text}
      onPress={pressItem}
      onClickNext={onClickNext}
      workSelection={selectedIds}
      onSelectWork={selectWork}
      onPressOption={onPressOption}
    />
  );
  const renderPeople = (props: TabScreenProps): ReactElement => (
    <PeopleSearch {...props} text={text} onPress={pressItem} />
  );
  const renderAuthors = (props: TabScreenProps): ReactElement => (
    <AuthorSearch {...props} text={text} onPress={pressItem} />
  );
  const renderShelves = (props: TabScreenProps): ReactElement => (
    <ShelfSearch {...props} text={text} onPress={pressItem} />
  );

  // The options common to the four visible tabs. The route ends the test id, as in
  // omnisearch-tab-PEOPLE_TAB, and the label key is translated at each render.
  const labelled = (route: OmnisearchTabRoute, labelKey: string, icon: IconName) => ({
    title: I18n.t(labelKey),
    tabBarIcon: tabIcon(icon),
    tabBarButtonTestID: `omnisearch-tab-${route}`,
  });

  // With lazy on, a tab's search starts when the tab is first shown, not when the page opens.
  return (
    // The sort and filter sheets of the result tabs open over this host.
    <View style={styles.host} testID="omnisearch-top-tab">
      <TopTab.Navigator
        initialRouteName={OMNISEARCH_SUB_TAB.ALL}
        initialLayout={INITIAL_LAYOUT}
        screenOptions={{
          lazy: true,
          tabBarScrollEnabled: true,
          tabBarShowIcon: true,
          tabBarActiveTintColor: Colors.OFF_WHITE,
          tabBarInactiveTintColor: Colors.INACTIVE_TAB,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarLabel: TabLabel,
          tabBarIndicatorStyle: styles.indicator,
        }}
      >
        <TopTab.Screen
          name={OMNISEARCH_SUB_TAB.ALL}
          options={{
            tabBarLabel: NO_LABEL,
            tabBarShowIcon: false,
            // Off screen, but still read by assistive technologies: named for what it shows.
            tabBarAccessibilityLabel: I18n.t('OMNISEARCH_SUBMIT'),
            tabBarButtonTestID: `omnisearch-tab-${OMNISEARCH_SUB_TAB.ALL}`,
          }}
        >
          {renderAll}
        </TopTab.Screen>
        <TopTab.Screen
          name={OMNISEARCH_SUB_TAB.WORK}
          options={labelled(OMNISEARCH_SUB_TAB.WORK, 'BOOKS_LABEL', 'library')}
        >
          {renderWorks}
        </TopTab.Screen>
        <TopTab.Screen
          name={OMNISEARCH_SUB_TAB.PEOPLE}
          options={labelled(OMNISEARCH_SUB_TAB.PEOPLE, 'PEOPLES_LABEL', 'friends')}
        >
          {renderPeople}
        </TopTab.Screen>
        <TopTab.Screen
          name={OMNISEARCH_SUB_TAB.AUTHOR}
          options={labelled(OMNISEARCH_SUB_TAB.AUTHOR, 'AUTHORS_LABEL', 'author')}
        >
          {renderAuthors}
        </TopTab.Screen>
        <TopTab.Screen
          name={OMNISEARCH_SUB_TAB.SHELF}
          options={labelled(OMNISEARCH_SUB_TAB.SHELF, 'SHELVES_LABEL', 'shelves')}
        >
          {renderShelves}
        </TopTab.Screen>
      </TopTab.Navigator>
    </View>
  );
}

/** The result tabs, redrawn when the basket changes. */
export const OmnisearchTopTab = ContainerComponent(
  OmnisearchTopTabView,
  [cartolinStore] as const,
  (stores) => ({ workSelection: [...stores[0].getState().selectedWorks.values()] }),
);

/**
 * In a window 400 wide the bar is 421 wide and starts at -21, so its right edge still falls at
 * 400. The empty button has 10.5 of padding on each side, 21 in all, which is just the part left
 * of the screen. Width, margin and padding therefore have to change together, through the one
 * constant.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    backgroundColor: Colors.INK,
    // The empty all-tab button lies left of the screen.
    width: WINDOW_WIDTH + HIDDEN_ALL_TAB_WIDTH,
    marginLeft: -HIDDEN_ALL_TAB_WIDTH,
  },
  // The bar styles every button alike: the padding alone makes the empty one as wide as the
  // shift that hides it.
  item: { flexDirection: 'row', width: 'auto', paddingHorizontal: HIDDEN_ALL_TAB_WIDTH / 2 },
  label: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.xsmall,
    marginLeft: SharedStyles.margin.small,
  },
  indicator: { backgroundColor: Colors.OFF_WHITE },
  hidden: { opacity: 0 },
});
