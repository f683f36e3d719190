/*
 * Turns three facts about a device into the app's table of sizes, styles and limits. The steps run
 * in order: font and icon sizes first, then the cover counts, the covers computed from them, and
 * last the style sheets built on those sizes. `pick` chooses between phone and tablet values,
 * while `gridCover` derives widths from the window. The finished table is frozen before it is
 * returned, so that its readers can share it.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Fonts } from './Fonts';
import { Colors } from './Colors';

/** What the design constants depend on, read once when the table is built. */
export type DeviceMetrics = {
  /** The tablet variant applies (the device is an iPad). */
  readonly isTablet: boolean;
  /** Width of the app's window. */
  readonly windowWidth: number;
  /** Width of the whole screen. */
  readonly screenWidth: number;
};

/**
 * The steps are the same on phone and tablet. `large` is also the gutter in `gridCover` and is
 * taken off the top bar's height, so changing it resizes both.
 */
const MARGIN = { xsmall: 2, small: 4, medium: 10, large: 15, xlarge: 40 } as const;
const WORK_RATIO = 1.6;

/** One cover size: every cover keeps the height of `WORK_RATIO` times its width. */
function cover(width: number): { readonly width: number; readonly height: number } {
  return { width, height: width * WORK_RATIO };
}

/** The width of one cover of a grid of `perRow` covers with a gutter before, between and after. */
function gridCover(windowWidth: number, perRow: number) {
  // Three covers in a 360-wide window have four gutters of 15, leaving 300, so 100 each. Nothing
  // is rounded: four covers come out 71.25 wide. `perRow` must be above zero, and the window wider
  // than its gutters.
  return cover((windowWidth - (perRow + 1) * MARGIN.large) / perRow);
}

/**
 * Freezes the entries before the object itself and returns that same object, not a copy. The value
 * must hold no cycle: an object still being walked is not frozen yet, so a path back to it would
 * recurse without end.
 */
function deepFreeze<T>(value: T): T {
  // An object already frozen is skipped with all it holds. `MARGIN`, shared by every table, is
  // frozen by the first build and passed over by the next.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const entry of Object.values(value)) deepFreeze(entry);
    Object.freeze(value);
  }
  return value;
}

/**
 * Builds the design constants for one device. Plain data, computed once: later rotations or
 * window changes do not alter the sizes derived from the widths given here.
 */
export function buildSharedStyles({ isTablet, windowWidth, screenWidth }: DeviceMetrics) {
  // The flag alone decides, not the width: a phone table built for an 810-wide window still has a
  // `large` font of 21 and three library covers in a row.
  const pick = <T>(phone: T, tablet: T): T => (isTablet ? tablet : phone);

  // Each tablet size is the phone size plus 4.
  const fontSize = {
    xxsmall: pick(10, 14),
    xsmall: pick(12, 16),
    small: pick(13, 17),
    smedium: pick(14, 18),
    medium: pick(15, 19),
    mediumLarge: pick(16, 20),
    slarge: pick(17, 21),
    large: pick(21, 25),
    xlarge: pick(25, 29),
  } as const;

  // The tablet value is not always the larger one: `large` goes from 80 down to 65 and `mlarge`
  // from 65 to 60, while `xlarge` stays at 120. On both devices the sizes still fall from each key
  // to the next.
  const svgSize = {
    xlarge: 120,
    large: pick(80, 65),
    mlarge: pick(65, 60),
    slarge: pick(50, 55),
    lmedium: pick(45, 52),
    medium: pick(35, 45),
    smedium: pick(30, 38),
    small: pick(25, 30),
    minSmall: pick(20, 25),
    xsmall: pick(15, 20),
    lmicro: pick(12, 15),
    micro: pick(8, 10),
    smicro: pick(4, 8),
  } as const;

  const numberOfBooksLibrary = pick(3, 4);
  const numberOfBooksPostScan = pick(4, 5);

  // Only `library` and `postscan` depend on the window; the other covers are the same on phone and
  // tablet, such as `small` at 70 by 112.
  const work = {
    micro: cover(30),
    xxsmall: cover(50),
    xsmall: cover(60),
    small: cover(70),
    smedium: cover(80),
    medium: cover(90),
    large: cover(100),
    xlarge: cover(200),
    library: gridCover(windowWidth, numberOfBooksLibrary),
    postscan: gridCover(windowWidth, numberOfBooksPostScan),
  } as const;

  // `radius` holds the avatar's diameter; every key is also an icon size key.
  const people = {
    micro: { radius: 20 },
    xsmall: { radius: 30 },
    small: { radius: 40 },
    smedium: { radius: 50 },
    medium: { radius: 70 },
    large: { radius: 90 },
    xlarge: { radius: 100 },
  } as const;

  // 50 - 15 = 35 on a phone and 90 - 15 = 75 on a tablet. Dividing by the cover ratio then gives
  // the bar's width, 21.875 or 46.875.
  const heightWorkTopBar = pick(50, 90) - MARGIN.large;

  // Both variants describe one shadow, 2 down with a radius of 3 at 14 % black, so change them
  // together. In the native one the `shadow` keys draw on iOS and `elevation` on Android.
  const shadowed: ViewStyle = Platform.select<ViewStyle>({
    // The web renderer draws box shadows and warns on the native shadow keys.
    web: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.14)' },
    default: {
      shadowColor: Colors.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3,
      shadowOpacity: 0.14,
      elevation: 2,
    },
  });

  // Kept apart so that `subTitleProfileLeft` can spread it and then override the alignment. `as
  // const` keeps `center` a literal type; a plain `string` would not fit a text style.
  const subTitleProfile = {
    fontSize: fontSize.small,
    color: Colors.SECONDARY,
    textAlign: 'center',
    fontFamily: Fonts.Vollkorn,
    minHeight: 30,
  } as const;

  // Sizes written as products follow the font table: the text field is 12 * 1.25 = 15 or 16 * 1.25
  // = 20. A side's own key beats the shorthand, so `titleProfile` has a margin of 10 above and 4
  // below. `circleButtonView` is 50 + 2 * 4 = 58 wide, the room one `listedCircleButton` takes
  // with its margins.
  const styles = StyleSheet.create({
    lightThemeTitle: { color: Colors.INK },
    darkThemeTitle: { color: Colors.OFF_WHITE },
    lightThemeAuthors: { color: '#B4B4B4' },
    darkThemeAuthors: { color: Colors.WHITE },
    shadowed,
    titleWorkComponent: {
      fontSize: fontSize.large,
      fontFamily: Fonts.VollkornItalic,
      textAlign: 'left',
      flexWrap: 'wrap',
      marginBottom: MARGIN.small,
    },
    authorsWorkComponent: {
      fontSize: fontSize.small,
      fontFamily: Fonts.Vollkorn,
      textAlign: 'left',
      flexWrap: 'wrap',
    },
    dateWorkComponent: { fontSize: fontSize.small, textAlign: 'left', flexWrap: 'wrap' },
    titleBlock: {
      color: Colors.INK,
      fontSize: fontSize.small,
      fontFamily: Fonts.FiraSansBold,
      textAlign: 'center',
      marginHorizontal: MARGIN.medium,
    },
    buttonText: {
      color: Colors.SECONDARY,
      borderWidth: 1,
      borderColor: Colors.SECONDARY,
      borderRadius: 4,
      fontSize: fontSize.xsmall,
      padding: MARGIN.small,
      marginVertical: MARGIN.medium,
      textAlign: 'center',
    },
    loginTitle: {
      color: Colors.BLACK,
      fontSize: fontSize.large,
      fontFamily: Fonts.Vollkorn,
      textAlign: 'center',
    },
    loginSubtitle: {
      color: Colors.SECONDARY,
      fontSize: fontSize.small,
      fontFamily: Fonts.FiraSans,
      textAlign: 'center',
    },
    loginSubtitleBold: {
      color: Colors.SECONDARY,
      fontSize: fontSize.small,
      fontFamily: Fonts.FiraSansBold,
      textAlign: 'center',
    },
    loginSubtitleDarker: {
      color: Colors.LABEL,
      fontSize: fontSize.small,
      fontFamily: Fonts.FiraSans,
      textAlign: 'center',
    },
    loginSubtitleDarkerBold: {
      color: Colors.LABEL,
      fontSize: fontSize.small,
      fontFamily: Fonts.FiraSansBold,
      textAlign: 'center',
    },
    rgpdText: {
      color: Colors.LABEL,
      fontSize: fontSize.xsmall,
      fontFamily: Fonts.FiraSans,
      lineHeight: 18,
    },
    textField: { color: Colors.INK, fontSize: fontSize.xsmall * 1.25, fontFamily: Fonts.FiraSans },
    labelField: { color: '#565656', fontSize: fontSize.small, fontFamily: Fonts.FiraSans },
    titleProfile: {
      fontSize: fontSize.large,
      color: Colors.INK,
      textAlign: 'center',
      fontFamily: Fonts.Vollkorn,
      width: '80%',
      marginHorizontal: MARGIN.large,
      marginVertical: MARGIN.small,
      marginTop: MARGIN.medium,
    },
    titleProfileLeft: {
      fontSize: fontSize.large,
      color: Colors.INK,
      textAlign: 'left',
      fontFamily: Fonts.Vollkorn,
    },
    subTitleProfile,
    subTitleProfileLeft: {
      ...subTitleProfile,
      textAlign: 'left',
      width: '100%',
      paddingLeft: MARGIN.large,
    },
    listTitle: {
      color: Colors.LABEL,
      fontSize: fontSize.small,
      fontWeight: '500',
      fontFamily: Fonts.FiraSans,
      textAlign: 'left',
      marginVertical: MARGIN.medium,
      marginLeft: MARGIN.large,
    },
    reportTitle: { color: Colors.INK, fontSize: fontSize.slarge, fontFamily: Fonts.Vollkorn },
    reportSubtitle: {
      fontStyle: 'italic',
      fontSize: fontSize.medium,
      color: Colors.LABEL,
      lineHeight: 24,
      marginTop: 8,
      marginBottom: MARGIN.large,
    },
    reportSection: {
      color: Colors.INK,
      fontSize: fontSize.xxsmall * 1.4,
      fontFamily: Fonts.FiraSansBold,
      marginTop: MARGIN.large,
      marginBottom: MARGIN.small,
    },
    reportItem: {
      color: Colors.LABEL,
      fontSize: fontSize.small,
      fontFamily: Fonts.FiraSansBold,
      width: '85%',
      lineHeight: 24,
    },
    circleButtonView: {
      position: 'absolute',
      right: MARGIN.medium,
      bottom: 0,
      flexDirection: 'column-reverse',
      width: 50 + 2 * MARGIN.small,
    },
    listedCircleButton: {
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      margin: MARGIN.small,
      transform: [{ translateY: -25 }],
    },
    circleButton: {
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      right: MARGIN.medium,
      transform: [{ translateY: -25 }],
    },
    circleButtonMinify: {
      width: 33,
      height: 33,
      borderRadius: 16.5,
      borderWidth: 1,
      borderColor: Colors.LABEL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    registerContainer: { flexGrow: 1 },
    badge: {
      position: 'absolute',
      top: 0,
      left: MARGIN.medium,
      borderRadius: 5,
      backgroundColor: 'red',
      transform: [{ translateX: 12 }, { translateY: -2 }],
    },
    textBadge: { color: 'white', fontSize: fontSize.xsmall },
    flex: { flex: 1 },
    statisticsScrollView: { gap: 20, padding: MARGIN.large, paddingTop: 0 },
    statisticsSideCardContainer: { flexDirection: 'row', gap: MARGIN.large, width: '100%' },
  });

  // `pastille_negative` sets only colours and a border, so it needs `pastille` under it for size
  // and centring. The radius of 21 exceeds half the side, which still draws a full circle.
  const BaseBookReviewStyle = StyleSheet.create({
    container: { flex: 1, flexDirection: 'row', gap: MARGIN.large },
    image: { width: work.small.width, height: work.small.height },
    ratingWrapper: { marginLeft: MARGIN.small, alignItems: 'center', justifyContent: 'center' },
    pastille: {
      backgroundColor: Colors.INK,
      width: 21,
      height: 21,
      borderRadius: 21,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: MARGIN.small,
    },
    pastille_negative: {
      backgroundColor: Colors.OFF_WHITE,
      borderWidth: 1,
      borderColor: Colors.INK,
    },
    pastille_wrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: MARGIN.small,
    },
    smallDarkText: { fontSize: fontSize.xsmall, color: Colors.INK },
  });

  // Each picture size and its label come from separate picks and must name the same `people`
  // entry: 40 goes with `small`, 50 with `smedium`. The profile button is 25 + 8 * 10 = 105 on a
  // phone and 30 + 8 * 14 = 142 on a tablet.
  return deepFreeze({
    styles,
    fontSize,
    margin: MARGIN,
    radius: 4,
    work,
    sizeCircleButton: 50,
    people,
    registerStyles: { BAR_WIDTH: screenWidth },
    svgSize,
    workRatio: WORK_RATIO,
    numberOfBooksLibrary,
    lineHeight: 22,
    heightWorkTopBar,
    widthWorkTopBar: heightWorkTopBar / WORK_RATIO,
    sizeRoundedButtonProfile: svgSize.small + 8 * fontSize.xxsmall,
    numberOfBooksPostScan,
    maxLength: { shelf: { name: 140, description: 2000 } },
    medals: {
      MEDALS_PROGRESS_BAR_EXTRA_SPACE: 5,
      MEDALS_PROGRESS_BAR_WRAPPER_PADDING: 4,
      MEDALLIONS_SIZE: svgSize.minSmall,
      MEDALLION_PEOPLE_PICTURE_SIZE: pick(people.xsmall.radius, people.small.radius),
      MEDALLION_PEOPLE_PICTURE_SIZE_LABEL: pick<'xsmall' | 'small'>('xsmall', 'small'),
    },
    BaseBookReviewStyle,
    placeAmongVirudavez: {
      PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE: pick(people.xsmall.radius, people.smedium.radius),
      PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE_LABEL: pick<'xsmall' | 'smedium'>(
        'xsmall',
        'smedium',
      ),
      PLACE_AMONG_VIRUDAVEZ_SVG_SIZE: pick<'minSmall' | 'small'>('minSmall', 'small'),
    },
  } as const);
}

export type SharedStylesTable = ReturnType<typeof buildSharedStyles>;
/**
 * Wider than `PeopleSizeKey`: `mlarge` and `lmicro`, for instance, have no avatar size, so a key
 * of this type cannot index `people`.
 */
export type SvgSizeKey = keyof SharedStylesTable['svgSize'];
export type PeopleSizeKey = keyof SharedStylesTable['people'];
