import type { ContextSubject } from '../app/constants';
import type { People, Work } from '../app/records';

/** What a generic list is about: its title comes from the subject, with an optional name. */
export type ListScreenContext = {
  readonly subject: ContextSubject;
  /** Fills the name placeholder of the list's title. */
  readonly name?: string;
};

/**
 * The route parameters of the generic list screens (books, people, people you may know,
 * reviews). The screen calls `getData` to load, and to reload, its items.
 */
export type ListScreenParams<Item = unknown> = {
  readonly getData: () => Promise<readonly Item[]>;
  readonly context: ListScreenContext;
  readonly canToggleMinimize?: boolean;
  readonly minimize?: boolean;
  readonly freezeSelectionMode?: boolean;
  readonly selectionMode?: boolean;
  /** Shown without a transition (the link loaders put the list in their own place). */
  readonly disabledAnimation?: boolean;
  readonly work?: Work;
  readonly people?: People;
};

/** Plain tiles and no selection: the people lists that must not switch either. */
export const PLAIN_PEOPLE_LIST = Object.freeze({
  canToggleMinimize: false,
  minimize: false,
  freezeSelectionMode: true,
  selectionMode: false,
});
