/*
 * Builds a native stack that opens on its "default" route, where the discussion list is drawn
 * under a translated title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultStack } from '../DefaultStack';
import { StackOptions } from '../headers/StackOptions';
import type { TabStackParamList } from '../params';
import { TAB_ROOT_SCREENS } from '../screens';
import { rootHeader } from './rootOptions';
import { TAB_TITLE_KEYS } from './tabTitles';

const Stack = createNativeStackNavigator<TabStackParamList>();

/** The chats tab's stack; the discussions subsystem gives its first screen. */
export function ChatStack() {
  // The component is found under DiscussionListMain but the title under DiscussionListScreen, the
  // tab's route name: TAB_TITLE_KEYS has no entry for the former.
  return (
    <DefaultStack stackComponent={Stack} initialRouteName="default" {...StackOptions}>
      <Stack.Screen
        name="default"
        component={TAB_ROOT_SCREENS.DiscussionListMain}
        options={rootHeader(TAB_TITLE_KEYS.DiscussionListScreen)}
      />
    </DefaultStack>
  );
}
