import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Images } from '../../../ui/assets/Images';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { RichText } from '../../../ui/text';
import { HIDDEN_FROM_READERS } from '../placeFigures';
import { missingOptions } from './opinionLook';

export type MyOpinionWithoutMedalProps = {
  /** The balloon's fill. */
  color: string;
  isRatings: boolean;
  /** What is still needed to earn the badge; undefined when it is not known. */
  missing: number | undefined;
};

const PERSON_SHARE = 0.27;
const PERSON_RATIO = 0.93;
const BALLOON_RADIUS = 30;
const BALLOON_PADDING = 8;
const TAIL = SharedStyles.svgSize.small;

/** Stands for the sentence while the missing count is not known. */
function UnknownBars() {
  return (
    <View testID="opinion-balloon-bars" style={styles.bars}>
      <View style={[styles.bar, styles.longBar]} />
      <View style={[styles.bar, styles.shortBar]} />
    </View>
  );
}

function MyOpinionWithoutMedalComponent({ color, isRatings, missing }: MyOpinionWithoutMedalProps) {
  // Sized from the measured width: the person takes a share of the card.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const personWidth = width * PERSON_SHARE;
  return (
    <View style={styles.row} onLayout={onLayout}>
      <View style={styles.person} {...HIDDEN_FROM_READERS}>
        <Image
          testID="opinion-person"
          source={Images.GuyOpinion}
          style={{ width: personWidth, height: personWidth / PERSON_RATIO }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View testID="opinion-balloon" style={[styles.balloon, { backgroundColor: color }]}>
        <View style={styles.tail} {...HIDDEN_FROM_READERS}>
          <SvgIcon name="balloonTail" size="small" fill={color} />
        </View>
        {missing === undefined ? (
          <UnknownBars />
        ) : (
          <RichText
            i18nKey="STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_OPINION.MISSING_TO_BADGE"
            i18nOptions={missingOptions(isRatings, missing)}
            style={styles.sentence}
            customRichStyle={styles.emphasis}
          />
        )}
      </View>
    </View>
  );
}

/** A person whose speech balloon tells how many opinions are missing to earn the badge. */
export const MyOpinionWithoutMedal = memo(MyOpinionWithoutMedalComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  person: { marginTop: SharedStyles.margin.large },
  balloon: {
    flex: 1,
    justifyContent: 'center',
    minHeight: 2 * BALLOON_RADIUS,
    borderRadius: BALLOON_RADIUS,
    marginLeft: SharedStyles.margin.small,
    paddingVertical: SharedStyles.margin.medium,
    // Narrow: on a 360-wide phone a twelve-letter word ("valoraciones") must fit on one line,
    // which keeps it whole.
    paddingHorizontal: BALLOON_PADDING,
  },
  // Its point reaches out of the lower left corner, towards the person.
  tail: { position: 'absolute', left: -TAIL * 0.2, bottom: -TAIL * 0.3 },
  sentence: {
    color: Colors.WHITE,
    fontSize: SharedStyles.fontSize.xsmall,
    textAlign: 'center',
  },
  emphasis: { fontFamily: Fonts.FiraSansBold, fontSize: SharedStyles.fontSize.mediumLarge },
  bars: { alignItems: 'center', gap: SharedStyles.margin.small },
  bar: { height: 8, borderRadius: 4, backgroundColor: Colors.BALLOON_BAR },
  longBar: { width: '70%' },
  shortBar: { width: '45%' },
});
