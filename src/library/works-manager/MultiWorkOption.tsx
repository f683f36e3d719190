import { Pressable } from 'react-native';
import type { Work } from '../../app/records';
import { Texte } from '../../ui/text';
import type { WorkChange } from './worksChangeTracker';

export type MultiWorkOptionProps = {
  work: Work;
  changeTracker?: WorkChange | null;
  isChecked: boolean;
  updateSelectionCallback: (work: Work) => void;
  /** When given, a price line shows; null also disables the tile. */
  price?: number | null;
};

/**
 * Stand-in until the tile lands. The tile is a checkbox named after the book's title, so
 * its tests find it by role and name: `getByRole('checkbox', { name: title })`.
 */
export function MultiWorkOption({
  work,
  isChecked,
  updateSelectionCallback,
  price,
}: MultiWorkOptionProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={work.title ?? ''}
      disabled={price === null}
      onPress={() => updateSelectionCallback(work)}
    >
      <Texte>{work.title}</Texte>
    </Pressable>
  );
}
