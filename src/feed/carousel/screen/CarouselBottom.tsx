/*
 * Renders the bar under the card as a pure function of its props: one action slot, then the
 * pagination dots. The action value picks which of three elements fills the slot, and a press goes
 * straight to the matching callback, so no state is held here. The caller supplies the position,
 * the count and the system's bottom inset.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../i18n';
import { LargeButton } from '../../../ui/button';
import { PaginationCircles } from '../../../ui/display';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import type { BottomAction } from '../carouselRules';

export type CarouselBottomProps = {
  /**
   * 'done' and 'next' give a filled button, and the remaining value falls through to the
   * underlined refusal link. In the hook's tests, a tagged last book gives 'done', a tagged book
   * with others after it 'next', and an untagged one 'notInterested'.
   */
  action: BottomAction;
  index: number;
  count: number;
  /**
   * Added to the small margin as bottom padding, so with an inset of 0 the dots still keep that
   * margin from the edge.
   */
  safeBottom: number;
  onDone: () => void;
  onNext: () => void;
  onNotInterested: () => void;
};

/** Under the card: the button that moves on once the book is tagged, or the refusal; the dots. */
function CarouselBottomComponent({
  action,
  index,
  count,
  safeBottom,
  onDone,
  onNext,
  onNotInterested,
}: CarouselBottomProps) {
  return (
    <View style={[styles.block, { paddingBottom: safeBottom + SharedStyles.margin.small }]}>
      <View style={styles.action}>
        {action === 'done' ? (
          <LargeButton
            text={I18n.t('SUGGESTIONS.DONE')}
            cb={onDone}
            iconKey="check"
            iconSize="small"
            fillColor={Colors.INK}
            useWhiteColor
            margin={styles.button}
            testID="reco-done"
          />
        ) : action === 'next' ? (
          <LargeButton
            text={I18n.t('NEXT')}
            cb={onNext}
            fillColor={Colors.INK}
            useWhiteColor
            margin={styles.button}
            testID="reco-next"
          />
        ) : (
          <Texte
            accessibilityRole="button"
            onPress={onNotInterested}
            style={styles.link}
            testID="reco-not-interested"
          >
            {I18n.t('SUGGESTIONS.NOT_INTERESTED')}
          </Texte>
        )}
      </View>
      <View testID="reco-dots">
        <PaginationCircles index={index} size={count} style={styles.dots} />
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a render only while the three callbacks keep their identity between
 * the parent's renders.
 */
export const CarouselBottom = memo(CarouselBottomComponent);

// Each of the three fills the same height, so the dots stay in place as the action changes.
const ACTION_HEIGHT = 50;

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.WHITE, alignItems: 'center' },
  action: { height: ACTION_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
  button: { marginBottom: 0 },
  link: {
    alignSelf: 'center',
    padding: SharedStyles.margin.medium,
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.small,
    textDecorationLine: 'underline',
  },
  dots: { flexDirection: 'row', marginTop: SharedStyles.margin.medium },
});
