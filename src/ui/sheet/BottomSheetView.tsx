import { View, type ViewProps } from 'react-native';

/** The content view of a sheet: the sheet takes the height this view takes. */
export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}
