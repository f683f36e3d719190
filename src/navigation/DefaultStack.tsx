import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import { SHARED_ROUTE_OPTIONS } from './headers';
import type { TabStackParamList } from './params';
import { SHARED_SCREENS, type RegisteredScreen } from './screens';

/** The stack navigator a tab stack creates once and hands over. */
export type TabStackNavigator = ReturnType<typeof createNativeStackNavigator<TabStackParamList>>;

type NavigatorProps = Omit<ComponentProps<TabStackNavigator['Navigator']>, 'children'>;

export type DefaultStackProps = NavigatorProps & {
  stackComponent: TabStackNavigator;
  /** The tab's own first route, "default". */
  children: ReactNode;
};

/**
 * The one builder of every tab stack: the tab's first route, then the shared routes, so any
 * shared screen opens on top of whatever tab is in use.
 */
export function DefaultStack({
  stackComponent: Stack,
  children,
  ...navigatorProps
}: DefaultStackProps) {
  return (
    <Stack.Navigator {...navigatorProps}>
      {children}
      {SHARED_SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry's screen takes its own route's props; the list as a whole cannot say so.
          component={component as RegisteredScreen}
          options={SHARED_ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
