/*
 * Shows up to four covers of the books counted in a challenge, with a button leading to the full
 * list. The covers and the count are both read from the progression passed in, while the person
 * and the challenge's year decide which screen the button opens. Without a progression the strip
 * still draws, with no cover and a count of zero.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Work, type People } from '../../../app/records';
import { I18n } from '../../../i18n';
import { RecommendationTileItem } from '../../../library/recommendations/RecommendationTileItem';
import { goToChallengeBooksScreen, goToWorkTagList } from '../../../navigation/goTo';
import { RoundedButton } from '../../../ui/button';
import { SvgIcon } from '../../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import type { GoalProgression } from '../../services';

export type BooksChallengeProps = {
  goalProgression: GoalProgression | null | undefined;
  people: People;
};

const SHOWN_BOOKS = 4;

/** The covers of the books counted in a challenge, their count, and the way to all of them. */
function BooksChallengeComponent({ goalProgression, people }: BooksChallengeProps) {
  // Cuts the list before building the works, so at most four are made, and builds them again only
  // when the set of read books changes.
  const books = useMemo(
    () =>
      Object.values(goalProgression?.eansRead ?? {})
        .slice(0, SHOWN_BOOKS)
        .map((data) => new Work(data)),
    [goalProgression?.eansRead],
  );
  // The count is the challenge's whole total and not the number of covers: with 12 books counted,
  // four tiles are drawn and each receives 12.
  const count = goalProgression?.goalProgress?.currentValue ?? 0;
  const year = goalProgression?.year;

  const openAll = () => {
    const currentYear = new Date().getFullYear();
    // Next year's challenge counts as running too: in 2026, both 2026 and 2027 are running and
    // 2025 is past. A missing year matches neither, so the test below checks for it separately.
    const running = year === currentYear || year === currentYear + 1;
    // The books screen lists the signed-in user's own books of a year; anyone else's past
    // challenge, like any running one, opens the person's read shelf cut to this challenge.
    if (!running && people.isMe && year !== undefined) {
      goToChallengeBooksScreen(I18n.t('TAB_NAME_CHALLENGE', { year }), year);
      return;
    }
    // Also reached when the year is unknown, since the books screen cannot be opened without one.
    goToWorkTagList(people, 'read', { challengeId: goalProgression?.id });
  };

  return (
    <View testID="challenge-books-strip">
      <View style={styles.titleRow}>
        <View style={styles.readDisc}>
          <SvgIcon name="check" size="lmicro" fill={Colors.WHITE} stroke={Colors.WHITE} />
        </View>
        <Texte style={styles.title}>{I18n.t('CHALLENGES.BOOKS_READ_TITLE')}</Texte>
      </View>
      <View style={styles.covers}>
        {books.map((book, index) => (
          <RecommendationTileItem
            key={book.id ?? index}
            index={index}
            recommendation={book}
            recommendationsLength={count}
          />
        ))}
      </View>
      <RoundedButton
        text={I18n.t('CHALLENGES.BOOKS_READ_BUTTON')}
        cb={openAll}
        borderColor={Colors.INK}
        textColor={Colors.INK}
        style={styles.button}
        testID="challenge-books-button"
      />
    </View>
  );
}

/**
 * Skips the render while both props keep the same identity.
 */
export const BooksChallenge = memo(BooksChallengeComponent);

/**
 * The radius is half of this, 10 for 20, which makes the square a circle.
 */
const DISC = 20;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SharedStyles.margin.medium,
  },
  readDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SharedStyles.margin.small,
  },
  title: {
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.mediumLarge,
    color: Colors.INK,
  },
  covers: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignSelf: 'center', marginTop: SharedStyles.margin.large },
});
