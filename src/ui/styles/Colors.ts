/**
 * The colours of the app, each named once. Texts and lines use the greys; the bright hues are
 * the palette that shelves, subjects and reading statuses share.
 */
export const Colors = Object.freeze({
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  /** Body text, titles, dark lines and dark buttons. */
  INK: '#252525',
  /** Dark icons drawn half-transparent, such as the author mark of a book group. */
  INK_HALF: '#25252580',
  /** Labels and secondary text. */
  LABEL: '#595959',
  /** Muted text, hints and light outlines. */
  SECONDARY: '#B2B2B2',
  /** The bars standing in for the texts of a statistics tile without data: the muted grey at 40 %. */
  PLACEHOLDER_BAR: '#B2B2B266',
  /** The placeholder of a free-text field on a light page, such as the private note. */
  FIELD_PLACEHOLDER: '#C5C5C5',
  /** Placeholder drawings, such as a missing cover or face. */
  MID_GREY: '#989898',
  /** Progress tracks and pending items. */
  LIGHT_GREY: '#E3E3E3',
  /** Separator lines and empty picture discs. */
  PALE_GREY: '#E5E5E5',
  /** The disc of an account without a picture, under its camera. */
  AVATAR_GREY: '#B3B3B3',
  /** Light backgrounds, and text on dark ones. */
  OFF_WHITE: '#F7F7F7',
  /** The tabs not shown, on a dark tab bar. */
  INACTIVE_TAB: '#929292',
  /** The name and age over the signed-in user's own chat bubbles. */
  MY_BUBBLE_HEADER: '#929292',
  /** The floating buttons of lists. */
  CHARCOAL: '#202020',
  /** Rules between the parts of a list's header. */
  RULE: '#CCCCCC',
  /** The count pill of a section header, over the section's colour. */
  SECTION_COUNT: 'rgba(240, 240, 240, 0.7)',
  /** Titles and rings on dark panels. */
  SILVER: '#C4C4C4',
  /** Empty-state texts of the strips. */
  WARM_INK: '#474040',
  /** The thumb of a switch. */
  SWITCH_THUMB: '#F5F5F5',
  /** The track of a switch that is off. */
  SWITCH_TRACK_OFF: '#858585',
  /** The page behind the account's deletion. */
  PAGE_GREY: '#F4F4F4',
  /** The ground of the feed, under its white cards. */
  FEED_GROUND: '#EEEEEE',
  /** The outline of a card that is not chosen, such as the shelf editor's type cards. */
  CARD_OUTLINE: '#E2E2E2',
  /** The veil laid over a screen while it waits for the server. */
  WAIT_VEIL: 'rgba(37, 37, 37, 0.3)',
  /** A reading-date card of a book that is not in the library. */
  UNTAGGED_CARD: '#CFCFCF',
  /** The icon box of a dark shelf header, barely lighter than its ground. */
  FAINT_WHITE: '#ffffff1A',
  /** The dimming around the window that the editions tutorial explains. */
  TUTORIAL_VEIL: 'rgba(37, 37, 37, 0.55)',
  /** The library portrait's header. */
  LIBRARY_PORTRAIT: '#90BFF3',
  /** The reading affinities' header. */
  READING_AFFINITIES: '#9DD8A0',
  /** The place among all users' header. */
  PLACE_AMONG_VIRUDAVEZ: '#9FADF4',
  /** The ratings badge card and its contrast ring. */
  OPINION_RATINGS: '#D298E9',
  OPINION_RATINGS_CONTRAST: '#8C5F9E',
  /** The reviews badge's contrast ring (its card is LIME). */
  OPINION_COMMENTS_CONTRAST: '#65B812',
  /** The bars in an opinion balloon whose missing count is not known: white at 50 %. */
  BALLOON_BAR: '#FFFFFF80',
  /** The lower plinths of the most popular books' podium: the ink at 80 % opacity. */
  PODIUM_LOW_PLINTH: '#252525CC',
  /** The period chips not chosen: the ink at 10 % opacity. */
  PERIOD_CHIP: '#2525251A',
  /** The emphasised words of the library weight card, by object (the others use the palette). */
  WEIGHT_ROSE: '#EE6172',
  WEIGHT_NIFFLER: '#D38A72',
  WEIGHT_EXCALIBUR: '#FF9410',
  WEIGHT_PINOCCHIO: '#A30003',
  WEIGHT_LITTLE_BROWN_BEAR: '#866250',
  WEIGHT_THANOS_GAUNTLET: '#E9AD1C',
  WEIGHT_JACARANDA: '#934388',
  WEIGHT_TOTORO: '#59728D',
  WEIGHT_JOLLY_JUMPER: '#AA440C',
  WEIGHT_THOR_HAMMER: '#791B13',
  /** The medal bands: each colour and the lighter (or, for no medal, darker) variant. */
  MEDAL_GOLD: '#EBAE32',
  MEDAL_GOLD_VARIANT: '#FFDC96',
  MEDAL_SILVER: '#BFB6B6',
  MEDAL_SILVER_VARIANT: '#F3E7E7',
  MEDAL_BRONZE: '#CB8047',
  MEDAL_BRONZE_VARIANT: '#FFBD8B',
  MEDAL_NEUTRAL: '#D7D7D7',
  MEDAL_NEUTRAL_VARIANT: '#2D2D2D',
  /** The medal bar's track, from no medal to gold. */
  MEDAL_BAR_NEUTRAL: '#F9F9F9',
  MEDAL_BAR_BRONZE: '#D29464',
  MEDAL_BAR_SILVER: '#CBC3C3',
  MEDAL_BAR_GOLD: '#FFCE51',
  /** The medal cursor's rings: a shade at the top of the inner one, light on the outer one. */
  MEDAL_RING_SHADE: '#00000026',
  MEDAL_RING_LIGHT: '#FFFFFF66',
  MEDAL_RING_GLOSS: '#FFFFFF3F',
  MEDAL_RING_GLOSS_END: '#FFFFFF01',
  /** The dark veil over the last cover of a row that has more books than it shows. */
  COVER_VEIL: 'rgba(37, 37, 37, 0.6)',
  /** The dark band over the blurred cover behind the feed's recommendations tile. */
  RECO_TILE_BAND: 'rgba(0, 0, 0, 0.3)',
  /** The warm ground of the shelf recommendations card. */
  RECOMMENDATION_CARD: '#FFEED8',
  /** The faint veil over the recommendations list's header. */
  HEADER_VEIL: '#0000001A',
  /** The affinity heart's ring starts in this red, and its box's title takes it. */
  AFFINITY_RED: '#F25C54',
  /** The middle of the affinity heart's ring. */
  AFFINITY_ORANGE: '#F69233',
  /** The end of the affinity heart's ring. */
  AFFINITY_PEACH: '#F9B26C',
  /** The book header's ground behind a cover that is still loading. */
  HEADER_CREAM: '#FEF9E3',

  /** The ground of a reached challenge's badge. */
  CHALLENGE_DONE_GROUND: '#B3DAB4',
  /** The text of a reached challenge's badge. */
  CHALLENGE_DONE: '#4CAF50',
  /** The ground of a failed challenge's badge; its text is coral. */
  CHALLENGE_FAILED_GROUND: '#FFD2C8',
  /** The ground of a running challenge's badge. */
  CHALLENGE_RUNNING_GROUND: '#A1D0F5',
  /** The text of a running challenge's badge. */
  CHALLENGE_RUNNING: '#2196F3',
  /** The count pill of a card's header, such as the friends' challenges. */
  COUNT_PILL: '#E8E8E8',
  /** The banner of a challenge year's card. */
  CHALLENGE_BANNER: '#D3DBFF',
  /** The banner of a greyed challenge year's card (next year's). */
  CHALLENGE_BANNER_GREYED: '#E0E0E0',
  /** The reading-formats bar of a library without format data: one grey for each format. */
  MEDIUM_EMPTY_PAPER: '#BEBEBE',
  MEDIUM_EMPTY_EBOOK: '#CFCECE',
  MEDIUM_EMPTY_AUDIO: '#E0E0E0',
  MEDIUM_EMPTY_OTHER: '#F3F3F3',
  /** The genre donut of a library without genre data: every slice. */
  CHART_EMPTY_SLICE: '#E0E0E0',
  /** The chart code's own grey for texts written on columns, which the progression turns white. */
  CHART_ANNOTATION: '#404040',
  /** The slices of a chart that names no colour of its own, first and second. */
  CHART_DEFAULT_FIRST: '#3366CC',
  CHART_DEFAULT_SECOND: '#DC3912',

  /** The chart grounds of the library progression, one per tag: own, wish, read. */
  OWN_CHART_GROUND: '#F2F8FF',
  WISH_CHART_GROUND: '#FFF7ED',
  READ_CHART_GROUND: '#F3FBF4',
  /** The ratings chart of a user without ratings or reviews: its reviews and ratings areas. */
  AREA_EMPTY_REVIEWS: '#A8A8A8',
  AREA_EMPTY_RATINGS: '#D1D1D1',
  /** The genre flow's liked node: a shade off the comics genre's coral, which a genre node takes. */
  LIKED_FLOW: '#F97E61',

  SAND: '#D1C8B3',
  KHAKI: '#D8CB95',
  LEMON: '#F2D60F',
  SUNFLOWER: '#FFC947',
  APRICOT: '#FFAE4A',
  TANGERINE: '#FC955C',
  CORAL: '#F97E60',
  SALMON: '#F67E75',
  ROSE: '#FC7E87',
  PINK: '#FC86B7',
  ORCHID: '#F395E0',
  LILAC: '#D59AED',
  LAVENDER: '#BB99FD',
  PERIWINKLE: '#92A4FF',
  SKY: '#7AB9FF',
  AZURE: '#83D4F5',
  TURQUOISE: '#85DBDE',
  AQUAMARINE: '#92E4D1',
  JADE: '#7ADAA9',
  GREEN: '#89DA8E',
  /** The pill of the people one follows. */
  FOLLOWING_GREEN: '#70CC76',
  LIME: '#B3E87E',
  CHARTREUSE: '#C7EA77',
  PISTACHIO: '#DBE591',
  SAGE: '#CBD7BD',
} as const);

export type ColorName = keyof typeof Colors;
