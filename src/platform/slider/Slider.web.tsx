import { useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { SliderProps } from './types';

/**
 * The browser's own range input: it takes the mouse, touch and the arrow keys, and tells
 * assistive technology its value, which the slider library's web view does not.
 */
export function Slider({
  value: startValue,
  minimumValue,
  maximumValue,
  step = 0,
  onValueChange,
  accessibilityLabel,
  minimumTrackTintColor,
  thumbTintColor,
  style,
  testID,
}: SliderProps) {
  const [value, setValue] = useState(startValue);
  const inputStyle: CSSProperties = {
    width: '100%',
    margin: 0,
    accentColor: thumbTintColor ?? minimumTrackTintColor,
  };
  return (
    <View style={style}>
      <input
        type="range"
        aria-label={accessibilityLabel}
        data-testid={testID}
        min={minimumValue}
        max={maximumValue}
        step={step === 0 ? 'any' : step}
        value={value}
        onChange={(event) => {
          const next = Number(event.currentTarget.value);
          setValue(next);
          onValueChange(next);
        }}
        style={inputStyle}
      />
    </View>
  );
}
