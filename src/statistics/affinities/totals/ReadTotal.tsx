/*
 * Draws the inside of a card about pages read: a badge picture, then a sentence holding the page
 * count. The count comes from `readingFigures` and decides both parts, so the empty badge and the
 * zero sentence appear together.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Images } from '../../../ui/assets/Images';
import { RatioPicture } from '../../../ui/image/RatioPicture';
import { Colors } from '../../../ui/styles/Colors';
import { RichText } from '../../../ui/text';
import { pictureCardLook } from '../../portrait/cards/pictureCardLook';
import type { ReadingStats } from '../../services/statisticsTypes';
import { readingFigures } from './readingFigures';
import { TOTAL_BADGE_RATIO, totalCardLook } from './totalCardLook';

export type ReadTotalProps = { data?: ReadingStats };

/**
 * Built once at module level, so each render hands the rich text the same array.
 */
const EMPHASIS = [totalCardLook.emphasis, { color: Colors.GREEN }];

function ReadTotalComponent({ data }: ReadTotalProps) {
  const { totalPages } = readingFigures(data);
  // One page is enough for the full badge. A count of 0, a missing one, or one sent as the text
  // '12' gives the empty badge, since each is read as 0.
  const hasRead = totalPages > 0;
  return (
    <>
      <RatioPicture
        ratio={TOTAL_BADGE_RATIO}
        testID="read-total-badge"
        source={hasRead ? Images.BadgeAffinitiesRead : Images.BadgeAffinitiesEmptyRead}
      />
      <View style={pictureCardLook.text}>
        <RichText
          i18nKey="STATISTICS.READING_AFFINITIES.READ.READ_TOTAL"
          i18nOptions={{ count: totalPages }}
          style={pictureCardLook.line}
          customRichStyle={EMPHASIS}
        />
      </View>
    </>
  );
}

/** The pages read in the period, under its badge. */
export const ReadTotal = memo(ReadTotalComponent);
