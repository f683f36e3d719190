import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Context, Tags, WORKS_KIND } from '../../../app/constants';
import { buildShelfId, type WorkRich } from '../../../app/records';
import { signedInUserId } from '../../../app/services/shelves/signedInUser';
import { I18n } from '../../../i18n';
import { ShelfWorkPaginator } from '../../../lists/paged/shelfPaginators';
import { Profiles, WORK_SORTERS, copyProfile } from '../../../lists/paged/Profiles';
import HorizontalList from '../../../lists/tiles/HorizontalList';
import { DefaultWorkCover } from '../../../lists/works/DefaultWorkCover';
import { LargeButton } from '../../../ui/button/LargeButton';
import { ImageWithPlaceholder } from '../../../ui/image/ImageWithPlaceholder';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';

export type WorkSuggestionProps = {
  selectItem: (work: WorkRich) => void;
  /** The ids of the shelf's books loaded so far. */
  worksInShelf: readonly string[];
  /** The ids of the books in the cart. */
  worksSelected: readonly string[];
  toggleShelves: () => void;
};

/** How many of the latest additions the row shows. */
export const SUGGESTION_COUNT = 10;
const COVER = SharedStyles.work.small;

/** The whole library, newest additions first. */
function makeSuggestionsPaginator(): ShelfWorkPaginator {
  const profile = copyProfile(Profiles[Context.WORK_TAG], {
    sorters: [WORK_SORTERS.LAST_ADDED],
  });
  return new ShelfWorkPaginator(
    profile,
    buildShelfId(WORKS_KIND.WORK_TAG, signedInUserId(), Tags.all),
  );
}

/** The latest additions that are neither on the shelf nor in the cart, at most ten. */
export function pickSuggestions(works: readonly WorkRich[], left: ReadonlySet<string>): WorkRich[] {
  return works.filter((work) => !left.has(work.id)).slice(0, SUGGESTION_COUNT);
}

const Cover = memo(function Cover({ work }: { work: WorkRich }) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={[work.title, work.authors].filter(Boolean).join(', ')}
      style={styles.cover}
      testID="add-works-suggestion"
    >
      <ImageWithPlaceholder
        picture={work.picture}
        retry
        style={styles.cover}
        placeholder={
          <DefaultWorkCover
            size={COVER}
            clilId={work.focatObj.id ?? '0'}
            title={work.title}
            authors={work.authors}
          />
        }
      />
    </View>
  );
});

const renderCover = ({ item }: { item: WorkRich }) => <Cover work={item} />;

/** The suggestions pane: the user's latest additions to pick from, and the way to the shelves. */
export function WorkSuggestion(props: WorkSuggestionProps) {
  const { toggleShelves, worksSelected } = props;
  const [paginator] = useState(makeSuggestionsPaginator);
  const [lastBooksAdded, setLastBooksAdded] = useState<readonly WorkRich[]>([]);
  // A row that could not be read again after a pick still holds the book picked: a second tap
  // on it would take it out of the cart.
  const shownBooks = useMemo(() => {
    const inCart = new Set(worksSelected);
    return lastBooksAdded.filter((work) => !inCart.has(work.id));
  }, [lastBooksAdded, worksSelected]);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  /** Reads the first page again; `picked` is in the cart by then, whatever the props say. */
  const fetchSuggestions = useCallback(
    async (picked?: string) => {
      const state = await paginator.reload();
      // A failed page leaves the row as it was.
      if (!state) return;
      const { worksInShelf, worksSelected } = latest.current;
      const left = new Set([...worksInShelf, ...worksSelected]);
      if (picked !== undefined) left.add(picked);
      setLastBooksAdded(pickSuggestions(state.data, left));
    },
    [paginator],
  );

  useEffect(() => {
    void fetchSuggestions();
  }, [fetchSuggestions]);

  const pick = useCallback(
    (work: WorkRich) => {
      latest.current.selectItem(work);
      void fetchSuggestions(work.id);
    },
    [fetchSuggestions],
  );

  return (
    <View style={styles.root} testID="add-works-suggestions">
      {shownBooks.length > 0 ? (
        <>
          <Texte style={SharedStyles.styles.listTitle}>{I18n.t('FILTER_PWR_LAST')}</Texte>
          <HorizontalList<WorkRich>
            data={shownBooks}
            renderItem={renderCover}
            onPressOne={pick}
            shadowed={false}
          />
        </>
      ) : null}
      <LargeButton
        text={I18n.t('ADD_BOOK_FROM_SHELF')}
        borderColor={Colors.SECONDARY}
        textColor={Colors.LABEL}
        cb={toggleShelves}
        buttonStyle={styles.shelves}
        testID="add-works-from-shelves"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: SharedStyles.margin.medium },
  cover: { width: COVER.width, height: COVER.height },
  shelves: { marginTop: SharedStyles.margin.large },
});
