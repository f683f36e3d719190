/*
 * Sets the line paint once on a group for its four shapes to inherit, while the three books take
 * the fill themselves. The shelf states no fill and so inherits the frame's "none".
 */
import { G, Path, Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';
import { IconFrame } from './IconFrame';

/** Two upright books and a leaning one on a shelf. */
export function LibraryIcon({ stroke, fill, strokeWidth, ...frame }: IconDrawingProps) {
  return (
    <IconFrame {...frame}>
      <G stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={3.5} y={5} width={4} height={14} rx={0.5} fill={fill} />
        <Rect x={8.5} y={3} width={4} height={16} rx={0.5} fill={fill} />
        <Path d="M14.2 6.2l3.7-1 3.4 12.8-3.7 1z" fill={fill} />
        <Path d="M2 21h20" />
      </G>
    </IconFrame>
  );
}
