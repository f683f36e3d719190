/*
 * Draws the feed tile of one promoted book and answers its three actions: opening the book,
 * wishing for it and hiding the tile. The book is the first record of the entry's payload, and
 * nothing is drawn when that record is not a usable one. The entry's settings and its first action
 * then decide the pill, the cross, the sponsored line and the wish button's icon and words. A
 * press on the wish button shows the added state at once, before the server has answered, and a
 * failed request takes it back. A ref and a state carry that progress together, and requests still
 * running are cancelled on unmount.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlurredPicture } from '../../ui/image';
import { FEED_EVENT, LOG_EVENT_TYPES, type LogEventType } from '../../app/constants';
import { Work } from '../../app/records';
import { setTagWork } from '../../app/services/books/libraryServices';
import { userStore } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { ClilIconLabelRect } from '../../lists/works/ClilIconLabelRect';
import { openWork, WorkComponent } from '../../lists/works/WorkComponent';
import { RippleSurface } from '../../ui/button/RippleSurface';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text/Texte';
import type { FeedEntry, PromotionSettings } from '../entries';

/**
 * The tile gives closeCb the same entry object it received, always with unfollow false: its cross
 * hides the entry and asks for nothing more.
 */
export type FeedPromotionalTileCompProps = {
  feedEntry: FeedEntry;
  closeCb: (entry: FeedEntry, unfollow: boolean) => void;
};

const WISH_TAG = 'wish';
const DEFAULT_PROMOTION_ICON = 'promotion';
const DEFAULT_WISH_ICON = 'wishedFill';
const RADIUS = 6;
/**
 * Also the height of the pill's room, which stays when no pill is shown, so the title starts at
 * the same place with or without one.
 */
const PILL_HEIGHT = 20;
const BUTTON_HEIGHT = 40;
/**
 * One size serves both the cover's box and the band computed from it, so the two stay in
 * proportion when the large cover changes.
 */
const COVER = SharedStyles.work.large;
// The cover stands out below the blurred band, over the card's white.
const BAND_HEIGHT = COVER.height - COVER.height / 3.3;
/**
 * Sizes the sponsored icon's square, which is drawn empty when the promotion line is off, and the
 * space kept clear beside the cross.
 */
const ICON_EDGE = SharedStyles.svgSize.xsmall;

/** The settings as the tile reads them: a missing record or field switches its part off. */
function settingsOf(extra: unknown): PromotionSettings {
  // The null test is needed because typeof null is also 'object'. The cast checks no field, so the
  // readers below must allow for each one being absent.
  return typeof extra === 'object' && extra !== null ? (extra as PromotionSettings) : {};
}

/**
 * Unlike a plain truth test, this keeps 0 and false as values: a year of 0 would be written, while
 * '' would not.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The promise is dropped on purpose with void, so a press never waits for the log. Without a user
 * in the store, actor is undefined and the event is still sent.
 */
function logPromo(type: LogEventType, work: Work): void {
  void getCollector().send({ type, actor: userStore.user?.id, work_id: work.id });
}

/**
 * The tile of a book that the server promotes, drawn as the server's settings ask. The
 * pressable surface lies under the content: the cover, the cross and the wishlist button answer
 * their own presses, and a button within a button is refused by assistive technologies.
 */
function FeedPromotionalTileCompComponent({ feedEntry, closeCb }: FeedPromotionalTileCompProps) {
  // Drives what the button shows, while the ref below decides whether a press is accepted. The two
  // are set and undone together.
  const [hasBeenClicked, setHasBeenClicked] = useState(false);
  // Set at once, so that a second press before the button redraws is ignored too.
  const pending = useRef(false);
  // Created on the first render and kept for the tile's whole life, so that every wish request
  // goes through the one object that the unmount cancels.
  const requester = useRef<Requester | null>(null);
  requester.current ??= new Requester();
  useEffect(() => {
    // Held in a local so that the cleanup cancels the requester this effect started with, whatever
    // the ref contains by then.
    const held = requester.current;
    return () => held?.cancelAll();
  }, []);

  // Only the first record counts. A missing payload or an empty list both give undefined here,
  // which ends in the null return further down.
  const first = feedEntry.FEPayload?.payload[0];
  // A book without its id could be neither opened nor wished.
  const work = first instanceof Work && first.id ? first : undefined;
  const workId = work?.id;

  // The callbacks are declared before the early return for a missing book, since hooks must run in
  // the same order on every render. That is why each one tests the book again.
  const open = useCallback(() => {
    if (!work) return;
    logPromo(LOG_EVENT_TYPES.FEED_PROMO_WORK_OPENED, work);
    void openWork(work);
  }, [work]);

  const close = useCallback(() => closeCb(feedEntry, false), [closeCb, feedEntry]);

  // The guard is closed first, then the press is logged and the button redrawn, and only then is
  // the request sent. After a success nothing is reset, so the button stays disabled for as long
  // as this tile is mounted.
  const addBookToWishlist = useCallback(() => {
    if (!work || !workId || pending.current) return;
    pending.current = true;
    logPromo(LOG_EVENT_TYPES.FEED_PROMO_CTA_TRIGGERED, work);
    setHasBeenClicked(true);
    requester
      .current!.addRequest(setTagWork(workId, WISH_TAG, true, FEED_EVENT.PROMO))
      .catch((reason: unknown) => {
        // A tile that went away keeps nothing; one still shown offers the button again.
        if (isCanceled(reason)) return;
        // Both must go back: the ref lets the handler run again, and the state enables the button
        // and restores its first words. With only one undone, the button would look ready but
        // ignore presses, or the reverse.
        pending.current = false;
        setHasBeenClicked(false);
      });
  }, [work, workId]);

  // Without its book the tile has nothing to show.
  if (!work) return null;

  const settings = settingsOf(feedEntry.payloadExtra);
  // The flag alone is not enough: switched on with a sentence of '', it would otherwise draw an
  // empty coloured pill.
  const showPill = Boolean(settings.isHeaderSentenceDisplayed) && hasValue(settings.headerSentence);
  const closable = Boolean(settings.isClosable);
  // The first action supplies the wish button's icon and text. The || operators below also replace
  // empty strings, so an action with text '' gets the translated default.
  const action = feedEntry.FEActions[0];
  const wishIcon = action?.icon || DEFAULT_WISH_ICON;
  // Once pressed, the translated confirmation wins over any text from the server. It is also the
  // accessibility label, so a screen reader hears the change too.
  const wishText = hasBeenClicked
    ? I18n.t('ADDED_TO_WISHLIST')
    : action?.text || I18n.t('SUGGESTIONS.ADD_TO_WISHLIST');
  // An empty title leaves its line blank, and the pressable surface then takes a general label
  // instead of having none.
  const title = work.title ?? '';
  const authors = work.authors;
  const year = work.publicationYear;
  // Decides both the year and the dot before it: the dot needs authors and a year, so a book with
  // only one of them shows no stray separator.
  const hasYear = hasValue(year);
  const picture = work.picture;

  return (
    <View
      testID={`feed-promo-${feedEntry.id}`}
      style={[styles.card, SharedStyles.styles.shadowed]}
      pointerEvents="box-none"
    >
      <View style={styles.band} pointerEvents="none" testID="feed-promo-band">
        <BlurredPicture uri={picture} blurRadius={50} testID="feed-promo-blur" />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || I18n.t('SEE_MORE_WORK')}
        onPress={open}
        style={styles.surface}
        testID="feed-promo-open"
      />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <View style={[styles.cover, SharedStyles.styles.shadowed]}>
            <WorkComponent item={work} minimize size="large" />
          </View>
          <View style={styles.column} pointerEvents="box-none">
            <View
              style={[styles.pillRoom, closable ? styles.clearOfCross : null]}
              pointerEvents="none"
              testID="feed-promo-pill-room"
            >
              {showPill ? (
                <View
                  style={[
                    styles.pill,
                    { backgroundColor: settings.backgroundColorHeader || Colors.INK },
                  ]}
                  testID="feed-promo-pill"
                >
                  <Texte
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[styles.pillText, { color: settings.textColorHeader || Colors.WHITE }]}
                  >
                    {String(settings.headerSentence).toUpperCase()}
                  </Texte>
                </View>
              ) : null}
            </View>
            <View style={styles.texts} pointerEvents="none">
              <Texte numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
                {title}
              </Texte>
              <View style={styles.facts}>
                {authors ? (
                  <Texte numberOfLines={1} ellipsizeMode="tail" style={styles.authors}>
                    {authors}
                  </Texte>
                ) : null}
                {authors && hasYear ? <Texte style={styles.year}> • </Texte> : null}
                {hasYear ? <Texte style={styles.year}>{String(year)}</Texte> : null}
              </View>
              <ClilIconLabelRect clilId={work.focatObj.id} />
            </View>
            {closable ? (
              <RippleSurface
                onPress={close}
                accessibilityLabel={I18n.t('HIDE_FEED_TILE')}
                rippleRadius={ICON_EDGE}
                style={styles.cross}
                testID="feed-promo-close"
              >
                <View pointerEvents="none">
                  <SvgIcon name="close" size="xsmall" stroke={Colors.SILVER} />
                </View>
              </RippleSurface>
            ) : null}
          </View>
        </View>
        <View style={styles.sponsored} pointerEvents="none" testID="feed-promo-sponsored-room">
          {settings.isPromotionDisplayed ? (
            <>
              <View style={styles.iconSquare}>
                <SvgIcon
                  name={settings.promotionIconSvg || DEFAULT_PROMOTION_ICON}
                  size="xsmall"
                  stroke={Colors.LABEL}
                  testID="feed-promo-sponsored-icon"
                />
              </View>
              <Texte style={styles.sponsoredText} testID="feed-promo-sponsored">
                {I18n.t('SUGGESTIONS.SPONSORED')}
              </Texte>
            </>
          ) : (
            <View style={styles.iconSquare} testID="feed-promo-sponsored-square" />
          )}
        </View>
        {work.description ? (
          <View pointerEvents="none">
            <Texte numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
              {work.description}
            </Texte>
          </View>
        ) : null}
        <RippleSurface
          onPress={addBookToWishlist}
          disabled={hasBeenClicked}
          rippleRadius={BUTTON_HEIGHT / 2}
          accessibilityLabel={wishText}
          style={[styles.wish, hasBeenClicked ? styles.wished : null]}
          testID="feed-promo-wish"
        >
          <View style={styles.wishInner} pointerEvents="none">
            <SvgIcon
              name={wishIcon}
              size="xsmall"
              stroke={hasBeenClicked ? Colors.WHITE : Colors.APRICOT}
              fill={hasBeenClicked ? Colors.WHITE : Colors.APRICOT}
            />
            <Texte style={[styles.wishText, hasBeenClicked ? styles.wishedText : null]}>
              {wishText.toUpperCase()}
            </Texte>
          </View>
        </RippleSurface>
      </View>
    </View>
  );
}

/** A sponsored book's tile: open the book, put it on the wishlist, or hide the tile. */
export const FeedPromotionalTileComp = memo(FeedPromotionalTileCompComponent);

/**
 * Read once while the module loads, for the styles below. The component above uses those styles
 * only when it renders, by which time they exist.
 */
const { margin, fontSize } = SharedStyles;

/**
 * The title takes the free height of its column, which pushes the authors, year and genre label
 * down towards the cover's foot. The title is white for the dark band, while the authors are in
 * ink because the band ends above the cover's foot, where the card is white. Radii of half a
 * height give round ends: 10 for the pill of 20, 20 for the button of 40.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: RADIUS,
    marginHorizontal: margin.large,
    marginVertical: margin.medium,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.INK,
  },
  veil: { backgroundColor: Colors.WAIT_VEIL },
  surface: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  content: { padding: margin.large, gap: margin.medium },
  row: { flexDirection: 'row' },
  cover: { width: COVER.width, height: COVER.height },
  column: { flex: 1, marginLeft: margin.large },
  pillRoom: { height: PILL_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  clearOfCross: { marginRight: ICON_EDGE + margin.medium },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: margin.medium,
    justifyContent: 'center',
    maxWidth: '100%',
  },
  pillText: { fontFamily: Fonts.FiraSansBold, fontSize: fontSize.xxsmall },
  texts: { flex: 1, marginTop: margin.small },
  title: {
    flex: 1,
    color: Colors.WHITE,
    fontFamily: Fonts.VollkornItalic,
    fontSize: fontSize.mediumLarge,
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginBottom: margin.small },
  authors: {
    maxWidth: '70%',
    color: Colors.INK,
    fontFamily: Fonts.Vollkorn,
    fontSize: fontSize.small,
  },
  year: { color: Colors.LABEL, fontSize: fontSize.small },
  cross: { position: 'absolute', top: 0, right: 0, padding: margin.xsmall },
  sponsored: { flexDirection: 'row', alignItems: 'center', gap: margin.small },
  iconSquare: { width: ICON_EDGE, height: ICON_EDGE },
  sponsoredText: { color: Colors.LABEL, fontSize: fontSize.xsmall },
  description: { color: Colors.INK, fontSize: fontSize.small },
  wish: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.APRICOT,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  wished: { backgroundColor: Colors.APRICOT },
  wishInner: { flexDirection: 'row', alignItems: 'center', gap: margin.small },
  wishText: { color: Colors.APRICOT, fontFamily: Fonts.FiraSansBold, fontSize: fontSize.xsmall },
  wishedText: { color: Colors.WHITE },
});
