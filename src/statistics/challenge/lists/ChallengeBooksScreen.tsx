/*
 * Loads the books read in one year and draws them as a three-column grid of covers, each of which
 * opens its book when pressed. An effect keyed on the year asks for the books and stores the
 * outcome together with that year. The render derives its state from that pair, so it shows a
 * spinner, the grid, or a blank screen once a failure has been told by toast.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Work } from '../../../app/records';
import { DefaultWorkCover } from '../../../lists/works/DefaultWorkCover';
import { paramsToProps } from '../../../navigation/paramsToProps';
import { SpinnerAnimation } from '../../../ui/display';
import { ImageWithPlaceholder } from '../../../ui/image';
import { Colors, SharedStyles } from '../../../ui/styles';
import { comlinkError } from '../../../ui/toast';
import { getBooksReadByYear } from '../../services';
import { openStatisticsBook } from '../../widgets/openStatisticsBook';

export type ChallengeBooksViewProps = {
  title?: string;
  year: number;
};

const COLUMNS = 3;
const COVER = SharedStyles.work.smedium;

/**
 * The list exists only on the loaded state, so the render must rule out loading and failure before
 * TypeScript lets it read the books.
 */
type Books =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly books: readonly Work[] }
  // A failure is told, and no grid is drawn: an empty one would read as "no book counted".
  | { readonly state: 'failed' };

function BookCover({ work }: { work: Work }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={work.title}
      onPress={() => openStatisticsBook(work)}
      style={[styles.cover, SharedStyles.styles.shadowed]}
      testID={`challenge-book-${work.id ?? ''}`}
    >
      <ImageWithPlaceholder
        picture={work.picture}
        retry
        style={COVER}
        placeholder={
          <DefaultWorkCover
            size={COVER}
            title={work.title}
            authors={work.authors}
            clilId={work.focatObj.id ?? '0'}
          />
        }
      />
    </Pressable>
  );
}

const renderBook: ListRenderItem<Work> = ({ item }) => <BookCover work={item} />;
/**
 * The position stands in for a missing id, so two books without one still get different keys.
 */
const keyOfBook = (work: Work, index: number) => work.id ?? String(index);

function ChallengeBooksView({ year }: ChallengeBooksViewProps) {
  // The answer is kept with its year: a new year shows the spinner until its own answer.
  const [answer, setAnswer] = useState<{ year: number; books: Books } | null>(null);
  // Comparing years during render avoids a frame of stale covers: with an answer for 2024 and a
  // year prop of 2025, this gives loading at once, before the effect has even run.
  const books: Books = answer?.year === year ? answer.books : { state: 'loading' };

  useEffect(() => {
    // An answer after the screen went away, or for an earlier year, is dropped.
    let live = true;
    // Both handlers go to a single then, so the failure handler covers a rejected request and not
    // an error thrown in the success handler.
    getBooksReadByYear(year).then(
      (found) => {
        // A missing list counts as loaded and empty, which draws an empty grid and not the failure
        // screen.
        if (live) setAnswer({ year, books: { state: 'loaded', books: found ?? [] } });
      },
      (error: unknown) => {
        // This check comes before the toast, so a failure for a year already left is not told to
        // the user either.
        if (!live) return;
        comlinkError(error);
        setAnswer({ year, books: { state: 'failed' } });
      },
    );
    // Runs on unmount and before the effect runs again for another year; each run has its own
    // flag, so dropping 2024's answer leaves 2025's untouched.
    return () => {
      live = false;
    };
  }, [year]);

  if (books.state === 'loading') {
    return <SpinnerAnimation style={styles.screen} />;
  }
  if (books.state === 'failed') {
    return <View style={styles.screen} testID="challenge-books-failed" />;
  }
  return (
    <FlatList
      testID="challenge-books-grid"
      data={books.books}
      numColumns={COLUMNS}
      keyExtractor={keyOfBook}
      renderItem={renderBook}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

/** The books counted in one year's challenge of the signed-in user, as a grid of covers. */
export const ChallengeBooksScreen = paramsToProps(ChallengeBooksView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingVertical: SharedStyles.margin.large },
  row: { justifyContent: 'center' },
  cover: {
    width: COVER.width,
    height: COVER.height,
    margin: SharedStyles.margin.medium,
    backgroundColor: Colors.WHITE,
  },
});
