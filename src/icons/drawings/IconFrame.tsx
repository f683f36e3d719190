import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { IconDrawingProps } from '../types';

/** The edge of the view box every drawing of the set is drawn in. */
export const ICON_VIEW_BOX = 24;

type IconFrameProps = Omit<IconDrawingProps, 'stroke' | 'fill' | 'strokeWidth'> & {
  children: ReactNode;
};

/** The square of edge `size` that a drawing scales into, over its background colour. */
export function IconFrame({ size, backgroundColor, children, ...rest }: IconFrameProps) {
  return (
    <Svg
      {...rest}
      width={size}
      height={size}
      viewBox={`0 0 ${ICON_VIEW_BOX} ${ICON_VIEW_BOX}`}
      fill="none"
    >
      {backgroundColor !== 'transparent' && (
        <Rect width={ICON_VIEW_BOX} height={ICON_VIEW_BOX} fill={backgroundColor} />
      )}
      {children}
    </Svg>
  );
}
