/*
 * Shows the selected books with a check on each, a band of tags and a shelf picker, and applies
 * each press to the checked books together. Books, entries and shelves come from the works
 * manager's context; the screen itself keeps only which ids are checked. Tag states are derived
 * from those ids and the entries. Presses go out through onSelectTag and onShelfPicked, and their
 * effect returns as changed entries, from which the tags and the picker draw again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Shelf, Work } from '../../app/records';
import { I18n } from '../../i18n';
import { TagsComponent, type StatusTag, type TagFlags } from '../../lists/tags/TagsComponent';
import { WorkListTile, workTileFields } from '../../lists/tiles/WorkListTile';
import { SpinnerAnimation } from '../../ui/display/SpinnerAnimation';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { ShelfPicker } from '../shelf-picker/ShelfPicker';
import { MultiWorkOption } from './MultiWorkOption';
import { useWorksManager } from './WorksManagerContext';
import type { WorksChangeTracker } from './worksChangeTracker';
import type { WorksManagerStackParamList } from './worksManagerRoutes';
import { WorksManagerScreenBody } from './WorksManagerScreenBody';

type Props = NativeStackScreenProps<WorksManagerStackParamList, 'CLASSIFY'>;

/**
 * classifyTagStates fills in these tags and no others, while its cast promises a value for each
 * StatusTag. The type checker will not notice a tag missing here, so a new StatusTag has to be
 * added by hand.
 */
const CLASSIFY_TAGS: readonly StatusTag[] = ['read', 'like', 'own', 'reading', 'wish'];

/**
 * A tag shows as set when every checked book carries it, so that a press sets it on all of
 * them, or clears it from all when they all had it.
 */
export function classifyTagStates(
  checkedIds: readonly string[],
  entries: WorksChangeTracker,
): Record<StatusTag, boolean> {
  const states = {} as Record<StatusTag, boolean>;
  // The length check is needed because every() is true for an empty list, which would show all
  // tags as set with no book checked. A book without an entry counts as not having the tag: with
  // 'read' on a and b the state is true, and checking a c that has no entry makes it false.
  for (const tag of CLASSIFY_TAGS) {
    states[tag] =
      checkedIds.length > 0 && checkedIds.every((id) => entries[id]?.tags[tag] === true);
  }
  return states;
}

/**
 * A book without an id becomes '', the same fallback used when toggling, when looking up its entry
 * and when drawing its check. They have to agree, or such a book could not be unchecked.
 */
function idsOf(works: readonly Work[]): string[] {
  return works.map((work) => work.id ?? '');
}

/** Tags the selected books and files them into shelves, or takes them out, all at once. */
export function WorksManagerClassifyScreen({ route }: Props) {
  const shelfId = route.params?.shelfId ?? null;
  const {
    works,
    worksChangeTracker,
    areTrackersLoading,
    isShelfListLoading,
    shelfList,
    setShelfList,
    onSelectTag,
    onShelfPicked,
  } = useWorksManager();

  // The books the actions apply to: all of them again whenever the selection changes.
  const selectionKey = idsOf(works).join('\n');
  // The ids are stored with the key of the selection they belong to, which is how a later render
  // can tell that they are out of date.
  const [checked, setChecked] = useState(() => ({ key: selectionKey, ids: idsOf(works) }));
  const checkedIds = checked.key === selectionKey ? checked.ids : idsOf(works);
  // Setting state while rendering makes React start this render again before it draws the
  // children, so no stale checks appear; the key then matches, which ends the loop. For example,
  // a, b, c with c unchecked becoming b, c gives a new key and ids [b, c]. A new array with the
  // same ids in the same order keeps the checks, while a mere reordering resets them.
  if (checked.key !== selectionKey) setChecked({ key: selectionKey, ids: checkedIds });

  // Works from the current state, so quick presses in a row don't undo each other and the callback
  // stays the same for the covers. A book checked again goes to the end: from a, b, c, unchecking
  // and rechecking a gives b, c, a, and the ids are sent in that order.
  const toggle = useCallback(
    (work: Work) => {
      const id = work.id ?? '';
      setChecked((current) => ({
        key: current.key,
        ids: current.ids.includes(id)
          ? current.ids.filter((other) => other !== id)
          : [...current.ids, id],
      }));
    },
    [setChecked],
  );

  const tagStates = useMemo(
    () => classifyTagStates(checkedIds, worksChangeTracker),
    [checkedIds, worksChangeTracker],
  );
  const tags: TagFlags = tagStates;

  // The second argument is the state shown before the press. A null or undefined one counts as not
  // set, so the press adds the tag.
  const selectTag = useCallback(
    (tag: StatusTag, current: boolean | null | undefined) => {
      void onSelectTag(checkedIds, tag, Boolean(current));
    },
    [onSelectTag, checkedIds],
  );

  const pickShelf = useCallback(
    (shelf: Shelf) => {
      // The miniId is what a shelf is filed under, so a shelf without one ignores the press.
      const miniId = shelf.miniId;
      if (!miniId) return;
      void onShelfPicked(checkedIds, miniId, shelf.name ?? '', shelf.isNew);
    },
    [onShelfPicked, checkedIds],
  );

  // The books wait for both the entries and the shelves, whereas the tags band below waits for the
  // entries only, so tagging is possible while the shelves are still loading.
  const loading = areTrackersLoading || isShelfListLoading;
  // A single book gets no cover and so cannot be unchecked: it stays the target of the tags and
  // shelves.
  const single = works.length === 1 ? works[0] : undefined;

  let books;
  if (loading) {
    books = <SpinnerAnimation />;
  } else if (single) {
    books = <WorkListTile {...workTileFields(single)} size="smedium" isSelectionMode={false} />;
  } else {
    books = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fullWidth}
        contentContainerStyle={styles.covers}
        testID="classify-covers"
      >
        {works.map((work, index) => (
          <MultiWorkOption
            key={work.id ?? `#${index}`}
            work={work}
            changeTracker={worksChangeTracker[work.id ?? '']}
            isChecked={checkedIds.includes(work.id ?? '')}
            updateSelectionCallback={toggle}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <WorksManagerScreenBody contentContainerStyle={styles.content}>
      <View testID="classify-screen" style={styles.parts}>
        <View style={styles.books}>{books}</View>
        <View style={styles.tagsBand}>
          <TagsComponent
            tags={tags}
            size="smedium"
            inactiveColor={Colors.WHITE}
            // No book checked: a press would have nothing to tag.
            inactive={areTrackersLoading || checkedIds.length === 0}
            onSelectTag={selectTag}
          />
        </View>
        <ShelfPicker
          title={I18n.t('ACTIONMENU_SHELVES')}
          shelves={shelfList}
          shelfList={shelfList}
          setShelfList={setShelfList}
          isShelfListLoading={isShelfListLoading}
          currentShelfId={shelfId}
          selectedWorkIds={checkedIds}
          workChangeTrackers={worksChangeTracker}
          shelfPickedCallback={pickShelf}
        />
      </View>
    </WorksManagerScreenBody>
  );
}

const { margin } = SharedStyles;

/**
 * The three uses of margin.large belong together: content pads by it, fullWidth cancels that with
 * a negative margin, and covers puts it back inside the scroller. Changing one alone shifts the
 * first cover out of line. The minHeight on books keeps a tile's height reserved while the spinner
 * shows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: margin.large, paddingVertical: margin.medium },
  parts: { gap: 2 * margin.medium },
  books: { minHeight: SharedStyles.work.smedium.height },
  // Across the sheet's whole width, the first cover in line with the rest of the screen.
  fullWidth: { marginHorizontal: -margin.large },
  covers: { gap: margin.medium, paddingHorizontal: margin.large },
  tagsBand: {
    paddingVertical: margin.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.PALE_GREY,
  },
});
