import { useEffect } from 'react';
import { View } from 'react-native';

/** Each page the web views loaded, in order: a new source loads, an equal one given again does not. */
export const loadedPages: string[] = [];

type WebViewDoubleProps = { source?: { html?: string; uri?: string }; testID?: string };

/**
 * Stands in for react-native-webview's view, whose native side is absent under jest: a plain
 * view that keeps its props for the test to read, and records each load of a new source.
 */
export function WebView(props: WebViewDoubleProps) {
  const { source } = props;
  useEffect(() => {
    if (source?.html !== undefined) loadedPages.push(source.html);
  }, [source]);
  return <View {...props} testID={props.testID ?? 'web-view'} />;
}

export default WebView;
