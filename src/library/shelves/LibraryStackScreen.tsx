import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet } from 'react-native';
import { I18n } from '../../i18n';
import type { LibraryTopTabParamList } from '../../navigation/params';
import { SCREENS_NAME } from '../../navigation/SCREENS_NAME';
import { SvgIcon } from '../../ui/icon';
import { Texte } from '../../ui/text';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { LibraryScreen } from './LibraryScreen';
import { LIBRARY_TABS, type LibraryTab } from './libraryTabs';

const TopTab = createMaterialTopTabNavigator<LibraryTopTabParamList>();

const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/** Each tab's screen, made once: a new component at each drawing would remount the tab. */
const TAB_SCREENS = LIBRARY_TABS.map((tab) => {
  function LibraryTabScreen() {
    return <LibraryScreen type={tab.kind} showOwner={tab.showOwner} />;
  }
  LibraryTabScreen.displayName = `LibraryTab(${tab.route})`;
  return { tab, component: LibraryTabScreen };
});

type TabLabelProps = { focused: boolean; color: string; children: string };

/**
 * The bar draws each label twice, once per tint, and fades one into the other; the faded
 * copy can stay at a trace of opacity, read as a second label. The copy that is not the
 * tab's present tint is drawn fully transparent.
 */
function TabLabel({ focused, color, children }: TabLabelProps) {
  const shownCopy = (color === Colors.OFF_WHITE) === focused;
  return (
    <Texte style={[styles.label, { color }, shownCopy ? null : styles.hidden]}>{children}</Texte>
  );
}

function tabIcon({ icon }: LibraryTab) {
  return function TabIcon({ color }: { color: string }) {
    return (
      <SvgIcon
        name={icon.name}
        size={icon.size}
        stroke={color}
        fill={icon.filled ? color : undefined}
        strokeWidth={icon.strokeWidth}
      />
    );
  };
}

/**
 * The library's seven top tabs, each a list of the user's shelves of one kind. A tab is made
 * when first shown: its list asks the server nothing before.
 */
export function LibraryStackScreen() {
  return (
    <TopTab.Navigator
      initialRouteName={SCREENS_NAME.MyLib}
      // Known from the first drawing, so that a tab left keeps its list instead of being
      // dropped until the pager has measured itself.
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
      {TAB_SCREENS.map(({ tab, component }) => (
        <TopTab.Screen
          key={tab.route}
          name={tab.route}
          component={component}
          options={{
            title: I18n.t(tab.labelKey),
            tabBarIcon: tabIcon(tab),
            tabBarButtonTestID: `library-tab-${tab.route}`,
          }}
        />
      ))}
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.INK },
  item: { flexDirection: 'row', width: 'auto', paddingHorizontal: SharedStyles.margin.large },
  label: {
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.xsmall,
    marginLeft: SharedStyles.margin.small,
  },
  indicator: { backgroundColor: Colors.OFF_WHITE },
  hidden: { opacity: 0 },
});
