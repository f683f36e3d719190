import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { People } from '../../app/records';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { PeopleCircular } from '../../ui/image/PeopleCircular';
import { PeopleWithTag, type PeopleWithTagProps } from './PeopleWithTag';

export type PeopleComponentProps = Omit<PeopleWithTagProps, 'onPress' | 'onRowPress' | 'item'> & {
  item: People;
  onPress?: () => void;
  /** An avatar cell of a grid instead of a row. */
  minimize?: boolean;
  badgeType?: string | null;
  /** Called with the person's id. */
  onBadgePress?: ((id: string) => void) | null;
  displayOverlay?: boolean;
  backgroundColor?: string;
  isFollowButtonDisplayed?: boolean;
  withoutStats?: boolean;
  style?: StyleProp<ViewStyle>;
};

const CELL_OVERLAY = 'rgba(37, 37, 37, 0.25)';

function PeopleComponentComponent({
  item: given,
  onPress,
  minimize = false,
  badgeType,
  onBadgePress = null,
  displayOverlay = false,
  backgroundColor = '#FFFFFF',
  isFollowButtonDisplayed = false,
  withoutStats = false,
  style,
  ...rest
}: PeopleComponentProps) {
  // The person given when the component is built: the row keeps its own record from then on.
  const [item] = useState(given);

  if (minimize) {
    return (
      <View style={[styles.cell, style]}>
        <PeopleCircular
          people={item}
          size="medium"
          badgeType={badgeType}
          badgeLabel={rest.badgeLabel}
          onBadgePress={onBadgePress ?? undefined}
        />
        {/* Over the whole cell, the avatar included: every press is the cell's. */}
        <RippleSurface
          onPress={onPress}
          accessibilityLabel={item.nickname || undefined}
          testID="people-cell"
          style={[styles.cellLayer, displayOverlay ? styles.cellDark : null]}
        />
      </View>
    );
  }

  return (
    <View style={[styles.row, { backgroundColor }, style]}>
      <PeopleWithTag
        {...rest}
        item={item}
        onPress={onPress}
        onRowPress={onPress}
        badgeType={badgeType}
        displayOverlay={displayOverlay}
        isFollowButtonDisplayed={isFollowButtonDisplayed}
        withoutStats={withoutStats}
      />
    </View>
  );
}

/** One person of a list: a full row, or an avatar cell of a grid. */
export const PeopleComponent = memo(PeopleComponentComponent);

const styles = StyleSheet.create({
  row: { alignItems: 'stretch', justifyContent: 'flex-start' },
  cell: { alignItems: 'center' },
  cellLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  cellDark: { backgroundColor: CELL_OVERLAY, opacity: 0.4 },
});
