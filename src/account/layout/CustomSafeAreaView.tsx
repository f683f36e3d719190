import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type CustomSafeAreaViewProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  /** Added below the bottom inset. */
  bottomExtraPadding?: number;
  children?: ReactNode;
};

/** A view kept clear of the notch and the home indicator; the caller's style wins. */
export function CustomSafeAreaView({
  style,
  bottomExtraPadding = 0,
  children,
  ...rest
}: CustomSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[{ paddingTop: insets.top, paddingBottom: insets.bottom + bottomExtraPadding }, style]}
    >
      {children}
    </View>
  );
}
