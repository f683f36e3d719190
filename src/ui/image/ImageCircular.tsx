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
  onPress?: () => void;
  disabled?: boolean;
  /** Style of the column that holds image, badge and caption. */
  margin?: StyleProp<ViewStyle>;
  /** Style of the touch surface. */
  style?: StyleProp<ViewStyle>;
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
  onPress,
  disabled = false,
  margin,
  style,
  testID,
}: ImageCircularProps) {
  const badge = badgeGeometry(radius, badgeSize);
  const caption = !minimize && text ? text : null;
  return (
    <RippleSurface
      onPress={onPress}
      disabled={disabled}
      // The badge keeps its own ripple: the frame around it only dims.
      dimOpacity={onBadgePress ? DIM_OPACITY : undefined}
      rippleRadius={badge.diameter}
      style={[{ borderRadius: badge.diameter }, style]}
      accessibilityLabel={caption ?? undefined}
      testID={testID}
    >
      <View style={[styles.column, margin]}>
        {renderImage()}
        {badgeType ? (
          <RippleSurface
            onPress={onBadgePress}
            rippleRadius={badge.diameter}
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
        ) : null}
        {caption ? (
          <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.caption, { width: radius }]}>
            {caption}
          </Texte>
        ) : null}
      </View>
    </RippleSurface>
  );
}

/** The circular frame of avatars: an image, an optional corner badge and a caption. */
export const ImageCircular = memo(ImageCircularComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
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
