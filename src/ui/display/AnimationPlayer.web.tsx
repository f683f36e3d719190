import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';
import type { AnimationPlayerProps } from './AnimationPlayer.types';
import { frameAt, sceneAt, type Paint, type SceneNode } from './lottieScene';

export type { AnimationPlayerProps } from './AnimationPlayer.types';

function drawShape(geometry: SceneNode['shapes'][number]['geometry'], paint: Paint, key: number) {
  const colours = {
    fill: paint.fill ?? 'none',
    fillOpacity: paint.fillOpacity,
    stroke: paint.stroke,
    strokeWidth: paint.strokeWidth,
  };
  if (geometry.kind === 'ellipse') {
    const { cx, cy, rx, ry } = geometry;
    return <Ellipse key={key} cx={cx} cy={cy} rx={rx} ry={ry} {...colours} />;
  }
  if (geometry.kind === 'rect') {
    const { x, y, width, height, radius } = geometry;
    return (
      <Rect
        key={key}
        x={x}
        y={y}
        width={width}
        height={height}
        rx={radius}
        ry={radius}
        {...colours}
      />
    );
  }
  return <Path key={key} d={geometry.d} {...colours} />;
}

function drawNode(node: SceneNode, key: number): ReactElement {
  return (
    <G key={key} transform={node.transform} opacity={node.opacity}>
      {node.shapes.map((shape, index) => drawShape(shape.geometry, shape.paint, index))}
      {node.children.map((child, index) => drawNode(child, node.shapes.length + index))}
    </G>
  );
}

/**
 * The web build's animation player. The platform player's web version fetches its renderer
 * from a public CDN, which the web build must never reach: this one draws the app's own
 * animation files as SVG, frame by frame.
 */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = true,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) {
  // The frame is kept with the animation it belongs to: a new source starts on its first frame.
  const [shown, setShown] = useState({ source, frame: source.ip });
  const frame = shown.source === source ? shown.frame : source.ip;

  useEffect(() => {
    if (!autoPlay) return undefined;
    let handle = 0;
    const started = performance.now();
    const tick = (now: number) => {
      const played = (now - started) * speed;
      setShown({ source, frame: frameAt(source, played, loop) });
      // A single play stops asking for frames once the last one is shown.
      if (loop || played < ((source.op - source.ip) / source.fr) * 1000) {
        handle = requestAnimationFrame(tick);
      }
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [source, loop, autoPlay, speed]);

  return (
    <View style={[{ aspectRatio: source.w / source.h }, style]} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
        {sceneAt(source, frame).map(drawNode)}
      </Svg>
    </View>
  );
}
