import { CONTEXTS } from '../../app/constants';
import { I18n } from '../../i18n';
import { Filter } from '../model/Filter';
import { FilterItem } from '../model/FilterItem';
import type { ListContext } from '../model/SortableListProfile';

/**
 * The people lists' one filter: a single choice that keeps everyone, labelled by the list's
 * subject (the FOLLOW lists have no text of their own and show none).
 */
export function PeopleFilterNone<T>(context: ListContext | null | undefined): Filter<T> {
  const subject = context?.subject ?? CONTEXTS.NONE;
  return new Filter<T>({
    label: 'People',
    icone: null,
    priority: 0,
    allowMultiSelect: false,
    filterItems: [
      new FilterItem<T>({
        label: I18n.t(`FILTER_PEOPLE_${subject}`, { name: context?.name ?? '', defaultValue: '' }),
        isDefault: true,
      }),
    ],
  });
}
