import { Platform } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '../frame/IconFrame';
import { viewBox } from '../frame/viewBox';
import type { IconDrawingProps } from '../types';

const IOS_GRID = viewBox(28, 39);
const GRID = viewBox(64, 64);

/** iOS's own share sign: an arrow rising out of an open box. */
function IosShare({ size, fill, stroke, strokeWidth, backgroundColor, ...root }: IconDrawingProps) {
  // The caller's width holds on every shape: the share card passes its own widths for iOS.
  return (
    <IconFrame
      {...root}
      grid={IOS_GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path d="M9 14H4Q2 14 2 16V35Q2 37 4 37H24Q26 37 26 35V16Q26 14 24 14H19" />
      <Path d="M14 26V2M8 8L14 2L20 8" />
    </IconFrame>
  );
}

/** The share sign elsewhere: three linked circles, lines kept at their width in pixels. */
function LinkedShare({
  size,
  fill,
  stroke,
  strokeWidth,
  backgroundColor,
  ...root
}: IconDrawingProps) {
  return (
    <IconFrame
      {...root}
      grid={GRID}
      size={size}
      backgroundColor={backgroundColor}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    >
      <Path
        vectorEffect="non-scaling-stroke"
        d="M19.74 28.96L42.26 17.04M19.74 35.04L42.26 46.96"
      />
      <Circle vectorEffect="non-scaling-stroke" cx={14} cy={32} r={6.5} />
      <Circle vectorEffect="non-scaling-stroke" cx={48} cy={14} r={6.5} />
      <Circle vectorEffect="non-scaling-stroke" cx={48} cy={50} r={6.5} />
    </IconFrame>
  );
}

/** The share sign of the platform the app runs on, asked at every draw. */
export function ShareIcon(props: IconDrawingProps) {
  return Platform.OS === 'ios' ? <IosShare {...props} /> : <LinkedShare {...props} />;
}
