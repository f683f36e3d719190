/*
 * Draws a list of books as the rows of one folding group whose header counts them. The ids in the
 * basket become a set that tells each row whether it is selected, and a single id there puts the
 * whole group in selection mode.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WorkRich } from '../../../app/records/WorkRich';
import { Accordion } from '../Accordion';
import { WorkSearchRow } from './WorkSearchRow';

export type WorklistAccordionProps = {
  title: string;
  icon?: ReactNode;
  color?: string;
  works: readonly WorkRich[];
  headerStyle?: StyleProp<ViewStyle>;
  /** A press out of selection mode. */
  onPressWork?: (work: WorkRich) => void;
  /** Ids of the books in the basket. */
  workSelection?: readonly string[];
  onSelectWork?: (work: WorkRich) => void;
  testID?: string;
};

/**
 * One shared array as the default, so that a group without a selection gives the memo below the
 * same dependency on each render.
 */
const NONE: readonly string[] = Object.freeze([]);

function WorklistAccordionComponent({
  title,
  icon,
  color,
  works,
  headerStyle,
  onPressWork,
  workSelection = NONE,
  onSelectWork,
  testID,
}: WorklistAccordionProps) {
  const selected = useMemo(() => new Set(workSelection), [workSelection]);
  // The whole basket counts: a book picked elsewhere and absent from `works` also turns the mode
  // on.
  const selectionMode = selected.size > 0;
  return (
    <Accordion
      title={title}
      icon={icon}
      color={color}
      count={works.length}
      headerStyle={headerStyle}
      testID={testID}
    >
      {works.map((work, index) => (
        // Rows carry no option button in a group.
        <WorkSearchRow
          key={work.id || String(index)}
          work={work}
          selectionMode={selectionMode}
          isSelected={selected.has(work.id)}
          onPress={onPressWork}
          onSelectWork={onSelectWork}
        />
      ))}
    </Accordion>
  );
}

/** A folding group of book rows with its count. */
export const WorklistAccordion = memo(WorklistAccordionComponent);
