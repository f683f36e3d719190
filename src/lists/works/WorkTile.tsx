/*
 * Wraps the book row for lists, deriving its cover size and growth from `minimize`. It always
 * passes a press handler, so the row's own fallback is never reached from here: the tile calls
 * `openWork` itself or hands the item to the list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work } from '../../app/records';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { WorkComponent, openWork } from './WorkComponent';

export type WorkTileProps = {
  item: Work;
  minimize?: boolean;
  isSelectionMode?: boolean;
  /** A press opens the book; it wins over `onPress`. */
  isNavigable?: boolean;
  onPress?: (item: Work) => void;
  onLongPress?: () => void;
  onPressOption?: () => void;
};

function WorkTileComponent({
  item,
  minimize = false,
  isSelectionMode = false,
  isNavigable,
  onPress,
  onLongPress,
  onPressOption,
}: WorkTileProps) {
  const press = useCallback(() => {
    // `openWork` gets no origin here. Without `isNavigable` and `onPress`, a press does nothing.
    // Selection mode is not consulted: `isNavigable` alone decides.
    if (isNavigable) void openWork(item);
    else onPress?.(item);
  }, [isNavigable, onPress, item]);

  return (
    <View style={[styles.box, minimize ? null : styles.grow]}>
      <WorkComponent
        item={item}
        minimize={minimize}
        isSelectionMode={isSelectionMode}
        lightTheme
        displayedWithoutClil={false}
        size={minimize ? 'library' : 'small'}
        onPress={press}
        onLongPress={onLongPress}
        onPressOption={onPressOption}
      />
    </View>
  );
}

/** The book tile of the sortable lists: a light-themed row, or a cover of the library grid. */
export const WorkTile = memo(WorkTileComponent);

/**
 * Only rows grow; a minimized tile keeps its cover's width.
 */
const styles = StyleSheet.create({
  box: { marginLeft: SharedStyles.margin.large, marginTop: SharedStyles.margin.large },
  grow: { flexGrow: 1 },
});
