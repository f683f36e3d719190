import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { NO_TIME_CHARACTER, Tags } from '../../app/constants';
import { Work, type WorkData } from '../../app/records';
import type { TagDates } from '../../app/services/books';
import { I18n } from '../../i18n';
import {
  ReadingTimeDatePickerCard,
  handleUpdateReadOn,
  handleUpdateReadingOn,
  setReadingTimeDurationText,
} from '../../library/reading-dates';
import { SvgIcon } from '../../ui/icon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { ReadingTimeLabelCard } from './ReadingTimeLabelCard';

export type ReadingTimeWrapperProps = {
  /** The reading dates, or nothing while they load. */
  userBookTagHistory?: TagDates | null;
  /** The book as the store keeps it: its id, and its tags for the date cards. */
  work: Work | WorkData | null | undefined;
};

const FOLDED_HEIGHT = 90;
const FOLD_MS = 200;
const ARROW_MS = 300;

const asDate = (time: number | null | undefined) => (time ? new Date(time) : null);

/** The dates shown: the user's corrections win over the days the tags were set. */
export function readingDatesOf(history: TagDates): { start: Date | null; end: Date | null } {
  return {
    start: asDate(history.readingOverwrite) ?? asDate(history.reading),
    end: asDate(history.readOverwrite) ?? asDate(history.read),
  };
}

function durationText(start: Date | null, end: Date | null): string {
  let text: string = NO_TIME_CHARACTER;
  setReadingTimeDurationText(start, end, text, (next) => {
    text = next;
  });
  return text;
}

/**
 * How long the user read the book, over a folding pair of date cards. The dates are the
 * block's own from the moment the history arrives: a saved change shows at once, and only
 * the next history (after a reload) replaces them.
 */
export function ReadingTimeWrapper({ userBookTagHistory, work }: ReadingTimeWrapperProps) {
  // Built at each drawing from a copy: the store's record gains its tags in place, and a
  // record built over it would empty its `more`.
  const record = work instanceof Work ? work : new Work({ ...(work ?? {}) });

  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [open, setOpen] = useState(false);
  // The cards stay mounted while the area folds, and leave once it is shut.
  const [unfolded, setUnfolded] = useState(false);
  const [history, setHistory] = useState<TagDates | null | undefined>(null);

  if (userBookTagHistory && userBookTagHistory !== history) {
    const dates = readingDatesOf(userBookTagHistory);
    setHistory(userBookTagHistory);
    setStart(dates.start);
    setEnd(dates.end);
    // A missing date is an invitation to enter it.
    const opens = !dates.start || !dates.end;
    setOpen(opens);
    if (opens) setUnfolded(true);
  }

  const [fold] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = open ? 1 : 0;
    const motion = Animated.parallel([
      Animated.timing(fold, {
        toValue: target,
        duration: FOLD_MS,
        easing: Easing.out(Easing.quad),
        // Heights cannot run on the native driver.
        useNativeDriver: false,
      }),
      Animated.timing(turn, { toValue: target, duration: ARROW_MS, useNativeDriver: false }),
    ]);
    // A stopped motion (reopened, or the block gone) does not finish: the cards stay.
    motion.start(({ finished }) => {
      if (finished && !open) setUnfolded(false);
    });
    return () => motion.stop();
  }, [open, fold, turn]);

  const height = useMemo(
    () => fold.interpolate({ inputRange: [0, 1], outputRange: [0, FOLDED_HEIGHT] }),
    [fold],
  );
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }),
    [turn],
  );
  const bookId = record.id ?? '';
  const toggle = () => {
    if (!open) setUnfolded(true);
    setOpen(!open);
  };

  return (
    <View testID="reading-time-block" style={styles.block}>
      <Pressable
        testID="reading-time-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[SharedStyles.styles.shadowed, styles.header]}
      >
        <Texte style={styles.headerText}>
          {I18n.t('READING_TIME.title')}
          {' : '}
          <Texte testID="reading-time-duration" style={styles.duration}>
            {durationText(start, end)}
          </Texte>
        </Texte>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SvgIcon name="rightArrowThin" size="xsmall" stroke={Colors.INK} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.folded, { height }]}>
        {unfolded ? (
          <View testID="reading-time-dates" style={styles.grid}>
            <View style={styles.row}>
              <ReadingTimeLabelCard label={I18n.t('READING_TIME.startRead')} tag={Tags.reading} />
              <ReadingTimeLabelCard label={I18n.t('READING_TIME.endRead')} tag={Tags.read} />
            </View>
            <View style={styles.row}>
              <View style={styles.cell}>
                <ReadingTimeDatePickerCard
                  testID="reading-date-start"
                  label={I18n.t('READING_TIME.startRead')}
                  work={record}
                  date={start}
                  onUpdate={(date) => void handleUpdateReadingOn(bookId, end, date, setStart)}
                />
              </View>
              <View style={styles.cell}>
                <ReadingTimeDatePickerCard
                  testID="reading-date-end"
                  label={I18n.t('READING_TIME.endRead')}
                  work={record}
                  date={end}
                  onUpdate={(date) => void handleUpdateReadOn(bookId, start, date, setEnd)}
                />
              </View>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: SharedStyles.margin.large, marginVertical: SharedStyles.margin.small },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: SharedStyles.margin.medium,
  },
  headerText: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
  },
  duration: { fontFamily: Fonts.FiraSansBold },
  folded: { overflow: 'hidden' },
  grid: { paddingTop: SharedStyles.margin.xsmall, gap: SharedStyles.margin.small },
  row: { flexDirection: 'row', gap: SharedStyles.margin.small },
  cell: { flex: 1 },
});
