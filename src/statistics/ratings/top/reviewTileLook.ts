import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/styles/Colors';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';

const LOOK = SharedStyles.BaseBookReviewStyle;

/** The review mark's icon, inside its 21 px disc. */
export const REVIEW_ICON_SIZE = 'lmicro';

/** The rated-book tiles' row, shared by the tile of a book and the tile without one. */
export const reviewTileLook = StyleSheet.create({
  row: { ...LOOK.container, alignItems: 'center' },
  column: { flex: 1, gap: SharedStyles.margin.small },
  title: { fontFamily: Fonts.Vollkorn, fontSize: SharedStyles.fontSize.smedium, color: Colors.INK },
  text: LOOK.smallDarkText,
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.small },
  reviewLine: { ...LOOK.pastille_wrapper },
  reviewText: { ...LOOK.smallDarkText, flexShrink: 1 },
  darkDisc: LOOK.pastille,
  lightDisc: { ...LOOK.pastille, ...LOOK.pastille_negative },
  titleBar: { width: '70%', height: 12, borderRadius: 6, backgroundColor: Colors.PLACEHOLDER_BAR },
  averageBar: {
    width: '50%',
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.PLACEHOLDER_BAR,
  },
});
