/*
 * Ties the keys of the book group to the components that draw them, each imported from its own
 * module in this folder. Nothing is rendered or computed here: the object holds component
 * references, and whoever looks one up renders it with its own props. A key and its component's
 * name are linked only by the entry below.
 */
import type { GroupDrawings } from '../types';
import { AddBookIcon } from './AddBookIcon';
import { AddBooksIcon } from './AddBooksIcon';
import { AddBookToFindingsIcon } from './AddBookToFindingsIcon';
import { BrainIcon } from './BrainIcon';
import { CollaborativeAddWorkIcon } from './CollaborativeAddWorkIcon';
import { CollectionIcon } from './CollectionIcon';
import { CoverIcon } from './CoverIcon';
import { CreationIcon } from './CreationIcon';
import { HorListIcon } from './HorListIcon';
import { LibraryIcon } from './LibraryIcon';
import { ListIcon } from './ListIcon';
import { NoteOnBookIcon } from './NoteOnBookIcon';
import { PaletteIcon } from './PaletteIcon';
import { PinnedIcon } from './PinnedIcon';
import { RecommendCheckIcon } from './RecommendCheckIcon';
import { RecosIcon } from './RecosIcon';
import { RelationshipIcon } from './RelationshipIcon';
import { RemoveBookFromFindingsIcon } from './RemoveBookFromFindingsIcon';
import { SeriesIcon } from './SeriesIcon';
import { ShelfTypeClassicIcon } from './ShelfTypeClassicIcon';
import { ShelvesIcon } from './ShelvesIcon';
import { StatisticsIcon } from './StatisticsIcon';
import { TagsIcon } from './TagsIcon';
import { TitleIcon } from './TitleIcon';
import { TypesIcon } from './TypesIcon';

/**
 * `satisfies` checks the entries against the book group's type yet keeps the object's own inferred
 * type, so `keyof typeof bookIcons` stays the exact set of keys written here. Lookups go by key:
 * `bookIcons.horList` gives `HorListIcon`, so renaming a component touches its import and value,
 * while renaming a key reaches its users.
 */
export const bookIcons = {
  addBook: AddBookIcon,
  addBooks: AddBooksIcon,
  addBookToFindings: AddBookToFindingsIcon,
  removeBookFromFindings: RemoveBookFromFindingsIcon,
  collaborativeAddWork: CollaborativeAddWorkIcon,
  library: LibraryIcon,
  shelves: ShelvesIcon,
  series: SeriesIcon,
  collection: CollectionIcon,
  cover: CoverIcon,
  creation: CreationIcon,
  list: ListIcon,
  horList: HorListIcon,
  types: TypesIcon,
  tags: TagsIcon,
  title: TitleIcon,
  pinned: PinnedIcon,
  noteOnBook: NoteOnBookIcon,
  shelfTypeClassic: ShelfTypeClassicIcon,
  recos: RecosIcon,
  recommendCheck: RecommendCheckIcon,
  brain: BrainIcon,
  statistics: StatisticsIcon,
  palette: PaletteIcon,
  relationship: RelationshipIcon,
} satisfies GroupDrawings<'book'>;
