/*
 * Picks an object for the library's weight and shows its picture with a sentence about it.
 * `weightObjectOf` supplies the picture, the text key and the highlight colour together, so the
 * three always describe the same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME } from '../../../app/constants/statisticsEnums';
import { I18n } from '../../../i18n';
import { Images } from '../../../ui/assets/Images';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { RatioPicture } from '../../../ui/image/RatioPicture';
import { RichText, Texte } from '../../../ui/text';
import { CARD_PICTURE_RATIO, pictureCardLook } from './pictureCardLook';
import { StatisticsSharableCard } from '../../frame/StatisticsSharableCard';
import { weightObjectOf } from './weightObjects';

export type WeightOfLibraryProps = {
  /**
   * Required even when `isEmpty` is set, but then ignored.
   */
  weight: number;
  /** No weight is known (the portrait did not load): the lightest picture, no sentence, no sharing. */
  isEmpty?: boolean;
};

const KEY = 'STATISTICS.LIBRARY_PORTRAIT.WEIGHT_OF_LIBRARY';

function WeightOfLibraryComponent({ weight, isEmpty = false }: WeightOfLibraryProps) {
  // Null stands for an unknown weight and yields the lightest object, at index 0. A known weight
  // can also give index 0: 0.5 shows the rose with its sentence but without the introductory
  // `base` line, which is kept for the heavier objects. Hence the separate `isEmpty` checks below.
  const { index, object } = weightObjectOf(isEmpty ? null : weight);
  return (
    <StatisticsSharableCard statName={STATISTIC_NAME.WEIGHT_OF_LIBRARY} isSharable={!isEmpty}>
      <RatioPicture
        ratio={CARD_PICTURE_RATIO}
        testID={`weight-object-${object.title}`}
        source={Images[object.asset]}
      />
      {isEmpty ? null : (
        <View style={pictureCardLook.text}>
          {index === 0 ? null : <Texte style={pictureCardLook.line}>{I18n.t(`${KEY}.base`)}</Texte>}
          <RichText
            i18nKey={`${KEY}.${object.title}`}
            style={pictureCardLook.line}
            customRichStyle={[styles.emphasis, { color: object.color }]}
          />
        </View>
      )}
    </StatisticsSharableCard>
  );
}

/** The library's weight, told as the weight of a well-known object. */
export const WeightOfLibrary = memo(WeightOfLibraryComponent);

/**
 * The colour is missing here because it depends on the object, and is added at render time.
 */
const styles = StyleSheet.create({
  emphasis: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.smedium },
});
