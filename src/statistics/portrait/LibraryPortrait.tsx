/*
 * Lays out the portrait's cards from one optional data record. libraryPortraitState first turns
 * the record into flags that say whether it loaded and which parts are empty, and those flags then
 * choose each card's data, subtitle, animation and sharing. A loaded record with gaps is filled
 * with sample data, while a failed load gets empty data or samples passed along with an empty
 * flag.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME } from '../../app/constants/statisticsEnums';
import { I18n } from '../../i18n';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { StatisticsSharableCard } from '../frame/StatisticsSharableCard';
import type { LibraryMedals, LibraryPortraitData } from '../services/statisticsTypes';
import { AddBookCta } from './AddBookCta';
import { Medals } from './cards/Medals';
import { PriceOfLibrary } from './cards/PriceOfLibrary';
import { WeightOfLibrary } from './cards/WeightOfLibrary';
import { CategoriesDistribution } from './genres/CategoriesDistribution';
import { MediumDistribution } from './formats/MediumDistribution';
import { libraryPortraitState } from './libraryPortraitState';
import {
  DefaultLibraryPortraitCategoriesDistribution,
  DefaultLibraryPortraitMedals,
  DefaultLibraryPortraitMedium,
  DefaultLibraryPortraitTagsDistribution,
} from './portraitFallbacks';
import { TagsDistribution } from './progression/TagsDistribution';

export type LibraryPortraitProps = { data?: LibraryPortraitData };

const KEY = 'STATISTICS.LIBRARY_PORTRAIT';
/** The ring's count when the medal reply is missing. */
const SAMPLE_BOOKS_COUNT = 300;
/** No medal data: no band, no count, the cursor at the start. */
const NO_MEDALS: LibraryMedals = Object.freeze({});
/**
 * One shared frozen array, so the categories prop keeps the same identity from draw to draw after
 * a failed load.
 */
const NO_CATEGORIES = Object.freeze([]);

function LibraryPortraitComponent({ data }: LibraryPortraitProps) {
  // Worked out again only when data is a new object; a record changed in place would keep its old
  // flags.
  const state = useMemo(() => libraryPortraitState(data), [data]);
  const { loaded } = state;
  const medals = data?.medals;
  // After a failed load nothing is shown as the user's: samples only where they read as empty.
  const categories = loaded
    ? (state.categories ?? DefaultLibraryPortraitCategoriesDistribution)
    : NO_CATEGORIES;
  // Three cases: 0 after a failed load, the state's medal count when the medals came, and the
  // sample 300 when the record loaded without them.
  const booksCount = loaded ? (medals ? state.medalCount : SAMPLE_BOOKS_COUNT) : 0;
  // Joins the failed load to the empty case, so one flag turns off the medium card's sharing and
  // animation and marks its data as empty.
  const isFormatsEmpty = !loaded || state.isFormatsEmpty;
  // The user's own formats are used only when they are present and not empty; otherwise the sample
  // is drawn, and isFormatsEmpty has to go with it whenever the state calls the formats empty.
  const medium = !isFormatsEmpty && data?.medium ? data.medium : DefaultLibraryPortraitMedium;
  // A price of 0 is passed on as undefined, just like a missing one, whereas a missing weight
  // becomes 0.
  const price = data?.priceOfLibrary;
  // One empty list out of the three is enough to show the invitation. After a failed load it stays
  // away, because nothing is then known about the library.
  const showCta = loaded && (state.isOwnEmpty || state.isWishEmpty || state.isReadEmpty);
  // These subtitles explain an empty or beginner's card, so shown is that card's emptiness flag.
  // The loaded check is made here, which is why the medium card can pass the state's own flag
  // rather than the joined one.
  const subtitle = (shown: boolean, key: string) => (loaded && shown ? I18n.t(key) : undefined);

  return (
    <View style={styles.column}>
      {showCta ? <AddBookCta /> : null}
      <View style={styles.sideCards}>
        <View style={styles.sideCard}>
          <WeightOfLibrary weight={data?.weightOfLibrary ?? 0} isEmpty={!loaded} />
        </View>
        <View style={styles.sideCard}>
          <PriceOfLibrary price={price === 0 ? undefined : price} />
        </View>
      </View>
      <StatisticsSharableCard
        statName={STATISTIC_NAME.MEDALS}
        title={I18n.t(state.medalTitle)}
        subtitle={subtitle(state.isBeginner, `${KEY}.MEDALS.TEXT.BEGINNING`)}
        isSharable={loaded && !state.isBeginner}
      >
        {loaded ? (
          <Medals data={medals ?? DefaultLibraryPortraitMedals} animate />
        ) : (
          <Medals data={NO_MEDALS} animate={false} />
        )}
      </StatisticsSharableCard>
      <StatisticsSharableCard
        statName={STATISTIC_NAME.CATEGORIES_DISTRIBUTION}
        title={I18n.t(`${KEY}.CATEGORIES_DISTRIBUTION.TITLE`)}
        subtitle={subtitle(state.isGenresEmpty, `${KEY}.CATEGORIES_DISTRIBUTION.TEXT`)}
        isSharable={loaded && !state.isGenresEmpty}
      >
        <CategoriesDistribution
          data={categories}
          booksCount={booksCount}
          disableAnimation={!loaded || state.isGenresEmpty}
        />
      </StatisticsSharableCard>
      <StatisticsSharableCard
        statName={STATISTIC_NAME.MEDIUM_DISTRIBUTION}
        title={I18n.t(`${KEY}.MEDIUM.TITLE`)}
        subtitle={subtitle(state.isFormatsEmpty, `${KEY}.MEDIUM.TEXT`)}
        isSharable={!isFormatsEmpty}
      >
        <MediumDistribution
          data={medium}
          isEmpty={isFormatsEmpty}
          disableAnimation={isFormatsEmpty}
        />
      </StatisticsSharableCard>
      <StatisticsSharableCard
        statName={STATISTIC_NAME.TAGS_DISTRIBUTION}
        title={I18n.t(`${KEY}.TAGS_DISTRIBUTION.TITLE`)}
        subtitle={subtitle(state.isProgressionEmpty, `${KEY}.TAGS_DISTRIBUTION.PLACEHOLDER`)}
        isSharable={loaded && !state.isProgressionEmpty}
      >
        <TagsDistribution
          data={data?.tagsDistribution ?? DefaultLibraryPortraitTagsDistribution}
          isFullGraphEmpty={state.isProgressionEmpty}
          isOwnEmpty={state.isOwnEmpty}
          isWishEmpty={state.isWishEmpty}
          isReadEmpty={state.isReadEmpty}
        />
      </StatisticsSharableCard>
    </View>
  );
}

/** The library portrait's six cards, with the invitation to add books above a thin library. */
export const LibraryPortrait = memo(LibraryPortraitComponent);

/**
 * Both side cards have flex 1, so they share their container equally whatever they hold.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  sideCards: SharedStyles.styles.statisticsSideCardContainer,
  sideCard: { flex: 1 },
});
