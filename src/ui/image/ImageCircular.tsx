import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RippleSurface } from '../button/RippleSurface';
import { SvgIcon } from '../icon/SvgIcon';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';
import { Colors } from '../styles/Colors';

export type ImageCircularProps = {
  /** The diameter D of the frame. */
  radius: number;
  renderImage: () => ReactNode;
  /** Caption under the image. */
  text?: string | null;
  /** No caption. */
  minimize?: boolean;
  /** Icon name of the corner badge; none: no badge. */
  badgeType?: string | null;
  /** The badge's diameter is D / badgeSize. */
  badgeSize?: number;
  onBadgePress?: () => void;
  /** What assistive technologies read for the badge, which shows only its icon. */
  badgeLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Style of the column that holds image, badge and caption. */
  margin?: StyleProp<ViewStyle>;
  /** Style of the touch surface (of the frame and its badge, when there is one). */
  style?: StyleProp<ViewStyle>;
  /** What assistive technologies read for the frame; the caption when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

const BADGE_OVERHANG = 8;
const BADGE_DROP = 5;
const DIM_OPACITY = 0.7;

/** Where the corner badge of a frame of diameter `diameter` sits, and how big it is. */
export function badgeGeometry(diameter: number, badgeSize = 2) {
  const d = diameter / (badgeSize || 2);
  return { diameter: d, top: diameter - d + BADGE_DROP, right: -BADGE_OVERHANG };
}

function ImageCircularComponent({
  radius,
  renderImage,
  text,
  minimize = false,
  badgeType,
  badgeSize = 2,
  onBadgePress,
  badgeLabel,
  onPress,
  disabled = false,
  margin,
  style,
  accessibilityLabel,
  testID,
}: ImageCircularProps) {
  const badge = badgeGeometry(radius, badgeSize);
  const caption = !minimize && text ? text : null;
  const rounded = { borderRadius: badge.diameter };
  const frame = (
    <RippleSurface
      onPress={onPress}
      disabled={disabled}
      // The badge keeps its own ripple: the frame around it only dims.
      dimOpacity={onBadgePress ? DIM_OPACITY : undefined}
      rippleRadius={badge.diameter}
      style={badgeType ? [rounded, styles.grow] : [rounded, style]}
      accessibilityLabel={accessibilityLabel ?? caption ?? undefined}
      testID={testID}
    >
      <View style={[styles.column, margin]}>
        {renderImage()}
        {caption ? (
          <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.caption, { width: radius }]}>
            {caption}
          </Texte>
        ) : null}
      </View>
    </RippleSurface>
  );
  if (!badgeType) return frame;
  // A button inside a button is one control to assistive technologies: the badge lies over
  // the frame instead, on a layer placed like the frame's column.
  return (
    <View style={[rounded, style]}>
      {frame}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, margin]}>
        <RippleSurface
          onPress={onBadgePress}
          rippleRadius={badge.diameter}
          accessibilityLabel={badgeLabel}
          testID={testID ? `${testID}-badge` : undefined}
          style={[
            styles.badge,
            SharedStyles.styles.shadowed,
            {
              width: badge.diameter,
              height: badge.diameter,
              borderRadius: badge.diameter / 2,
              top: badge.top,
              right: badge.right,
            },
          ]}
        >
          <SvgIcon name={badgeType} size="xsmall" stroke="white" />
        </RippleSurface>
      </View>
    </View>
  );
}

/** The circular frame of avatars: an image, an optional corner badge and a caption. */
export const ImageCircular = memo(ImageCircularComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  badge: {
    position: 'absolute',
    backgroundColor: Colors.INK,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: {
    fontSize: SharedStyles.fontSize.xsmall,
    marginTop: SharedStyles.margin.small,
    textAlign: 'center',
  },
});
