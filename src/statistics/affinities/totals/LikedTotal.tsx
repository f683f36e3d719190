/*
 * Draws the inside of a card about liked books: a badge picture, then one line of text under it.
 * The figures first go through `readingFigures`, so absent data ends up as zeros and still gives a
 * sentence. Exactly one book read takes one of two fixed sentences; other counts, 0 included, go
 * to a single rich text that receives the count and the percentage.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { I18n } from '../../../i18n';
import { Images } from '../../../ui/assets/Images';
import { RatioPicture } from '../../../ui/image/RatioPicture';
import { Colors } from '../../../ui/styles/Colors';
import { RichText, Texte } from '../../../ui/text';
import { pictureCardLook } from '../../portrait/cards/pictureCardLook';
import type { ReadingStats } from '../../services/statisticsTypes';
import { readingFigures } from './readingFigures';
import { TOTAL_BADGE_RATIO, totalCardLook } from './totalCardLook';

export type LikedTotalProps = { data?: ReadingStats };

const KEY = 'STATISTICS.READING_AFFINITIES.LIKE.LIKE_TOTAL';
/**
 * The coral comes after the shared emphasis, so it wins over a colour set there.
 */
const EMPHASIS = [totalCardLook.emphasis, { color: Colors.CORAL }];

function LikedTotalComponent({ data }: LikedTotalProps) {
  // With one book, only a percentage of exactly 100 picks the liked sentence; 99.5 picks the
  // other.
  const { nbReadBooks: count, percentageLikedBooks: percentage } = readingFigures(data);
  return (
    <>
      <RatioPicture ratio={TOTAL_BADGE_RATIO} source={Images.BadgeAffinitiesLike} />
      <View style={pictureCardLook.text}>
        {count === 1 ? (
          // One book was either liked or not: a share of it would read oddly.
          <Texte style={pictureCardLook.line}>
            {I18n.t(`${KEY}.single.${percentage === 100 ? 'true' : 'false'}`)}
          </Texte>
        ) : (
          <RichText
            i18nKey={KEY}
            i18nOptions={{ count, percentage }}
            style={pictureCardLook.line}
            customRichStyle={EMPHASIS}
          />
        )}
      </View>
    </>
  );
}

/** The share of the period's books read that the user also liked, under its badge. */
export const LikedTotal = memo(LikedTotalComponent);
