/*
 * Puts a translated label and a row of stars on one line, for the tile of a rated book, which
 * passes a count already held between 0 and 5, and for the grey tile, which passes 0.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Rating } from '../../../people/reviews/Rating';
import { I18n } from '../../../i18n';
import { Texte } from '../../../ui/text';
import { reviewTileLook } from './reviewTileLook';

export type MyRatingLineProps = { rating: number };

function MyRatingLineComponent({ rating }: MyRatingLineProps) {
  return (
    <View style={reviewTileLook.ratingLine}>
      <Texte style={reviewTileLook.text}>{`${I18n.t('MY_RATING')} :`}</Texte>
      <Rating rating={rating} size="minSmall" />
    </View>
  );
}

/** "My rating :" and the user's stars, drawn only. */
export const MyRatingLine = memo(MyRatingLineComponent);
