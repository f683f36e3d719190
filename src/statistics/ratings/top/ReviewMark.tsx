import { memo } from 'react';
import { View } from 'react-native';
import { SvgIcon } from '../../../ui/icon';
import { Colors } from '../../../ui/styles/Colors';
import { Texte } from '../../../ui/text';
import { REVIEW_ICON_SIZE, reviewTileLook } from './reviewTileLook';

export type ReviewMarkProps = {
  /** The review's title: the dark disc and the title. Absent: the light disc and `text`. */
  title?: string;
  /** Beside the light disc; nothing for a tile without data. */
  text?: string;
};

function ReviewMarkComponent({ title, text }: ReviewMarkProps) {
  const reviewed = title !== undefined;
  const line = reviewed ? title : text;
  return (
    <View style={reviewTileLook.reviewLine}>
      <View
        testID={reviewed ? 'review-mark-dark' : 'review-mark-light'}
        style={reviewed ? reviewTileLook.darkDisc : reviewTileLook.lightDisc}
      >
        <SvgIcon
          name="commentWithButton"
          size={REVIEW_ICON_SIZE}
          // The bubble's fill is the disc's, so that its dots and outline take the stroke.
          fill={reviewed ? Colors.INK : Colors.OFF_WHITE}
          stroke={reviewed ? Colors.WHITE : Colors.INK}
        />
      </View>
      {line ? (
        <Texte style={reviewTileLook.reviewText} numberOfLines={1}>
          {line}
        </Texte>
      ) : null}
    </View>
  );
}

/** The review line of a rated-book tile: whether the user reviewed the book, and the title. */
export const ReviewMark = memo(ReviewMarkComponent);
