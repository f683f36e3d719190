/*
 * Lets the user choose which of the selected books to sell, and hands the choice to the partner
 * once its total reaches the minimum. Prices come live from the resale store; the pick is local
 * state tied to the list of books it was made for. On each render the pick is filtered by the
 * current prices, and that filtered list drives the check marks, the total and the hand-off. The
 * host owns `isOpen`: a close by the user logs a cancel before telling the host, while a hand-off
 * tells it directly.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LOG_EVENT_TYPES, RESELL_COLOR } from '../../app/constants';
import { WORK_TILE_CONTEXT } from '../../app/constants/shelfEnums';
import type { Work } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { formatPrice } from '../../app/utils';
import { I18n } from '../../i18n';
import { WorkListTile, workTileFields } from '../../lists/tiles/WorkListTile';
import { openWork } from '../../lists/works/WorkComponent';
import { LargeButton } from '../../ui/button/LargeButton';
import { ItemSeparator } from '../../ui/display/ItemSeparator';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { ClassComponentBasicBottomSheetWrapper } from '../../ui/sheet';
import { Colors } from '../../ui/styles/Colors';
import { Fonts } from '../../ui/styles/Fonts';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { RichText } from '../../ui/text/RichText';
import { Texte } from '../../ui/text/Texte';
import { toaster } from '../../ui/toast';
import { MultiWorkOption } from '../works-manager/MultiWorkOption';
import { isResellable, resellStore, type ResellPriceTable } from './ResellStore';
import { RESELL_MAX_BOOKS, RESELL_MIN_TOTAL, sellToPartner } from './resellCart';

export type ResellBottomSheetProps = {
  isOpen: boolean;
  /** Called when the sheet closes; the host then sets `isOpen` to false. */
  onClose: () => void;
  /** The books selected on the resale shelf, in the host's order. */
  booksToSell: readonly Work[];
};

const BAR_MS = 400;

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * `useSyncExternalStore` unsubscribe and subscribe again.
 */
function subscribe(onChange: () => void): () => void {
  const subscription = resellStore.addListener(onChange);
  return () => subscription.remove();
}
/**
 * Returns the store's own object, not a copy: React compares snapshots by identity, and a fresh
 * object on each read would make it render without end.
 */
const readTable = () => resellStore.resellPriceDict;

/**
 * Null stands for "cannot be sold", whether the book is missing from the table or is not
 * resellable. Eligibility is checked first, so a price is never shown for a book that cannot be
 * picked.
 */
function priceOf(table: Readonly<ResellPriceTable>, ean: string): number | null {
  return isResellable(table, ean) ? (table[ean]?.price ?? null) : null;
}

function eligibleEans(books: readonly Work[], table: Readonly<ResellPriceTable>): string[] {
  // Works without an id become an empty string and are dropped, as they could not be priced or
  // sent. The host's order is kept and becomes the order of the first pick.
  return books.map((book) => book.id ?? '').filter((ean) => ean !== '' && isResellable(table, ean));
}

/** Summed in cents: 3.33 + 3.33 + 3.34 must reach 10, not stop a hair below it. */
function totalOf(eans: readonly string[], table: Readonly<ResellPriceTable>): number {
  // Each price is rounded to whole cents before it is added, since 4.35 * 100 gives
  // 434.99999999999994 in floating point. The thirds then add up as 333 + 333 + 334 = 1000, which
  // is exactly 10.
  const cents = eans.reduce((sum, ean) => sum + Math.round((priceOf(table, ean) ?? 0) * 100), 0);
  return cents / 100;
}

/**
 * The resale sheet of the resale shelf: the selected books with their prices, the books
 * picked for the sale and their total, and, from 10 euros on, the hand-off to the partner.
 */
export function ResellBottomSheet({ isOpen, onClose, booksToSell }: ResellBottomSheetProps) {
  const table = useSyncExternalStore(subscribe, readTable, readTable);
  // The pick starts again only when other books are given: the same books handed again
  // (the sheet reopened after a failed hand-off) keep the user's pick.
  const booksKey = booksToSell.map((book) => book.id ?? '').join(',');
  // The pick carries the key of the books it was made for, so a pick for other books can be told
  // apart. The key follows the order as well: b1,b2 and b2,b1 count as different lists.
  const [pick, setPick] = useState<{ key: string; eans: string[] }>(() => ({
    key: booksKey,
    eans: eligibleEans(booksToSell, table),
  }));
  // Other books given: the pick starts again, set while drawing so no stale pick shows.
  if (pick.key !== booksKey) setPick({ key: booksKey, eans: eligibleEans(booksToSell, table) });
  // `setPick` above does not change `pick` within the current pass, so the fresh pick is worked
  // out here for the rest of it. React then renders again with the stored one.
  const picked = pick.key === booksKey ? pick.eans : eligibleEans(booksToSell, table);

  // Prices can change while the sheet is open. A picked book that stops being resellable leaves
  // the total and the hand-off but stays in the stored pick, so it counts again if its price comes
  // back.
  const eligiblePicked = useMemo(
    () => picked.filter((ean) => isResellable(table, ean)),
    [picked, table],
  );
  const total = totalOf(eligiblePicked, table);
  // Reaching the minimum is enough: 9.99 still shows the progress bar, 10 shows the hand-off.
  const ready = total >= RESELL_MIN_TOTAL;

  const toggle = useCallback(
    (work: Work) => {
      const ean = work.id;
      if (!ean) return;
      // Updating from `current` lets presses handled in one batch build on each other. A removed
      // book that is picked again goes to the end, so the list keeps the order in which the picks
      // were made.
      setPick((current) => {
        // Repeats the key check inside the update, so a press can never toggle a book in a pick
        // that belonged to another list.
        const eans = current.key === booksKey ? current.eans : eligibleEans(booksToSell, table);
        return {
          key: booksKey,
          eans: eans.includes(ean) ? eans.filter((id) => id !== ean) : [...eans, ean],
        };
      });
    },
    [booksKey, booksToSell, table],
  );

  // Reached through the sheet wrapper, for instance when the back arrow calls `closeSheet`.
  const closeByUser = useCallback(() => {
    void getCollector().send({ type: LOG_EVENT_TYPES.CANCEL_RESELL });
    onClose();
  }, [onClose]);

  const handOff = useCallback(() => {
    // Tested before anything else happens: above the limit the user gets a warning, and the sheet
    // stays open with its pick untouched.
    if (eligiblePicked.length > RESELL_MAX_BOOKS) {
      toaster.warn(I18n.t('RESELL_LIMIT'));
      return;
    }
    // Calls the host's `onClose` rather than `closeByUser`, or a sale would be logged as a cancel.
    // The hand-off then runs on its own; its result is not awaited here.
    onClose();
    void sellToPartner(eligiblePicked, total);
  }, [eligiblePicked, onClose, total]);

  // A single book has no check box, so it stays as first picked: in the total if it has a price,
  // out of it otherwise.
  return (
    <ClassComponentBasicBottomSheetWrapper isOpen={isOpen} onClose={closeByUser}>
      {({ closeSheet }) => (
        <View style={styles.body} testID="resell-sheet">
          <View style={styles.titleRow}>
            <Pressable
              role="button"
              aria-label={I18n.t('ACCESSIBILITY.BACK')}
              onPress={closeSheet}
              hitSlop={SharedStyles.margin.medium}
              testID="resell-sheet-back"
            >
              <SvgIcon name="leftArrowThin" size="small" stroke={Colors.INK} />
            </Pressable>
            <Texte style={styles.title} role="heading">
              {I18n.t('BOOKS_TO_SELL').toUpperCase()}
            </Texte>
          </View>
          {booksToSell.length === 1 && booksToSell[0] ? (
            <SingleBook work={booksToSell[0]} />
          ) : (
            <ScrollView horizontal contentContainerStyle={styles.works}>
              {booksToSell.map((work) => (
                <MultiWorkOption
                  key={work.id}
                  work={work}
                  isChecked={work.id !== undefined && eligiblePicked.includes(work.id)}
                  updateSelectionCallback={toggle}
                  price={priceOf(table, work.id ?? '')}
                />
              ))}
            </ScrollView>
          )}
          <RichText
            i18nKey="TOTAL_PRICE"
            i18nOptions={{ price: formatPrice(total) }}
            style={styles.total}
            testID="resell-total"
          />
          <ItemSeparator />
          {ready ? (
            <View style={styles.ready}>
              <Texte style={styles.bold}>{I18n.t('SELECTION_READY')}</Texte>
              <Texte style={styles.text}>{I18n.t('REDIRECT_RECYCLIVRE')}</Texte>
              <View style={styles.infoRow}>
                <SvgIcon name="info" size="xsmall" stroke={Colors.LABEL} />
                <Texte style={styles.note}>{I18n.t('REDIRECT_STORE')}</Texte>
              </View>
              <LargeButton
                text={I18n.t('RESELL_ON_RECYCLIVRE')}
                toUppercase
                fillColor={Colors.INK}
                useWhiteColor
                textColor={Colors.WHITE}
                iconKey="recyclivre"
                cb={handOff}
                testID="resell-confirm"
              />
            </View>
          ) : (
            <CartProgress total={total} />
          )}
        </View>
      )}
    </ClassComponentBasicBottomSheetWrapper>
  );
}

/** One book: its full row with its resale line; nothing to pick, a press opens the book. */
function SingleBook({ work }: { work: Work }) {
  const workId = work.id ?? '';
  return (
    <Pressable
      role="link"
      aria-label={work.title ?? ''}
      onPress={() => void openWork(workId)}
      testID="resell-single-book"
    >
      <WorkListTile
        {...workTileFields(work)}
        size="smedium"
        tileContext={WORK_TILE_CONTEXT.TO_SELL}
      />
    </Pressable>
  );
}

/** How far the pick is from the partner's minimum, as a text and a bar. */
function CartProgress({ total }: { total: number }) {
  // Kept between 0 and 1 so the bar cannot leave its track; a total of 4.50 out of 10 gives 0.45.
  const share = Math.min(1, Math.max(0, total / RESELL_MIN_TOTAL));
  // Created once, already at the current share, so the bar appears in place and moves only when
  // the total changes later.
  const [fill] = useState(() => new Animated.Value(share));
  useEffect(() => {
    // The native driver cannot animate `width`, so this motion has to run in JavaScript.
    const motion = Animated.timing(fill, {
      toValue: share,
      duration: BAR_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    motion.start();
    // A new share stops the running motion first; the next one then starts from wherever the bar
    // stands.
    return () => motion.stop();
  }, [fill, share]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // The translation may hold tags meant for `RichText`. The accessible label is plain text, so
  // they are removed: "<b>€4.50</b>" becomes "€4.50".
  const progressLabel = I18n.t('RESELL_CART_PROGRESS', {
    price: formatPrice(total),
    total: formatPrice(RESELL_MIN_TOTAL),
  }).replace(/<[^>]*>/g, '');

  // The announced value keeps one decimal: a share of 0.999 becomes 999 / 10 = 99.9, where whole
  // percents would announce 100 before the minimum is reached.
  return (
    <View style={styles.progress}>
      <RichText
        i18nKey="RESELL_CART_PROGRESS"
        i18nOptions={{ price: formatPrice(total), total: formatPrice(RESELL_MIN_TOTAL) }}
        style={styles.text}
        testID="resell-progress-text"
      />
      <View
        style={styles.track}
        role="progressbar"
        aria-label={progressLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 1000) / 10}
        testID="resell-progress"
      >
        <Animated.View style={[styles.bar, { width }]} />
      </View>
    </View>
  );
}

const { margin, fontSize } = SharedStyles;
/**
 * Half of this height is the radius of both track and bar, which gives them fully rounded ends.
 */
const BAR_HEIGHT = 24;

const styles = StyleSheet.create({
  body: { gap: margin.large },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: margin.medium },
  title: {
    flex: 1,
    fontFamily: Fonts.FiraSansBold,
    fontSize: fontSize.medium,
    color: Colors.INK,
  },
  works: { gap: margin.medium, paddingVertical: margin.small },
  total: {
    textTransform: 'uppercase',
    fontSize: fontSize.medium,
    color: Colors.INK,
  },
  ready: { gap: margin.medium },
  bold: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.medium, color: Colors.INK },
  text: { fontSize: fontSize.smedium, color: Colors.INK },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: margin.small },
  note: { flex: 1, fontStyle: 'italic', fontSize: fontSize.small, color: Colors.LABEL },
  progress: { gap: margin.medium },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.LIGHT_GREY,
    overflow: 'hidden',
  },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: RESELL_COLOR },
});
