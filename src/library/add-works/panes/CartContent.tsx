/*
 * Lists the picked works with a remove button on each row, a button to empty the cart and one to
 * add its contents. It holds no state: the works arrive from the parent, are indexed by id for the
 * list, and each change goes back through a callback, so a row disappears only once the parent
 * passes a new selection. Tapping a row opens the work under the loading indicator.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONTEXTS } from '../../../app/constants';
import type { WorkRich } from '../../../app/records';
import { startLoading, stopLoading } from '../../../app/stores';
import { I18n } from '../../../i18n';
import type { ListContext, ListTileProps } from '../../../lists/model/SortableListProfile';
import { Liste } from '../../../lists/render/Liste';
import type { TileProps } from '../../../lists/render/tileTypes';
import { WorkListComponent } from '../../../lists/tiles/WorkListComponent';
import { goToWork } from '../../../navigation/goTo/goToBooks';
import { LargeButton } from '../../../ui/button/LargeButton';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { RemoveRoundButton } from './RemoveRoundButton';

export type CartContentProps = {
  /** The cart, in picking order. */
  worksSelected: readonly WorkRich[];
  /**
   * Receives the same work id that keys the rows.
   */
  removeSelected: (id: string) => void;
  removeAll: () => void;
  addCart: () => void;
  /** The fill of the add button: the shelf's colour. */
  color?: string;
};

/**
 * Defined once outside the component, so the list gets the same context object on each render.
 */
const CONTEXT: ListContext = { subject: CONTEXTS.NONE };

/** A cart row, named for tests; the list's own row name would clash with the cart badge. */
const CartRow = memo(function CartRow(props: ListTileProps<WorkRich>) {
  return (
    <View style={styles.row} testID="add-works-cart-row">
      <WorkListComponent {...props} />
    </View>
  );
});

/**
 * Loading starts before the navigation, and `finally` stops it whether the promise resolves or
 * rejects, keeping the two calls paired.
 */
function openWork(work: WorkRich) {
  startLoading();
  void goToWork(work).finally(stopLoading);
}

function CartContentComponent({
  worksSelected,
  removeSelected,
  removeAll,
  addCart,
  color = Colors.INK,
}: CartContentProps) {
  // A Map keeps the order of first insertion, so rows follow the picking order. Works sharing an
  // id collapse into one: picks a, b, a give the rows a, b, with the later a as the value.
  const byId = useMemo(
    () => new Map(worksSelected.map((work) => [work.id, work])),
    [worksSelected],
  );
  // One untitled section holding ids only. The count comes from the Map, not the incoming array,
  // so it agrees with the rows when ids repeat; an empty cart gives a section with count 0 and no
  // data.
  const sections = useMemo(() => [{ title: '', count: byId.size, data: [...byId.keys()] }], [byId]);
  // Turns a row's id back into its work, and gives undefined for an id no longer in the cart. It
  // changes together with the sections, so both describe the same selection.
  const getItem = useCallback((id: string) => byId.get(id), [byId]);
  // Rebuilt only when `removeSelected` changes; a parent that passes a new function on each render
  // would defeat this memo.
  const tileProps = useMemo<TileProps<WorkRich>>(
    () => ({
      Compo: CartRow,
      minimize: false,
      hideCheckbox: true,
      isNavigable: true,
      // Called per row with its id, so each button is bound to its own work.
      replaceOptionComponent: (id: string) => (
        <RemoveRoundButton
          onPress={() => removeSelected(id)}
          testID={`add-works-cart-remove-${id}`}
        />
      ),
    }),
    [removeSelected],
  );

  // The clearing button is the list's footer and scrolls with the rows, while the add button sits
  // outside the list and stays in view. Both are drawn for an empty cart too.
  return (
    <View style={styles.root} testID="add-works-cart-content">
      <Texte style={SharedStyles.styles.listTitle}>{I18n.t('POST_SCAN.SELECT_EDIT')}</Texte>
      <Liste<string, WorkRich>
        sections={sections}
        isInSection={false}
        getItem={getItem}
        tileProps={tileProps}
        selectionMode={false}
        context={CONTEXT}
        onPressItem={openWork}
        ListFooterComponent={
          <LargeButton
            text={I18n.t('DELETE_SHELF_CART_SELECTION')}
            iconKey="close"
            iconSize="xsmall"
            iconStroke={Colors.LABEL}
            borderColor={Colors.SECONDARY}
            textColor={Colors.LABEL}
            cb={removeAll}
            buttonStyle={styles.clear}
            testID="add-works-cart-clear"
          />
        }
        style={styles.list}
      />
      <LargeButton
        text={I18n.t('ADD')}
        fillColor={color}
        textColor={Colors.WHITE}
        cb={addCart}
        testID="add-works-cart-add"
      />
    </View>
  );
}

/** The cart pane: the picked books, each with its cross, then clearing and adding them. */
export const CartContent = memo(CartContentComponent);

/**
 * With `flex: 1` the list takes the height left between the title and the add button.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  row: { flex: 1 },
  clear: { width: '60%', alignSelf: 'center', marginTop: SharedStyles.margin.large },
});
