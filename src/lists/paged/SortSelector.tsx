import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import type { MenuAction } from '../../ui/menu/MenuAction';
import { MenuBouton } from '../../ui/menu/MenuBouton';
import { Colors } from '../../ui/styles/Colors';
import type { ProfileSorter, SorterRecord } from './Profiles';

export type SortSelectorProps = {
  sorters: readonly ProfileSorter[];
  /** The current sort record; an entry is current when its `sorter` is this very record. */
  activeSorter?: SorterRecord;
  onChange: (entry: ProfileSorter) => void;
};

const styles = StyleSheet.create({
  button: { width: '15.5%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  current: { color: Colors.INK },
  other: { color: Colors.SECONDARY },
});

/** The menu rows of a paged list's sorts: pressing the current one sends nothing. */
export function sortSelectorActions(
  sorters: readonly ProfileSorter[],
  activeSorter: SorterRecord | undefined,
  onChange: (entry: ProfileSorter) => void,
): MenuAction[] {
  return sorters.map((entry) => {
    const isCurrent = activeSorter !== undefined && entry.sorter === activeSorter;
    return {
      text: I18n.t(entry.label),
      icon: isCurrent ? entry.iconSelected : entry.iconNotSelected,
      textStyle: isCurrent ? styles.current : styles.other,
      onPress: isCurrent ? undefined : () => onChange(entry),
    };
  });
}

/** The sort button of a paged list's header, opening the menu of its sorts. */
export const SortSelector = memo(function SortSelector({
  sorters,
  activeSorter,
  onChange,
}: SortSelectorProps) {
  return (
    <MenuBouton
      actions={sortSelectorActions(sorters, activeSorter, onChange)}
      accessibilityLabel={I18n.t('ORDER_BY')}
      style={styles.button}
      testID="paged-sort-button"
    >
      <SvgIcon name="sortBy" size="small" stroke={Colors.SECONDARY} />
    </MenuBouton>
  );
});
