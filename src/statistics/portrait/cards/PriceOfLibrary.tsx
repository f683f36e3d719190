import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATISTIC_NAME } from '../../../app/constants/statisticsEnums';
import { formatPrice } from '../../../app/utils/formatPrice';
import { I18n } from '../../../i18n';
import { Images } from '../../../ui/assets/Images';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text';
import { RatioPicture } from '../../../ui/image/RatioPicture';
import { StatisticsSharableCard } from '../../frame/StatisticsSharableCard';

/** No value, or 0: the placeholder is shown and the card is not sharable. */
export type PriceOfLibraryProps = { price?: number };

const KEY = 'STATISTICS.LIBRARY_PORTRAIT.PRICE_OF_LIBRARY';

function PriceOfLibraryComponent({ price }: PriceOfLibraryProps) {
  const hasValue = typeof price === 'number' && price !== 0 && Number.isFinite(price);
  return (
    <StatisticsSharableCard statName={STATISTIC_NAME.PRICE_OF_LIBRARY} isSharable={hasValue}>
      <RatioPicture ratio={PICTURE_RATIO} source={Images.PriceOfLibrary} />
      <View style={styles.text}>
        {hasValue ? (
          <>
            <Texte style={styles.line}>{I18n.t(`${KEY}.text`)}</Texte>
            <Texte style={[styles.line, styles.value]}>{formatPrice(price)}</Texte>
          </>
        ) : (
          <Texte style={styles.line}>{I18n.t(`${KEY}.placeholder`)}</Texte>
        )}
      </View>
    </StatisticsSharableCard>
  );
}

/** What the library is worth, in euros. */
export const PriceOfLibrary = memo(PriceOfLibraryComponent);

const styles = StyleSheet.create({
  text: { alignItems: 'center' },
  line: { fontSize: SharedStyles.fontSize.xsmall, color: Colors.INK, textAlign: 'center' },
  value: {
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.mediumLarge,
    marginTop: SharedStyles.margin.small,
  },
});

// A third as high as wide.
const PICTURE_RATIO = 3;
