import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { WorkListComponent, type WorkListComponentProps } from '../tiles/WorkListComponent';

const { margin } = SharedStyles;
const MARK = margin.large * 1.6;

const styles = StyleSheet.create({
  // Where the tile wrapper draws a book's check box.
  mark: {
    position: 'absolute',
    top: 2 * margin.medium,
    left: 2 * margin.medium,
    width: MARK,
    height: MARK,
  },
});

function WorkListRowTileComponent(props: WorkListComponentProps) {
  const { item, isSelectionMode = false } = props;
  return (
    <>
      <WorkListComponent {...props} />
      {isSelectionMode ? (
        // Marks, for tests, the place of the book's check box: the tile wrapper draws the box,
        // answers the press and tells the checked state.
        <View
          pointerEvents="none"
          aria-hidden
          testID={`work-list-select-${item.id}`}
          style={styles.mark}
        />
      ) : null}
    </>
  );
}

/** The book tile of the selectable works list. */
export const WorkListRowTile = memo(WorkListRowTileComponent);
