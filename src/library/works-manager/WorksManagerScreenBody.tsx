import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WorksManagerLayoutContext } from './worksManagerLayout';

export type WorksManagerScreenBodyProps = {
  children?: ReactNode;
  /** Laid over the scrolled content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The body of one of the works manager's inner screens: it tells the sheet how tall its
 * content is, so that the sheet takes that height, and scrolls beyond the sheet's maximum.
 */
export function WorksManagerScreenBody({
  children,
  contentContainerStyle,
  testID = 'works-manager-screen-body',
}: WorksManagerScreenBodyProps) {
  const layout = useContext(WorksManagerLayoutContext);
  const route = useContext(NavigationRouteContext);
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={(_width, height) => {
        if (route) layout?.reportBody(route.key, height);
      }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
