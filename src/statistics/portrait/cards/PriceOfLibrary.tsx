/*
 * Shows the library's value under a picture, or a placeholder sentence when there is no value to
 * show. A single flag, `hasValue`, decides both the text and the sharing, so the placeholder can
 * never be shared. The picture is the same in both cases.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME } from '../../../app/constants/statisticsEnums';
import { formatPrice } from '../../../app/utils/formatPrice';
import { I18n } from '../../../i18n';
import { Images } from '../../../ui/assets/Images';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text';
import { RatioPicture } from '../../../ui/image/RatioPicture';
import { CARD_PICTURE_RATIO, pictureCardLook } from './pictureCardLook';
import { StatisticsSharableCard } from '../../frame/StatisticsSharableCard';

/** No value, or 0: the placeholder is shown and the card is not sharable. */
export type PriceOfLibraryProps = { price?: number };

const KEY = 'STATISTICS.LIBRARY_PORTRAIT.PRICE_OF_LIBRARY';

function PriceOfLibraryComponent({ price }: PriceOfLibraryProps) {
  // Rejects undefined, 0, NaN and the infinities, so none of them reaches `formatPrice`. The
  // `typeof` test also narrows `price` to a number in the branch that formats it; 250 passes,
  // while 0 and undefined lead to the placeholder.
  const hasValue = typeof price === 'number' && price !== 0 && Number.isFinite(price);
  return (
    <StatisticsSharableCard statName={STATISTIC_NAME.PRICE_OF_LIBRARY} isSharable={hasValue}>
      <RatioPicture ratio={CARD_PICTURE_RATIO} source={Images.PriceOfLibrary} />
      <View style={pictureCardLook.text}>
        {hasValue ? (
          <>
            <Texte style={pictureCardLook.line}>{I18n.t(`${KEY}.text`)}</Texte>
            <Texte style={[pictureCardLook.line, styles.value]}>{formatPrice(price)}</Texte>
          </>
        ) : (
          <Texte style={pictureCardLook.line}>{I18n.t(`${KEY}.placeholder`)}</Texte>
        )}
      </View>
    </StatisticsSharableCard>
  );
}

/** What the library is worth, in euros. */
export const PriceOfLibrary = memo(PriceOfLibraryComponent);

const styles = StyleSheet.create({
  value: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.mediumLarge,
    marginTop: SharedStyles.margin.small,
  },
});
