import { memo } from 'react';
import { View } from 'react-native';
import type { WorkRich } from '../../../app/records/WorkRich';
import { SelectableWork } from '../../../lists/tiles/SelectableWork';

export type WorkSearchRowProps = {
  work: WorkRich;
  /** The basket holds books: a press toggles instead of opening. */
  selectionMode: boolean;
  isSelected: boolean;
  onPress?: (work: WorkRich) => void;
  onSelectWork?: (work: WorkRich) => void;
  onPressOption?: (work: WorkRich) => void;
};

function WorkSearchRowComponent({
  work,
  selectionMode,
  isSelected,
  onPress,
  onSelectWork,
  onPressOption,
}: WorkSearchRowProps) {
  return (
    <View testID={`work-search-row-${work.id}`}>
      <SelectableWork
        item={work}
        onSelect={onSelectWork}
        selectionMode={selectionMode}
        onPress={onPress}
        isSelected={isSelected}
        onPressOption={onPressOption}
      />
    </View>
  );
}

/** One book of the results: a press opens it, a long press puts it into the basket. */
export const WorkSearchRow = memo(WorkSearchRowComponent);
