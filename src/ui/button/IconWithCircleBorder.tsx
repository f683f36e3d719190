/*
 * Draws a round icon button whose disc swaps fill and border colours with its on/off value. The
 * size props go through circleGeometry, and the resulting diameter then sizes or places the halo,
 * badge, pointer and ripple. Those three overlays are absolute children of the disc, so they never
 * shift the icon, while the captions follow below it in the column. That column is returned bare
 * when inactive, or wrapped in a RippleSurface otherwise. No state is kept here: the caller owns
 * the value and changes it in answer to the press.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DFLT_STROKE_WIDTH, SvgIcon } from '../icon/SvgIcon';
import { SharedStyles } from '../styles/SharedStyles';
import { Texte } from '../text/Texte';
import {
  POINTER_SIZE,
  circleGeometry,
  circleIconSize,
  pointerOffset,
  type CircleSizeKey,
} from './circleGeometry';
import { RippleSurface } from './RippleSurface';
import { Colors } from '../styles/Colors';

export type IconWithCircleBorderProps = {
  svgKey?: string;
  svgSize: CircleSizeKey;
  /** Truthy: the button is on. */
  value?: unknown;
  /** The button's own colour: fill when on, border when off, captions, badge and halo. */
  backgroundColor?: string;
  inactiveColor?: string;
  /**
   * Used only while the button is on. When off, the icon is filled with inactiveColor like the
   * disc behind it, so its stroke alone stands out.
   */
  svgFill?: string;
  svgStroke?: string;
  svgStrokeWidth?: number;
  borderWidth?: number;
  borderRadiusScale?: number;
  margin?: number;
  bonusSize?: number;
  extendedCircleCoeff?: number;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Shown under the disc after a plus sign: 3 reads "+ 3". Zero, null and an empty string show
   * nothing.
   */
  displayValueUnderTag?: number | string | null;
  /**
   * Any number, zero included, gives the column its vertical margins, but the badge is drawn only
   * above zero. A counter that falls from 1 to 0 thus loses its badge without moving the button.
   */
  topLabel?: number | null;
  prefixValue?: string;
  /**
   * Replaces the badge's fill and also removes its light border.
   */
  topLabelColor?: string;
  /**
   * The badge's offset from the right of the disc. Zero counts as absent and gives -5, which lets
   * the badge stick out.
   */
  topLabelMargin?: number;
  /**
   * Truthy: a translucent ring surrounds the disc, whether the button is on or off.
   */
  alreadyTag?: unknown;
  cursor?: boolean;
  /**
   * Padding inside the column when inactive, but a margin outside the touch surface when
   * pressable.
   */
  paddingRight?: number;
  /** Drawn without a touch surface: not pressable. */
  inactive?: boolean;
  cb?: () => void;
  disabled?: boolean;
  /**
   * Applies to the touch surface, so that, like style, it has no effect on an inactive button.
   */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** An on/off control (the value tells which), rather than a plain button. */
  toggle?: boolean;
  /** The name of a button that shows no caption. */
  accessibilityLabel?: string;
};

const LIGHT = Colors.OFF_WHITE;
const HALO_OPACITY = 0.4;

function IconWithCircleBorderComponent({
  svgKey,
  svgSize,
  value,
  backgroundColor,
  inactiveColor = LIGHT,
  svgFill,
  svgStroke,
  svgStrokeWidth = DFLT_STROKE_WIDTH,
  borderWidth = 1,
  borderRadiusScale = 1,
  margin,
  bonusSize = 0,
  extendedCircleCoeff = 1,
  text,
  textStyle,
  displayValueUnderTag,
  topLabel,
  prefixValue = '',
  topLabelColor,
  topLabelMargin,
  alreadyTag,
  cursor = false,
  paddingRight = 0,
  inactive = false,
  cb,
  disabled = false,
  width = '20%',
  style,
  testID,
  toggle = false,
  accessibilityLabel,
}: IconWithCircleBorderProps) {
  const { diameter, cornerRadius } = circleGeometry({
    svgSize,
    margin,
    bonusSize,
    extendedCircleCoeff,
    borderRadiusScale,
  });
  const on = Boolean(value);
  // A fifth wider than the disc: for a diameter of 50 the halo measures 60 and its ring is 5
  // thick, so the ring's inner edge meets the disc's outer edge. Absolute children are placed from
  // inside the disc's border, hence the borderWidth taken off top and left below: with a border of
  // 1 both are -6.
  const halo = diameter + diameter / 5;
  // Shared by both caption lines; textStyle comes last, so it can override the button's colour.
  const lineStyle = [styles.line, { color: backgroundColor }, textStyle];
  const hasCounter = topLabel !== undefined && topLabel !== null;

  // The testID goes on the column only when that is the outermost view; otherwise the touch
  // surface carries it, which keeps the id from appearing twice.
  const column = (
    <View
      style={[
        styles.column,
        hasCounter ? styles.counterColumn : null,
        inactive && { paddingRight },
      ]}
      testID={inactive ? testID : undefined}
    >
      <View
        testID={testID ? `${testID}-disc` : undefined}
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: cornerRadius,
            backgroundColor: on ? backgroundColor : inactiveColor,
            borderColor: on ? 'transparent' : backgroundColor,
            borderWidth,
          },
        ]}
      >
        {svgKey ? (
          <SvgIcon
            name={svgKey}
            size={circleIconSize(svgSize)}
            fill={on ? svgFill : inactiveColor}
            stroke={svgStroke}
            strokeWidth={svgStrokeWidth}
          />
        ) : null}
        {alreadyTag ? (
          <View
            pointerEvents="none"
            testID={testID ? `${testID}-halo` : undefined}
            style={[
              styles.halo,
              {
                width: halo,
                height: halo,
                top: -(halo - diameter) / 2 - borderWidth,
                left: -(halo - diameter) / 2 - borderWidth,
                borderWidth: diameter / 10,
                borderRadius: cornerRadius + 8,
                borderColor: backgroundColor,
              },
            ]}
          />
        ) : null}
        {typeof topLabel === 'number' && topLabel > 0 ? (
          <View
            testID={testID ? `${testID}-counter` : undefined}
            style={[
              styles.counter,
              {
                width: 0.9 * diameter,
                right: topLabelMargin || -5,
                backgroundColor: topLabelColor || backgroundColor,
              },
              topLabelColor ? null : styles.counterBorder,
            ]}
          >
            <Texte style={styles.counterText}>{`${prefixValue}${topLabel}`}</Texte>
          </View>
        ) : null}
        {cursor ? (
          <View
            pointerEvents="none"
            testID={testID ? `${testID}-pointer` : undefined}
            style={[
              styles.pointer,
              {
                left: (diameter - POINTER_SIZE) / 2 - borderWidth,
                transform: [{ translateY: pointerOffset(bonusSize) }, { rotate: '45deg' }],
              },
            ]}
          />
        ) : null}
      </View>
      {displayValueUnderTag ? <Texte style={lineStyle}>{`+ ${displayValueUnderTag}`}</Texte> : null}
      {text ? <Texte style={lineStyle}>{text.toUpperCase()}</Texte> : null}
    </View>
  );

  if (inactive) return column;
  // For a plain button checked stays undefined, which makes RippleSurface take the button role. A
  // toggle passes true or false and becomes a checkbox, so an off toggle must give false rather
  // than undefined.
  return (
    <RippleSurface
      onPress={cb}
      disabled={disabled}
      rippleRadius={diameter / 2}
      checked={toggle ? on : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[{ width, marginRight: paddingRight }, style]}
    >
      {column}
    </RippleSurface>
  );
}

/**
 * A circular icon button with an optional caption, counter badge, halo and pointer: the
 * reading-status tags of a book and, not pressable, the icons of the list filters.
 */
export const IconWithCircleBorder = memo(IconWithCircleBorderComponent);

/**
 * Only what does not depend on the props. The pointer is a plain white square here; the 45 degree
 * turn added at render makes it a diamond.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  counterColumn: {
    marginTop: SharedStyles.margin.medium,
    marginBottom: SharedStyles.margin.medium,
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', opacity: HALO_OPACITY, backgroundColor: 'transparent' },
  counter: {
    position: 'absolute',
    top: -4,
    borderRadius: 10,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterBorder: { borderWidth: 1, borderColor: LIGHT },
  counterText: { color: LIGHT, fontSize: SharedStyles.fontSize.xxsmall, textAlign: 'center' },
  pointer: {
    position: 'absolute',
    top: 0,
    width: POINTER_SIZE,
    height: POINTER_SIZE,
    backgroundColor: 'white',
    zIndex: 1,
  },
  line: {
    textAlign: 'center',
    fontSize: SharedStyles.fontSize.small - 1,
    marginTop: SharedStyles.margin.medium,
  },
});
