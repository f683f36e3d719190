/*
 * Supplies a complete list profile and three books for tests of the sortable list. The books are
 * keyed by id through booksById and sorted, filtered and searched by what bookProfile returns.
 */
import { Pressable } from 'react-native';
import { Texte } from '../../../ui/text/Texte';
import { Filter } from '../../model/Filter';
import { FilterItem } from '../../model/FilterItem';
import type { ListTileProps, SortableListProfile } from '../../model/SortableListProfile';
import { SorterClass } from '../../model/SorterClass';

/** A small book list kind for the list's tests: a title sorter in sections and a date one. */
export type Book = { id: string; title: string; added: number };

/**
 * Writes the selection mode into the text, so a test can see by text alone whether the mode has
 * reached the tiles.
 */
function BookTile({ item, onPress, isSelectionMode }: ListTileProps<Book>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.(item)}>
      <Texte>{`${item.title}${isSelectionMode ? ' (selecting)' : ''}`}</Texte>
    </Pressable>
  );
}

/**
 * titleFirst moves the default from one sorter to the other, so exactly one of the two is the
 * default either way.
 */
export function bookProfile(label = 'Work', titleFirst = false): SortableListProfile<Book> {
  return {
    label,
    component: BookTile,
    // New sorters at each call, so that lists do not share them.
    getSorters: () => [
      new SorterClass({ label: 'Added', attribute: 'added', desc: true, isDefault: !titleFirst }),
      new SorterClass({
        label: 'Title',
        attribute: 'title',
        inSection: true,
        isDefault: titleFirst,
      }),
    ],
    getFilters: () => [
      new Filter<Book>({
        label: 'Books',
        priority: 100,
        filterItems: [new FilterItem<Book>({ label: 'All books', isDefault: true })],
      }),
    ],
    // Matches any part of the title regardless of case: "D" finds Dune and Dracula, "du" just
    // Dune.
    getSearcher: () => (text, items) =>
      items.filter((item) => item.title.toLowerCase().includes(text.toLowerCase())),
  };
}

/**
 * If two books share an id, the later one wins.
 */
export function booksById(...books: Book[]): Record<string, Book> {
  return Object.fromEntries(books.map((book) => [book.id, book]));
}

/**
 * The dates run against the alphabet: newest first gives Dune, Emma, Dracula, by title Dracula,
 * Dune, Emma. A test can thus tell the two sorters apart.
 */
export const DUNE: Book = { id: 'b1', title: 'Dune', added: 3 };
export const EMMA: Book = { id: 'b2', title: 'Emma', added: 2 };
export const DRACULA: Book = { id: 'b3', title: 'Dracula', added: 1 };
