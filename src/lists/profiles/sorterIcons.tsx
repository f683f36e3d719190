import type { ReactElement } from 'react';
import { SvgIcon } from '../../ui/icon';
import type { SvgSizeKey } from '../../ui/styles/buildSharedStyles';
import { Colors } from '../../ui/styles/Colors';

/** The two icons of a sort menu entry: dark while it is the current sorter, grey otherwise. */
export function sorterIcons(
  name: string,
  size: SvgSizeKey,
  strokeWidth?: number,
): { iconSelected: ReactElement; iconNotSelected: ReactElement } {
  return {
    iconSelected: <SvgIcon name={name} size={size} stroke={Colors.INK} strokeWidth={strokeWidth} />,
    iconNotSelected: (
      <SvgIcon name={name} size={size} stroke={Colors.SECONDARY} strokeWidth={strokeWidth} />
    ),
  };
}

/** Lower-cases without folding accents or trimming; an absent or empty field never matches. */
export function fieldContains(field: unknown, lowerText: string): boolean {
  return typeof field === 'string' && field !== '' && field.toLowerCase().includes(lowerText);
}
