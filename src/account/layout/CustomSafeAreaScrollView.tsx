/*
 * Turns the top and bottom safe-area insets into padding of the scrolled content, not of the
 * scroll view's frame.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type CustomSafeAreaScrollViewProps = ScrollViewProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A scroll view whose content stays clear of the notch and the home indicator. */
export function CustomSafeAreaScrollView({
  contentContainerStyle,
  children,
  ...rest
}: CustomSafeAreaScrollViewProps) {
  // Needs a SafeAreaProvider higher in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  // The caller's content style comes last and wins key by key: a paddingBottom of 5 replaces an
  // inset of 34.
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={[
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  );
}
