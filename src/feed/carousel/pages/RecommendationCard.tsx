/*
 * Draws the shown book's details from props and keeps no state of its own. A tag press or a
 * description toggle goes out through the handlers, and the result comes back as new `tempTags`,
 * `statsCommunity` or `allDescriptionIsDisplayed`. Opening the profile is the one action handled
 * here, through `openProfile`. Parts whose data is missing are left out rather than drawn empty.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Work, WorkTagsData } from '../../../app/records';
import { startLoading, stopLoading } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { TagsComponent, type StatusTag } from '../../../lists/tags/TagsComponent';
import { ClilIconLabelRect } from '../../../lists/works/ClilIconLabelRect';
import { goToWork } from '../../../navigation/goTo';
import { RoundedButton } from '../../../ui/button/RoundedButton';
import { DotSeparatedList } from '../../../ui/display';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text/Texte';
import type { CommunityCounts } from '../../services';
import { getDescriptionLength } from './getDescriptionLength';

export type RecommendationCardProps = {
  work: Work;
  allDescriptionIsDisplayed: boolean;
  /**
   * Flags by book id; a book without an entry gets no tag row.
   */
  tempTags: Readonly<Record<string, WorkTagsData>>;
  /**
   * Counts by book id. Undefined hides the tag row, whereas a map that merely lacks the book keeps
   * the row and passes undefined stats.
   */
  statsCommunity: Readonly<Record<string, CommunityCounts>> | undefined;
  displayMoreResume: () => void;
  hideMoreResume: () => void;
  /**
   * `currentValue` is the flag before the press, so the receiver works out the new one.
   */
  onSelectTag: (tag: StatusTag, currentValue: boolean | null | undefined) => void;
};

/**
 * Compares with each empty form instead of testing truthiness, so a year of 0 would still count.
 * As a type guard it also narrows the value for the caller.
 */
function hasYear(year: Work['publicationYear']): year is string | number {
  return year !== undefined && year !== null && year !== '';
}

/** The authors, then the year: each only when the book has it. */
function Facts({ work }: { work: Work }) {
  // A missing part becomes null rather than an empty text, so the list puts no dot beside it: the
  // year alone reads `1965`.
  const authors = work.authors;
  const year = work.publicationYear;
  return (
    <DotSeparatedList style={styles.facts} dotStyle={styles.fact}>
      {authors ? (
        <Texte numberOfLines={1} ellipsizeMode="tail" style={[styles.fact, styles.authors]}>
          {authors}
        </Texte>
      ) : null}
      {hasYear(year) ? <Texte style={styles.fact}>{String(year)}</Texte> : null}
    </DotSeparatedList>
  );
}

/** Opens the book's profile under the loading layer, which falls however the opening ends. */
function openProfile(id: string): void {
  // One start is paired with one stop in `finally`, since the layer is counted: a missed stop
  // would leave it up.
  startLoading();
  // A book that cannot be loaded shows its own toast.
  goToWork(id)
    .catch(() => undefined)
    .finally(stopLoading);
}

function RecommendationCardComponent({
  work,
  allDescriptionIsDisplayed,
  tempTags,
  statsCommunity,
  displayMoreResume,
  hideMoreResume,
  onSelectTag,
}: RecommendationCardProps) {
  // `loadedState` stores no flags for a book without an id, so the empty fallback finds none there
  // and the tag row stays hidden.
  const id = work.id ?? '';
  const flags = tempTags[id];
  // Trimming only decides whether there is any text: blanks alone count as no description, while a
  // real one is shown with its own spacing.
  const description = work.description?.trim() ? work.description : '';
  const seeWork = useCallback(() => openProfile(id), [id]);

  // The description and its toggle are drawn together or not at all. `allDescriptionIsDisplayed`
  // picks the line limit, the handler and the label at once, so the label always matches what the
  // press does.
  return (
    <View style={styles.card}>
      <ClilIconLabelRect clilId={work.focatObj.id} />
      <View testID="reco-facts">
        <Facts work={work} />
      </View>
      {work.format ? (
        <Texte style={styles.format} testID="reco-format">
          {work.format}
        </Texte>
      ) : null}
      {flags && statsCommunity ? (
        <View style={styles.tags}>
          <TagsComponent
            tags={flags}
            stats={statsCommunity[id]}
            inactiveColor={Colors.WHITE}
            size="smedium"
            onSelectTag={onSelectTag}
          />
        </View>
      ) : null}
      {description ? (
        <>
          <Texte
            numberOfLines={getDescriptionLength(allDescriptionIsDisplayed)}
            ellipsizeMode="tail"
            style={styles.description}
            testID="reco-description"
          >
            {description}
          </Texte>
          <Texte
            accessibilityRole="button"
            onPress={allDescriptionIsDisplayed ? hideMoreResume : displayMoreResume}
            style={styles.readMore}
            testID="reco-read-more"
          >
            {I18n.t(allDescriptionIsDisplayed ? 'SEE_LESS' : 'READ_MORE')}
          </Texte>
        </>
      ) : null}
      <RoundedButton
        text={I18n.t('SEE_MORE_WORK')}
        cb={seeWork}
        borderColor={Colors.SECONDARY}
        textColor={Colors.LABEL}
        style={styles.seeWork}
        testID="reco-see-work"
      />
    </View>
  );
}

/** The shown book's facts, tags and description; every change goes back to the carousel. */
export const RecommendationCard = memo(RecommendationCardComponent);

/**
 * The authors stop at 70% of the width, so a long list is cut with an ellipsis and leaves room for
 * the year. The description's line height follows its font size: a size of 10 would give 14.
 */
const styles = StyleSheet.create({
  card: { padding: SharedStyles.margin.large, alignItems: 'stretch' },
  facts: { marginTop: SharedStyles.margin.medium },
  fact: {
    color: Colors.LABEL,
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.small,
    marginRight: SharedStyles.margin.small,
  },
  authors: { maxWidth: '70%' },
  format: {
    marginTop: SharedStyles.margin.small,
    color: Colors.SECONDARY,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  tags: { marginTop: SharedStyles.margin.large },
  description: {
    marginTop: SharedStyles.margin.large,
    color: Colors.INK,
    fontSize: SharedStyles.fontSize.small,
    lineHeight: 1.4 * SharedStyles.fontSize.small,
  },
  readMore: {
    marginTop: SharedStyles.margin.small,
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
    textDecorationLine: 'underline',
  },
  seeWork: { marginTop: SharedStyles.margin.large, alignSelf: 'center' },
});
