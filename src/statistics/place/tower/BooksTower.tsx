import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BOOKS_TOWER_BASE_WIDTH, BOOKS_TOWER_BLOCKS } from './bookBlocks';

export type BooksTowerProps = {
  /** The books shown, 0 to 10. */
  shown: number;
  /** The column's width, to which every block is scaled. */
  width: number;
  testID: string;
};

function BooksTowerComponent({ shown, width, testID }: BooksTowerProps) {
  const blocks = BOOKS_TOWER_BLOCKS.slice(0, Math.max(0, shown));
  return (
    <View testID={testID} style={styles.tower}>
      {blocks.map(({ height, Drawing }, index) => (
        <View
          // The blocks are fixed: their place in the tower is their identity.
          key={index}
          testID="books-tower-block"
          style={{ width, height: (width * height) / BOOKS_TOWER_BASE_WIDTH }}
        >
          <Drawing width={width} />
        </View>
      ))}
    </View>
  );
}

/** A tower of stacked books, block 0 at the bottom. */
export const BooksTower = memo(BooksTowerComponent);

const styles = StyleSheet.create({
  tower: { flexDirection: 'column-reverse', alignItems: 'center' },
});
