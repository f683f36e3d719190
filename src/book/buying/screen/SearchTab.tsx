import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { LOG_EVENT_TYPES, type LogEventType } from '../../../app/constants';
import { getCollector } from '../../../app/usageLog';
import { I18n } from '../../../i18n';
import { Colors } from '../../../ui/styles';
import { BookSellersScreen } from './BookSellersScreen';
import { useBuyingValues, type BuyingValues } from './BuyingValues';
import { LibrarySellersScreen } from './LibrarySellersScreen';
import { OnlineSellersScreen } from './OnlineSellersScreen';
import { TabBarBuying } from './TabBarBuying';
import { pressTopTab } from '../../../navigation/tabs/pressTopTab';

type BuyingTabParamList = {
  booksellers: undefined;
  librarysellers: undefined;
  onlinesellers: undefined;
};

type BuyingTab = {
  route: keyof BuyingTabParamList;
  labelKey: string;
  icon: string;
  color: string;
  logType: LogEventType;
  count: (values: BuyingValues) => number;
  component: ComponentType;
};

/** The three tabs in their order; the first shows when the screen opens. */
export const BUYING_TABS: readonly BuyingTab[] = [
  {
    route: 'booksellers',
    labelKey: 'TAB_NAME_BUYING_BOOKSELLERS',
    icon: 'bookseller',
    color: Colors.APRICOT,
    logType: LOG_EVENT_TYPES.PURCHASE_TAB_BOOKSELLERS,
    count: (values) => values.booksellers.length,
    component: BookSellersScreen,
  },
  {
    route: 'librarysellers',
    labelKey: 'TAB_NAME_BUYING_LIBRARIES',
    icon: 'libraries',
    color: Colors.LILAC,
    logType: LOG_EVENT_TYPES.PURCHASE_TAB_LIBRARIES,
    count: (values) => values.libraries.length,
    component: LibrarySellersScreen,
  },
  {
    route: 'onlinesellers',
    labelKey: 'TAB_NAME_BUYING_ONLINE',
    icon: 'online',
    color: Colors.SKY,
    logType: LOG_EVENT_TYPES.PURCHASE_TAB_ONLINE,
    count: (values) => values.affiliates.length,
    component: OnlineSellersScreen,
  },
];

const TopTab = createMaterialTopTabNavigator<BuyingTabParamList>();

/** Each tab's screen, made once: a new component at each drawing would remount the tab. */
const TAB_SCREENS = BUYING_TABS.map((tab) => {
  const Content = tab.component;
  function BuyingTabScreen() {
    return (
      <View style={styles.scene} testID={`buying-scene-${tab.route}`}>
        <Content />
      </View>
    );
  }
  BuyingTabScreen.displayName = `BuyingTab(${tab.route})`;
  return { tab, component: BuyingTabScreen };
});

const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

function BuyingTabButton({
  tab,
  focused,
  onPress,
}: {
  tab: BuyingTab;
  focused: boolean;
  onPress: () => void;
}) {
  const values = useBuyingValues();
  const { isbn } = values;
  const count = tab.count(values);
  const title = I18n.t(tab.labelKey).toUpperCase();
  const logToSend = useCallback(() => {
    void getCollector().send({ type: tab.logType, workId: isbn });
  }, [tab.logType, isbn]);
  // Named by what it shows, the count then the title, as a reader of the screen sees it.
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      onPress={onPress}
      style={styles.tab}
      testID={`buying-tab-${tab.route}`}
    >
      <TabBarBuying
        icon={tab.icon}
        count={count}
        title={title}
        focused={focused}
        colorFocused={tab.color}
        logToSend={logToSend}
        route={tab.route}
      />
    </Pressable>
  );
}

/**
 * The white bar with a line under it; the focused tab shows by its colours alone. A bar of
 * our own: the stock one draws each label twice, once per tint, and a label that logs its
 * focus would log it twice.
 */
function BuyingTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const tab = BUYING_TABS.find((entry) => entry.route === route.name);
        if (!tab) return null;
        const focused = state.index === index;
        const onPress = () => pressTopTab(navigation, route, focused);
        return <BuyingTabButton key={route.key} tab={tab} focused={focused} onPress={onPress} />;
      })}
    </View>
  );
}

const renderTabBar = (props: MaterialTopTabBarProps) => <BuyingTabBar {...props} />;

/** The booksellers, libraries and online shops, one tab each, with their counts. */
export function SearchTab() {
  return (
    <TopTab.Navigator
      initialRouteName="booksellers"
      initialLayout={INITIAL_LAYOUT}
      tabBar={renderTabBar}
    >
      {TAB_SCREENS.map(({ tab, component }) => (
        <TopTab.Screen
          key={tab.route}
          name={tab.route}
          component={component}
          options={{ title: I18n.t(tab.labelKey) }}
        />
      ))}
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SILVER,
  },
  scene: { flex: 1, backgroundColor: Colors.WHITE },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 6 },
});
