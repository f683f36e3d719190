import { StyleSheet, View } from 'react-native';
import { CONTEXTS } from '../../app/constants';
import type { Work } from '../../app/records';
import { genreRow, type GenreRow } from '../../app/records/genres';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { Colors } from '../../ui/styles/Colors';
import { Filter } from '../model/Filter';
import { FilterItem } from '../model/FilterItem';
import type { ListContext, SortableListProfile } from '../model/SortableListProfile';
import { SorterClass, type SectionEntryRecord } from '../model/SorterClass';
import { WorkTile } from '../works/WorkTile';
import { fieldContains, sorterIcons } from './sorterIcons';

const NO_CONTEXT: ListContext = { subject: CONTEXTS.NONE };

/** One section per distinct authors text, titled with that very text (the empty one too). */
function authorsSections(): (value: unknown) => SectionEntryRecord[] {
  // One entry per text: a long list has far fewer authors texts than books.
  const made = new Map<string, SectionEntryRecord[]>();
  return (value) => {
    const title = typeof value === 'string' ? value : '';
    let entries = made.get(title);
    if (!entries) {
      entries = [{ title }];
      made.set(title, entries);
    }
    return entries;
  };
}

/**
 * Genre sections: one record per genre and language, made at its first book, so 10,000 books
 * share 13 records and icons.
 */
function genreSections(): (value: unknown) => SectionEntryRecord[] {
  const made = new Map<GenreRow, { locale: string; entries: SectionEntryRecord[] }>();
  return (value) => {
    const row = genreRow((value as { id?: string | number } | null)?.id);
    const locale = I18n.locale;
    let known = made.get(row);
    if (!known || known.locale !== locale) {
      known = {
        locale,
        entries: [
          {
            title: I18n.t(row.labelKey),
            headerColor: row.color,
            headerIcon: (
              <View style={styles.genreIcon}>
                <SvgIcon name={row.iconKey} size="minSmall" fill={Colors.INK} stroke={Colors.INK} />
              </View>
            ),
          },
        ],
      };
      made.set(row, known);
    }
    return known.entries;
  };
}

function byTitle(): SorterClass {
  return new SorterClass({ attribute: 'title' });
}

function getSorters(context: ListContext | null | undefined): SorterClass[] {
  const wanted = (context ?? NO_CONTEXT).defaultSorter;
  return [
    new SorterClass({
      label: I18n.t('ORDER_BY_WORK_TITLE'),
      attribute: 'title',
      inSection: true,
      isDefault: wanted === 'title',
      ...sorterIcons('title', 'medium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_WORK_AUTHOR'),
      attribute: 'authors',
      inSection: true,
      getIndex: authorsSections(),
      isDefault: wanted === 'authors',
      ...sorterIcons('author', 'smedium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_WORK_KIND'),
      // Genre records tie with each other, so every book is on one level and the title decides.
      attribute: 'focatObj',
      inSection: true,
      getIndex: genreSections(),
      next: byTitle(),
      isDefault: wanted === 'kind',
      ...sorterIcons('clil3435', 'medium'),
    }),
    new SorterClass({
      label: I18n.t('ORDER_BY_WORK_ADDED_DATE'),
      attribute: 'creationMs',
      desc: true,
      next: byTitle(),
      isDefault: wanted === undefined || wanted === 'creationMs',
      ...sorterIcons('creation', 'medium'),
    }),
  ];
}

/**
 * The one choice, "All books", keeps every book. It is the default whatever the context
 * names: a default that no choice answered would leave the filter empty and the list blank.
 */
function getFilters(_items: Work[], _context: ListContext | null | undefined): Filter<Work>[] {
  return [
    new Filter<Work>({
      label: 'Livres',
      icone: null,
      priority: 100,
      allowMultiSelect: false,
      filterItems: [
        new FilterItem<Work>({
          label: I18n.t('FILTER_PWR_NONE_ALL'),
          isDefault: true,
          activeIcon: <SvgIcon name="library" size="small" stroke={Colors.INK} />,
        }),
      ],
    }),
  ];
}

function searchWorks(text: string, items: Work[]): Work[] {
  const lower = text.toLowerCase();
  return items.filter(
    (work) => fieldContains(work.title, lower) || fieldContains(work.authors, lower),
  );
}

/** Lists of books: the books of a feed entry, by the same author, similar books. */
export const WorkProfile: SortableListProfile<Work> = Object.freeze({
  label: 'Work',
  component: WorkTile,
  getSorters,
  getFilters,
  getSearcher: () => searchWorks,
});

const styles = StyleSheet.create({
  genreIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
