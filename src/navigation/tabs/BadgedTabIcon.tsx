import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { notificationStore } from '../../app/stores';
import { ContainerComponent } from '../../ui/store';
import { SharedStyles } from '../../ui/styles';
import { SCREENS_NAME } from '../SCREENS_NAME';
import { TabIconHolder, type TabIconHolderProps } from './TabIconHolder';

type BadgedProps = TabIconHolderProps & {
  /** The store's count for this tab. */
  count: number;
};

type BadgedState = { textToDisplay?: number };

/**
 * A tab icon with a red count. While its tab has the focused look the count is not taken
 * from the store, so a tab whose screen the user is looking at shows no badge.
 */
class BadgedTabIcon extends Component<BadgedProps, BadgedState> {
  constructor(props: BadgedProps) {
    super(props);
    this.state = props.focus ? {} : { textToDisplay: props.count };
  }

  static getDerivedStateFromProps(props: BadgedProps): BadgedState | null {
    return props.focus ? null : { textToDisplay: props.count };
  }

  override render() {
    const { icon, focus, testID } = this.props;
    const count = this.state.textToDisplay;
    return (
      <TabIconHolder icon={icon} focus={focus} testID={testID}>
        {count ? (
          <View style={[SharedStyles.styles.badge, styles.badge]} testID={`${testID}-badge`}>
            <Text style={SharedStyles.styles.textBadge}>{count}</Text>
          </View>
        ) : null}
      </TabIconHolder>
    );
  }
}

const styles = StyleSheet.create({ badge: { top: 10 } });

/** The store's count for a tab with a badge: pending friend requests, unread chats; else 0. */
export function badgeCount(routeName: string): number {
  if (routeName === SCREENS_NAME.FeedScreen) return notificationStore.frCount;
  if (routeName === SCREENS_NAME.DiscussionListScreen) return notificationStore.discussions;
  return 0;
}

/** The feed icon, with the number of pending friend requests. */
export const TabBarFeedComp = ContainerComponent(BadgedTabIcon, [notificationStore], () => ({
  count: badgeCount(SCREENS_NAME.FeedScreen),
}));

/** The chats icon, with the number of unread discussions. */
export const TabBarDiscussionsComp = ContainerComponent(BadgedTabIcon, [notificationStore], () => ({
  count: badgeCount(SCREENS_NAME.DiscussionListScreen),
}));
