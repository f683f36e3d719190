import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';

export type TabIconHolderProps = {
  icon: ReactElement;
  /** The icon has its focused look. */
  focus: boolean;
  testID?: string;
  children?: ReactElement | null;
};

/**
 * The view a tab icon is drawn in. On iOS it lets touches through to the tab button, which
 * would otherwise miss presses landing on the drawing.
 */
export function TabIconHolder({ icon, focus, testID, children }: TabIconHolderProps) {
  return (
    <View
      pointerEvents={Platform.OS === 'ios' ? 'none' : 'auto'}
      testID={testID}
      accessibilityState={{ selected: focus }}
    >
      {icon}
      {children}
    </View>
  );
}

export function TabBarLibraryComp(props: TabIconHolderProps) {
  return <TabIconHolder {...props} />;
}

export function TabBarScanComp(props: TabIconHolderProps) {
  return <TabIconHolder {...props} />;
}

export function TabBarChallenge(props: TabIconHolderProps) {
  return <TabIconHolder {...props} />;
}
