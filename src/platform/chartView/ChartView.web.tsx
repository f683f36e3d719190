import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { ChartViewProps } from './types';

/**
 * A chart page in a sandboxed frame of fixed height: it runs its scripts, in an origin of its
 * own, with no access to the app, no navigation of the app and no popups. A new text reloads
 * the frame; an equal one leaves it as it is.
 */
export function ChartView({ html, height, accessibilityLabel, testID }: ChartViewProps) {
  const frameStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    height,
    border: 0,
    pointerEvents: 'none',
    background: 'transparent',
  };
  return (
    <View
      style={{ height }}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <iframe
        srcDoc={html}
        sandbox="allow-scripts"
        title={accessibilityLabel ?? ''}
        // The chart takes no input, so the frame takes no focus either.
        tabIndex={-1}
        loading="eager"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}
