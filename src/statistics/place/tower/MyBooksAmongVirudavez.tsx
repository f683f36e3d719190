import { memo, useCallback, useMemo, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { signedInPeople } from '../../../app/services/shelves/signedInUser';
import { userStore } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { goToWorkTagList } from '../../../navigation/goTo/goToShelves';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import { PeopleCircular } from '../../../ui/image/PeopleCircular';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text';
import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { averageOf, countOption, HIDDEN_FROM_READERS } from '../placeFigures';
import { placeCardLook } from '../placeCardLook';
import { VersusAllUsers } from '../VersusAllUsers';
import { BOOKS_TOWER_BASE_HEIGHT_SUM, BOOKS_TOWER_BASE_WIDTH } from './bookBlocks';
import { BooksTower } from './BooksTower';
import { towerTarget, towerThresholds, type BooksPercentile } from './towerTarget';
import { useTowerGrowth } from './useTowerGrowth';

export type MyBooksAmongVirudavezProps = {
  /** The books in the user's library in the period. */
  count: number;
  /** Absent after a failed load: no all-users tower or sentence. */
  allUsers?: AllUsersStatistic<BooksPercentile>;
  /** The towers grow one book at a time; else they stand at their heights at once. */
  animated?: boolean;
};

const {
  PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE: PICTURE,
  PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE_LABEL: PICTURE_LABEL,
  PLACE_AMONG_VIRUDAVEZ_SVG_SIZE: LOGO_SIZE,
} = SharedStyles.placeAmongVirudavez;
const HEAD_GAP = 10;
/** Between the logo's disc and its caption, which sits closer to it than to the tower. */
const CAPTION_GAP = 5;
/** One line of the caption, at the text size the device asks for. */
const captionLine = () => (SharedStyles.fontSize.xsmall + 4) * PixelRatio.getFontScale();

const TEXT_KEY = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_BOOKS';

/** The signed-in user's whole library; nothing to open while nobody is signed in. */
function openLibrary() {
  if (userStore.user) goToWorkTagList(signedInPeople(), 'all');
}

function MyBooksAmongVirudavezComponent({
  count,
  allUsers,
  animated = true,
}: MyBooksAmongVirudavezProps) {
  // Measured on every layout, so a turn of the device or a resized window is taken; a
  // width of 0 (a column not laid out yet) is no width.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  const columnWidth = width ?? 0;
  // Room for a full tower under the taller head (the logo and its caption) from the start,
  // so that neither the row nor the cards below it move while a tower grows.
  const line = captionLine();
  const rowHeight =
    (columnWidth * BOOKS_TOWER_BASE_HEIGHT_SUM) / BOOKS_TOWER_BASE_WIDTH +
    PICTURE +
    CAPTION_GAP +
    line +
    HEAD_GAP;

  const thresholds = useMemo(() => towerThresholds(allUsers), [allUsers]);
  const average = averageOf(allUsers);
  const userShown = useTowerGrowth(count, towerTarget(count, thresholds), animated);
  const allShown = useTowerGrowth(
    average ?? 0,
    average === undefined ? 0 : towerTarget(average, thresholds),
    animated,
  );

  const me = useMemo(() => countOption(count), [count]);
  const caption = I18n.t('THE_VIRUDAVEZ');

  // The avatar, the logo and the towers are drawings: the card's one control is named by its texts.
  return (
    <Pressable
      testID="books-tower"
      accessibilityRole="button"
      onPress={openLibrary}
      // A plain dim: a fading touchable would leave its animation running after the card goes.
      style={({ pressed }) => [styles.card, pressed ? placeCardLook.pressed : null]}
    >
      <View testID="books-tower-row" style={[styles.row, { height: rowHeight }]}>
        <View
          testID="books-tower-column-user"
          style={styles.column}
          onLayout={onLayout}
          {...HIDDEN_FROM_READERS}
        >
          <PeopleCircular
            people={userStore.user}
            size={PICTURE_LABEL}
            minimize
            disabled
            noSelfNav
          />
          <BooksTower shown={userShown} width={columnWidth} testID="books-tower-user" />
        </View>
        <View testID="books-tower-column-all-users" style={styles.column}>
          <View style={styles.logo} {...HIDDEN_FROM_READERS}>
            <SvgIcon
              name="folianLogo"
              size={LOGO_SIZE}
              fill={Colors.WHITE}
              stroke={Colors.WHITE}
              strokeWidth={1}
            />
          </View>
          <Texte numberOfLines={1} style={[styles.caption, { lineHeight: line, height: line }]}>
            {caption}
          </Texte>
          {average === undefined ? null : (
            <View {...HIDDEN_FROM_READERS}>
              <BooksTower shown={allShown} width={columnWidth} testID="books-tower-all-users" />
            </View>
          )}
        </View>
      </View>
      <View testID="books-tower-sentence">
        <VersusAllUsers
          textKey={TEXT_KEY}
          me={me}
          average={average}
          style={styles.sentence}
          emphasisStyle={styles.emphasis}
        />
      </View>
    </Pressable>
  );
}

/** The user's library against all users, as two towers of stacked books. */
export const MyBooksAmongVirudavez = memo(MyBooksAmongVirudavezComponent);

const styles = StyleSheet.create({
  card: { gap: SharedStyles.margin.medium },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: HEAD_GAP },
  logo: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontSize: SharedStyles.fontSize.xsmall,
    color: Colors.INK,
    marginTop: CAPTION_GAP - HEAD_GAP,
  },
  // The tower's paragraph stands centred under both towers, a size above the other cards'.
  sentence: { fontSize: SharedStyles.fontSize.small, textAlign: 'center' },
  emphasis: { fontSize: SharedStyles.fontSize.medium },
});
