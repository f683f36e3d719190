/*
 * Binds the generic `SelectableTile` to `WorkListComponent`, so that a caller hands over just the
 * book, its handlers and the selection state. It keeps no state: `isSelected` and `selectionMode`
 * come from the caller, who must update them after `onSelect`.
 */
import { memo } from 'react';
import { CONTEXTS } from '../../app/constants';
import type { WorkRich } from '../../app/records/WorkRich';
import type { ListContext } from '../model/SortableListProfile';
import { SelectableTile } from '../render/SelectableTile';
import type { WorkCoverSize } from './WorkListCover';
import { WorkListComponent } from './WorkListComponent';

export type SelectableWorkProps = {
  item: WorkRich;
  onPress?: (item: WorkRich) => void;
  onSelect?: (item: WorkRich) => void;
  isSelected?: boolean;
  selectionMode?: boolean;
  onPressOption?: (item: WorkRich) => void;
  /**
   * Falls back to `smedium` when left out.
   */
  coverSize?: WorkCoverSize;
};

/**
 * Created once, outside the component, so every render passes the same object; a literal in the
 * JSX would be a new prop each time and defeat a shallow comparison.
 */
const NO_CONTEXT: ListContext = { subject: CONTEXTS.NONE };
// Over the cover's corner.
const CHECKBOX_POSITION = { top: 12, left: 12 };

function SelectableWorkComponent({
  item,
  onPress,
  onSelect,
  isSelected = false,
  selectionMode = false,
  onPressOption,
  coverSize = 'smedium',
}: SelectableWorkProps) {
  return (
    <SelectableTile<WorkRich>
      item={item}
      Compo={WorkListComponent}
      isNavigable
      context={NO_CONTEXT}
      selectionMode={selectionMode}
      isSelected={isSelected}
      onPress={onPress}
      onSelect={onSelect}
      // A long press starts or extends a selection, as the caller decides.
      onLongPress={onSelect}
      onPressOption={onPressOption}
      coverSize={coverSize}
      checkboxPosition={CHECKBOX_POSITION}
    />
  );
}

/** A ready-made selectable book row for plain lists such as search results. */
export const SelectableWork = memo(SelectableWorkComponent);
