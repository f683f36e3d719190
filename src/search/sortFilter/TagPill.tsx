import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { PillButton } from './PillButton';

export type TagPillProps = {
  /** A library tag ("own", "wish", "reading", "read", "like"). */
  tag: string;
  /** Already translated. */
  label: string;
  icon?: string;
  color: string;
  isActive?: boolean;
  onPressTag?: () => void;
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type IconPaint = { strokeWidth: number; stroke: string; fill: string };

/** How a tag's icon is painted on its pill, active or not. */
export function tagIconPaint(tag: string, color: string, active: boolean): IconPaint {
  if (tag === 'read') {
    // The check mark is a stroke alone: white on the filled pill, the tag's colour on white.
    return { strokeWidth: 4, stroke: active ? Colors.WHITE : color, fill: 'transparent' };
  }
  return {
    strokeWidth: tag === 'like' ? 2 : 3,
    stroke: color,
    fill: active ? Colors.WHITE : 'transparent',
  };
}

function TagPillComponent({
  tag,
  label,
  icon,
  color,
  isActive = false,
  onPressTag,
  onRemove,
  style,
  testID,
}: TagPillProps) {
  return (
    <PillButton
      label={label}
      color={color}
      active={isActive}
      textColor={isActive ? Colors.WHITE : color}
      onPress={onPressTag}
      onRemove={onRemove}
      style={style}
      testID={testID}
      icon={
        icon ? (
          <SvgIcon name={icon} size="minSmall" {...tagIconPaint(tag, color, isActive)} />
        ) : null
      }
    />
  );
}

/** The pill of a reading-status tag, in the tag's colour. */
export const TagPill = memo(TagPillComponent);
