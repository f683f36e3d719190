/*
 * Builds the tab navigator that the root stack mounts under its `MainTab` route, with the status
 * bar style and the challenge popup rendered beside it. Each tab component is wrapped once at
 * load, then registered under its route name. A change in the notification store redraws the whole
 * component through a hook, and the library and acquisition tabs also attach a listener that
 * handles presses on their own tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useReducer } from 'react';
import { StatusBar } from 'react-native';
import { notificationStore } from '../app/stores';
import type { MainTabParamList } from './params';
import { ChallengeSuccessModal } from '../statistics/challenge/success/ChallengeSuccessModal';
import { SCREENS_NAME } from './SCREENS_NAME';
import { AcquisitionStack } from './tabs/AcquisitionStack';
import { ChallengeStack } from './tabs/ChallengeStack';
import { ChatStack } from './tabs/ChatStack';
import { FeedStack } from './tabs/FeedStack';
import { LibraryStack } from './tabs/LibraryStack';
import { mountedWhileFocused } from './tabs/mountedWhileFocused';
import { MyProfileScreenStack } from './tabs/MyProfileScreenStack';
import { resetStacksOnTabPress } from './tabs/resetStacksOnTabPress';
import { mainTabScreenOptions } from './tabs/tabOptions';
import { withFeedPress } from './tabs/withFeedPress';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Only the focused tab is mounted: a tab that loses focus opens again at its first screen.
const FeedTab = mountedWhileFocused(withFeedPress(FeedStack));
/**
 * The wrappers must stay at module level: made inside `MainTab`, each redraw would hand React new
 * component types, and the open tab would remount and lose its stack.
 */
const ChallengeTab = mountedWhileFocused(ChallengeStack);
const ChatTab = mountedWhileFocused(ChatStack);
const LibraryTab = mountedWhileFocused(LibraryStack);
const MyProfileTab = mountedWhileFocused(MyProfileScreenStack);
const AcquisitionTab = mountedWhileFocused(AcquisitionStack);

/** Draws the tab bar again at each change of the badge counts, which its tabs' names carry. */
function useBadgeCounts(): void {
  // The count itself is never read; going from 0 to 1 is simply a new state, which makes React
  // render again. The reducer takes no action, so whatever the store passes to its listener is
  // ignored.
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  useEffect(() => {
    const subscription = notificationStore.addListener(redraw);
    // Without this removal the store would keep calling `redraw` after the component has
    // unmounted.
    return () => subscription.remove();
  }, []);
}

/** The signed-in part of the app: the tab bar with its six tabs, and the challenge popup. */
export function MainTab() {
  useBadgeCounts();
  return (
    <>
      <StatusBar barStyle="light-content" />
      <Tab.Navigator
        initialRouteName={SCREENS_NAME.FeedScreen}
        screenOptions={mainTabScreenOptions}
      >
        <Tab.Screen name={SCREENS_NAME.FeedScreen} component={FeedTab} />
        <Tab.Screen name={SCREENS_NAME.ChallengeScreen} component={ChallengeTab} />
        <Tab.Screen name={SCREENS_NAME.DiscussionListScreen} component={ChatTab} />
        <Tab.Screen
          name={SCREENS_NAME.LibraryScreen}
          component={LibraryTab}
          listeners={({ navigation }) =>
            resetStacksOnTabPress({ navigation, screen: SCREENS_NAME.LibraryScreen })
          }
        />
        <Tab.Screen name={SCREENS_NAME.MyProfileScreen} component={MyProfileTab} />
        <Tab.Screen
          name={SCREENS_NAME.AcquisitionScreen}
          component={AcquisitionTab}
          listeners={({ navigation }) =>
            resetStacksOnTabPress({ navigation, screen: SCREENS_NAME.AcquisitionScreen })
          }
        />
      </Tab.Navigator>
      <ChallengeSuccessModal />
    </>
  );
}
