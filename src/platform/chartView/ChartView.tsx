import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { isOwnPageAddress } from './pageNavigation';
import type { ChartViewProps } from './types';

// Every address passes the list, so that none is handed to the system to open; the request
// check below then refuses all but the page itself.
const ANY_ORIGIN = ['*'];

const refuseNavigation: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  isOwnPageAddress(request.url);

/**
 * A chart page in a web view of fixed height: no scrolling, no input, no bridge to the app,
 * no file access and no navigation away from the page.
 */
export function ChartView({ html, height, accessibilityLabel, testID }: ChartViewProps) {
  // The same text keeps the same source, so the page is not loaded again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View
      style={{ height }}
      pointerEvents="none"
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <WebView
        source={source}
        style={styles.page}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={refuseNavigation}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        domStorageEnabled={false}
        cacheEnabled={false}
        geolocationEnabled={false}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        textZoom={100}
        webviewDebuggingEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
