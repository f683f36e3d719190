import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import { PeopleCommunityScreen } from '../../library/shelf-people/PeopleCommunityScreen';
import { Colors } from '../../ui/styles';
import { TitleBuyingTab } from './TitleBuyingTab';
import { pressTopTab } from '../../navigation/tabs/pressTopTab';

export type FollowTabRoute = 'followers' | 'followees';
type FollowTabParamList = Record<FollowTabRoute, undefined>;
type PeopleById = Readonly<Record<string, People>>;

export type FollowTabProps = {
  followers: PeopleById;
  followees: PeopleById;
  refreshing: boolean;
  /** The tab shown first; followers stays the first tab in the bar either way. */
  initialTab?: FollowTabRoute;
};

/** The tabs in their order, each with its title key. */
const FOLLOW_TABS: readonly { route: FollowTabRoute; titleKey: string }[] = [
  { route: 'followers', titleKey: 'TAB_NAME_FOLLOWERS' },
  { route: 'followees', titleKey: 'TAB_NAME_FOLLOWEES' },
];

const TopTab = createMaterialTopTabNavigator<FollowTabParamList>();
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

type Counts = Record<FollowTabRoute, number>;

/**
 * The dark bar, without icons or indicator: the focused tab shows in light, the other in grey.
 * A bar of our own: the stock one draws each label twice, once per tint.
 */
function FollowTabBar({ state, navigation, counts }: MaterialTopTabBarProps & { counts: Counts }) {
  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const tab = FOLLOW_TABS.find((entry) => entry.route === route.name);
        if (!tab) return null;
        const focused = state.index === index;
        const tint = focused ? Colors.OFF_WHITE : Colors.LABEL;
        const onPress = () => pressTopTab(navigation, route, focused);
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            onPress={onPress}
            style={styles.tab}
            testID={`follow-tab-${tab.route}`}
          >
            <TitleBuyingTab
              title={I18n.t(tab.titleKey)}
              counter={counts[tab.route]}
              titleColor={tint}
              backgroundColor={tint}
              countColor={Colors.INK}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

function FollowScene({
  route,
  items,
  refreshing,
}: {
  route: FollowTabRoute;
  items: PeopleById;
  refreshing: boolean;
}) {
  return (
    <View style={styles.scene} testID={`follow-scene-${route}`}>
      <PeopleCommunityScreen items={items} refreshing={refreshing} />
    </View>
  );
}

/** A person's followers and followees, one tab each, with their counts in the labels. */
export function FollowTab({ followers, followees, refreshing, initialTab }: FollowTabProps) {
  const followerCount = Object.keys(followers).length;
  const followeeCount = Object.keys(followees).length;
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <FollowTabBar {...props} counts={{ followers: followerCount, followees: followeeCount }} />
    ),
    [followerCount, followeeCount],
  );
  // Called by the navigator at each drawing, not mounted as components: the lists keep
  // their state while the people arrive.
  const scenes: Record<FollowTabRoute, () => ReactElement> = {
    followers: () => <FollowScene route="followers" items={followers} refreshing={refreshing} />,
    followees: () => <FollowScene route="followees" items={followees} refreshing={refreshing} />,
  };

  return (
    <TopTab.Navigator
      initialRouteName={initialTab ?? 'followers'}
      initialLayout={INITIAL_LAYOUT}
      // The back button leaves the screen, whichever tab was shown before.
      backBehavior="none"
      tabBar={renderTabBar}
    >
      {FOLLOW_TABS.map((tab) => (
        <TopTab.Screen key={tab.route} name={tab.route} options={{ title: I18n.t(tab.titleKey) }}>
          {scenes[tab.route]}
        </TopTab.Screen>
      ))}
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.INK,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SILVER,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scene: { flex: 1, backgroundColor: Colors.WHITE },
});
