import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How far the picture is moved and enlarged; identity at rest. */
export type PanZoom = { scale: number; x: number; y: number };

export const AT_REST: PanZoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;

export function isAtRest({ scale, x, y }: PanZoom): boolean {
  return scale === 1 && x === 0 && y === 0;
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * Keeps the scale from 1 to MAX_SCALE and the picture over the whole area: it moves at most
 * by the margin its enlargement gives, so no empty corner comes into the square snapshot.
 */
export function bounded(size: number, { scale, x, y }: PanZoom): PanZoom {
  const s = Math.min(MAX_SCALE, Math.max(1, scale));
  const margin = (size * (s - 1)) / 2;
  // "+ 0" turns a clamped -0 into 0, so a picture pushed back to the centre is at rest again.
  return { scale: s, x: clamp(x, margin) + 0, y: clamp(y, margin) + 0 };
}

export type PanZoomViewProps = {
  /** Width and height of the area, and of the content it moves. */
  size: number;
  value: PanZoom;
  /** Given each move as a change of the latest value, so no quick move is lost between draws. */
  onChange: (update: (previous: PanZoom) => PanZoom) => void;
  /** The square area with its content as shown: what a snapshot takes. */
  areaRef?: Ref<View>;
  children: ReactNode;
};

/** A square area whose content the user drags with one finger and pinches with two. */
export function PanZoomView({ size, value, onChange, areaRef, children }: PanZoomViewProps) {
  // The handlers run on the JS thread: the view is redrawn from state at each move.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('avatar-pan')
    .onChange(({ changeX, changeY }) =>
      onChange((previous) =>
        bounded(size, { ...previous, x: previous.x + changeX, y: previous.y + changeY }),
      ),
    );
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('avatar-pinch')
    .onChange(({ scaleChange }) =>
      onChange((previous) => bounded(size, { ...previous, scale: previous.scale * scaleChange })),
    );

  const area = { width: size, height: size };
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View ref={areaRef} collapsable={false} style={[styles.area, area]}>
        <View
          style={[
            area,
            {
              transform: [{ translateX: value.x }, { translateY: value.y }, { scale: value.scale }],
            },
          ]}
        >
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
