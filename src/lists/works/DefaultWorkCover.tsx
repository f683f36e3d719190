import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_GENRE_ID, GENRE_TABLE, genreRow } from '../../app/records/genres';
import { lookupEntry } from '../../app/constants';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { Texte } from '../../ui/text/Texte';
import { AUTHORS_FONT_RATIO, COVER_LAYOUTS, coverClass } from './coverLayout';

export type DefaultWorkCoverProps = {
  /**
   * Width and height are applied as they are. The height also selects the layout, so changing it
   * can move and resize the texts and the logo.
   */
  size: { readonly width: number; readonly height: number };
  /** The genre id; empty or unknown draws the default genre, without a symbol. */
  clilId?: string | null;
  /**
   * Null, undefined and the empty string all lead to the two bars.
   */
  title?: string | null;
  /**
   * Shown on one line under a title; with a title and no authors, an empty text takes that place.
   */
  authors?: string | null;
  /**
   * Applied last on the outer box, so it can override the size and the background colour.
   */
  style?: StyleProp<ViewStyle>;
};

// The web renderer draws box shadows and warns on the native shadow keys.
const WHITE_GLOW = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 0px 3px rgba(255, 255, 255, 0.3)' },
  default: { shadowColor: Colors.WHITE, shadowRadius: 3, shadowOpacity: 0.3 },
});

/**
 * Transparent to black, from top to bottom by the gradient's default direction. The layer itself
 * has an opacity of 0.1, so the cover darkens only slightly towards its lower edge.
 */
const SHADE = ['rgba(0, 0, 0, 0)', Colors.BLACK] as const;

function DefaultWorkCoverComponent({ size, clilId, title, authors, style }: DefaultWorkCoverProps) {
  // The lookup result is kept apart from the fallback below, because an unknown id must still be
  // told from a found one when deciding on the symbol.
  const known = clilId ? lookupEntry(GENRE_TABLE, clilId) : undefined;
  const genre = known ?? genreRow(DEFAULT_GENRE_ID);
  // The default genre has a row of its own, so being found isn't enough. For example "4" gets a
  // symbol, while the default id and an unknown "99" get none.
  const withSymbol = known !== undefined && clilId !== DEFAULT_GENRE_ID;
  const layout = COVER_LAYOUTS[coverClass(size.height)];
  // A width of 100 gives a first bar of 70 by 13.4, and a second one of 32.9 by 5.36 after the
  // factors 0.47 and 0.4 used further down.
  const barWidth = 0.7 * size.width;
  const barHeight = 0.134 * size.width;

  return (
    <View
      testID="default-cover"
      style={[
        styles.box,
        { width: size.width, height: size.height, backgroundColor: genre.color },
        style,
      ]}
    >
      {withSymbol ? (
        <View
          testID="default-cover-symbol"
          style={[styles.symbol, { bottom: layout.symbolOffset, left: layout.symbolOffset }]}
        >
          <SvgIcon name={genre.iconKey} size={layout.symbolSize} fill="white" stroke="white" />
        </View>
      ) : null}
      <LinearGradient colors={SHADE} style={styles.shade} />
      <View style={[styles.logo, { marginTop: layout.logoTop }]}>
        <SvgIcon
          name="folianLogo"
          size={layout.logoSize}
          fill={Colors.WHITE}
          stroke={Colors.WHITE}
        />
      </View>
      {title ? (
        <View style={[styles.texts, { marginHorizontal: layout.sideMargin }]}>
          <Texte
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              styles.title,
              {
                marginTop: layout.titleTop,
                fontSize: layout.titleFontSize,
                lineHeight: layout.titleLineHeight,
              },
            ]}
          >
            {title}
          </Texte>
          <Texte
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.authors,
              {
                marginBottom: layout.authorsBottom,
                fontSize: AUTHORS_FONT_RATIO * layout.titleFontSize,
              },
            ]}
          >
            {authors ?? ''}
          </Texte>
        </View>
      ) : (
        <>
          <View
            testID="default-cover-bar"
            style={[
              styles.bar,
              { marginTop: layout.firstBarTop, width: barWidth, height: barHeight },
            ]}
          />
          <View
            testID="default-cover-bar"
            style={[
              styles.bar,
              { marginTop: layout.barGap, width: 0.47 * barWidth, height: 0.4 * barHeight },
            ]}
          />
        </>
      )}
    </View>
  );
}

/** The cover the app draws for a book without a picture: the genre's colour, logo and title. */
export const DefaultWorkCover = memo(DefaultWorkCoverComponent);

/**
 * Holds what doesn't depend on the cover's size; the values taken from the layout are added
 * inline. It stands after the component because it is read only at render time, when the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'center',
    ...WHITE_GLOW,
  },
  symbol: { position: 'absolute', opacity: 0.2 },
  shade: { ...StyleSheet.absoluteFill, opacity: 0.1 },
  logo: { opacity: 0.75 },
  texts: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  title: {
    textAlign: 'center',
    color: Colors.WHITE,
    fontFamily: Fonts.FiraSansBold,
  },
  authors: {
    textAlign: 'center',
    color: Colors.WHITE,
    fontWeight: '400',
    fontFamily: Fonts.Vollkorn,
  },
  bar: { backgroundColor: Colors.WHITE, opacity: 0.9, borderRadius: 2 },
});
