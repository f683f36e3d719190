import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';

const { margin, fontSize, radius } = SharedStyles;

/** The corners of the cards that carry a picture. */
export const PICTURE_RADIUS = 6;

/** Cover size of the books on a shelf card. */
export const SHELF_COVER_SIZE = 'xxsmall' as const;

/** The dark grey that names and texts take on a white ground. */
export const ON_WHITE_TEXT = Colors.LABEL;

/** The shadow under the white texts, so that they read on a light colour or picture. */
export const TEXT_SHADOW: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.14)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 3,
};

/**
 * The same shadow under a drawn icon. A text shadow does nothing on a view; the phones shade
 * what a view without ground draws, while a browser would shade the view's box: it takes a
 * drop shadow instead.
 */
export const ICON_SHADOW: ViewStyle = Platform.select<ViewStyle>({
  web: { filter: 'drop-shadow(0px 2px 3px rgba(0, 0, 0, 0.14))' },
  default: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.14,
  },
});

function buildStyleSheet(compact: boolean) {
  return StyleSheet.create({
    cardMargins: {
      marginHorizontal: compact ? margin.xsmall : margin.large,
      marginTop: compact ? margin.xsmall : margin.large,
    },
    customHeaderPadding: { padding: compact ? margin.medium : margin.large },
    customName: {
      fontFamily: Fonts.FiraSansBold,
      fontSize: compact ? fontSize.small : fontSize.xsmall,
      color: Colors.WHITE,
      ...TEXT_SHADOW,
    },
  });
}

const FULL = buildStyleSheet(false);
const COMPACT = buildStyleSheet(true);

/** The sizes of a shelf card, full or compact (the form of the strips). */
export function getStyleSheet(compact: boolean) {
  return compact ? COMPACT : FULL;
}

/** What both sizes share. */
export const shelfStyles = StyleSheet.create({
  card: { ...SharedStyles.styles.shadowed, borderRadius: radius, backgroundColor: 'transparent' },
  pictureCard: { ...SharedStyles.styles.shadowed, borderRadius: PICTURE_RADIUS },
  topCorners: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  bottomCorners: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
  row: { flexDirection: 'row', alignItems: 'center' },
  rightBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: margin.small,
  },
  tagHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: margin.medium,
    gap: margin.small,
  },
  tagName: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.xsmall, flexShrink: 1 },
  tagLeft: { flexDirection: 'row', alignItems: 'center', gap: margin.small, flexShrink: 1 },
  descriptionBlock: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: margin.medium,
    paddingVertical: margin.small,
  },
  descriptionText: { color: ON_WHITE_TEXT, fontSize: fontSize.xsmall },
  lowerPart: { width: '100%', paddingVertical: margin.medium, overflow: 'hidden' },
  whiteGround: { backgroundColor: Colors.WHITE },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: margin.small,
  },
  infoEntry: { flexDirection: 'row', alignItems: 'center', gap: margin.xsmall },
  infoText: {
    color: Colors.WHITE,
    fontSize: fontSize.xxsmall,
    fontFamily: Fonts.FiraSans,
    ...TEXT_SHADOW,
  },
  dots: { pointerEvents: 'box-none', flexWrap: 'wrap' },
  dot: { color: Colors.WHITE, marginHorizontal: margin.small, ...TEXT_SHADOW },
});
