/*
 * Draws the expanded form of the shelf header and holds the small pieces of state it needs: the
 * pin shown, the privacy of a reading-status shelf and the resale total. The host's props pass
 * through two hooks, whose results feed the pin mark, the menu entries and the information row. A
 * challenge takes the place of that row and of the follow pill. Pinning shows at once and is
 * undone on failure, while the owner's library privacy appears when its request answers.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHELVES_INTERNAL_TYPE, VISIBILITY, type Visibility } from '../../../app/constants';
import { getPeopleProfile } from '../../../app/services/people';
import { setFollowed, setPinned } from '../../../app/services/shelves';
import { I18n } from '../../../i18n';
import { DotSeparatedList } from '../../../ui/display/DotSeparatedList';
import { SvgIcon } from '../../../ui/icon/SvgIcon';
import type { MenuAction } from '../../../ui/menu';
import type { SvgSizeKey } from '../../../ui/styles/buildSharedStyles';
import { Colors } from '../../../ui/styles/Colors';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { Texte } from '../../../ui/text/Texte';
import { resellStore } from '../../resale/ResellStore';
import { FollowShelfButton } from './FollowShelfButton';
import { headerGround } from './headerHeights';
import {
  HeaderBackButton,
  HeaderBackdrop,
  HeaderChallengeBar,
  nameText,
  ShelfIconPart,
  ValidatePill,
} from './shelfHeaderParts';
import type { ShelfHeaderProps } from './shelfHeaderTypes';
import { ShelfListHeaderMenuButton } from './ShelfListHeaderMenuButton';
import { ShelfListHeaderPremiumRecoButton } from './ShelfListHeaderPremiumRecoButton';

export { DEFAULT_HEADER_MAX_HEIGHT, DEFAULT_HEADER_TEXT_HEIGHT } from './headerHeights';
export { getHeaderMaxHeight } from './headerMaxHeight';

/**
 * Must stay equal to the four lines that getHeaderMaxHeight makes room for. A name measured at six
 * lines and 180 high gets 120 + (180 / 6) * 4 = 240, so a fifth line shown here would have no
 * height reserved for it.
 */
const NAME_LINES = 4;
const LIGHT = Colors.OFF_WHITE;

/**
 * The text is a translation key as it leaves the two functions below, and the translated words by
 * the time InfoItem receives it.
 */
type InfoEntry = { icon: string; size: SvgSizeKey; text: string };

/** The privacy entry of the information row; none for an unset or unknown privacy. */
export function getShelveTextPrivacy(privacy: Visibility | null | undefined): InfoEntry | null {
  // A null result makes the header leave the entry out, so a privacy still being fetched shows
  // nothing rather than a wrong value.
  switch (privacy) {
    case VISIBILITY.PRIVATE:
      return { icon: 'lock', size: 'minSmall', text: 'PRIVATE' };
    case VISIBILITY.FRIENDS:
      return { icon: 'friends', size: 'minSmall', text: 'FRIENDS' };
    case VISIBILITY.PUBLIC:
      return { icon: 'world', size: 'xsmall', text: 'PUBLIC' };
    default:
      return null;
  }
}

export function getCollaborativeShelve(
  collaborative: boolean | null | undefined,
): InfoEntry | null {
  // False, null and undefined alike give no entry.
  return collaborative
    ? { icon: 'collaborativeAddWork', size: 'minSmall', text: 'COLLABORATIVE' }
    : null;
}

/**
 * Upper-cases after translation, so callers must pass translated text and not the key.
 */
function InfoItem({ icon, size, text }: InfoEntry) {
  return (
    <View style={styles.infoItem}>
      <SvgIcon name={icon} size={size} stroke={LIGHT} fill="transparent" />
      <Texte style={styles.infoText}>{text.toUpperCase()}</Texte>
    </View>
  );
}

/**
 * Kept outside the component because React subscribes again whenever it is given a new subscribe
 * function, which an inline one would be on every render. The store hands back a subscription
 * object, while React expects a plain function to end it.
 */
function subscribeToPrices(onChange: () => void): () => void {
  const subscription = resellStore.addListener(onChange);
  return () => subscription.remove();
}
/**
 * React compares successive results with Object.is, so a store event that leaves the total
 * unchanged causes no render.
 */
const readTotalPrice = () => resellStore.totalPrice;

/**
 * Mounted with the information row, so the store is listened to just while the price is on screen.
 */
function PartnerPrice() {
  const total = useSyncExternalStore(subscribeToPrices, readTotalPrice, readTotalPrice);
  return (
    <View style={styles.priceBox} testID="shelf-header-price">
      <SvgIcon name="purse" size="xsmall" stroke={Colors.INK} />
      <Texte style={styles.priceText}>{total}</Texte>
    </View>
  );
}

/**
 * The pinned state shown, owned from creation on: each press shows the other state at once and
 * a failed call puts back the state shown before that press.
 */
function usePinToggle(shelfId: string, isPinned: boolean | null | undefined) {
  // The prop gives the initial value alone; a later isPinned from the host does not move the
  // state.
  const [pinned, setPinnedShown] = useState(Boolean(isPinned));
  // Mirrors the state so that a press reads the newest value even before React has rendered the
  // previous one. Two quick presses from unpinned thus send true, then false, where a value
  // captured at render would send true twice.
  const shown = useRef(pinned);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const toggleIsPinned = useCallback(() => {
    const before = shown.current;
    shown.current = !before;
    setPinnedShown(!before);
    // The call goes out after the new state is shown, so the user does not wait for the answer.
    // Success needs no further step.
    setPinned(shelfId, !before).catch(() => {
      // A failure that arrives after the header is gone has no display left to restore.
      if (!mounted.current) return;
      // The ref and the state go back together; otherwise the next press would start from a value
      // that is not the one shown.
      shown.current = before;
      setPinnedShown(before);
    });
  }, [shelfId]);
  return { pinned, toggleIsPinned };
}

/**
 * The privacy shown: the shelf's own, except for a reading-status shelf, whose privacy is that of
 * its owner's whole library, known once the owner's profile has answered.
 */
function useShownPrivacy(
  internalType: ShelfHeaderProps['internalType'],
  privacy: ShelfHeaderProps['privacy'],
  ownerId: string | null | undefined,
): Visibility | null | undefined {
  const isTag = internalType === SHELVES_INTERNAL_TYPE.SHELF_TAG;
  const [libraryPrivacy, setLibraryPrivacy] = useState<Visibility | null | undefined>(undefined);
  useEffect(() => {
    // Other shelves carry their own privacy, and without an owner there is no profile to ask for.
    if (!isTag || !ownerId) return undefined;
    let live = true;
    getPeopleProfile(ownerId).then(
      (owner) => {
        // A changed dependency or an unmount clears the flag, so the late answer of an earlier
        // request is dropped instead of replacing a newer one.
        if (live) setLibraryPrivacy(owner.libVisibility);
      },
      () => {
        // No privacy entry: the profile's own events tell of a refused or missing person.
      },
    );
    return () => {
      live = false;
    };
    // A new privacy of the host asks the owner's library again.
  }, [isTag, ownerId, privacy]);
  // Undefined for a reading-status shelf until a first answer, which getShelveTextPrivacy turns
  // into no entry.
  return isTag ? libraryPrivacy : privacy;
}

/**
 * These handlers live at module level so that they keep their identity between renders and the
 * memoized FollowShelfButton can skip its own.
 */
const followShelf = (id: string) => setFollowed(id, true);
const unfollowShelf = (id: string) => setFollowed(id, false);
const followChangeAccepted = () => {};
const doNothing = () => {};

/** The expanded header: top row, the name on up to four lines, then the facts or the challenge. */
export function MaximizedShelfListHeader({
  name,
  color,
  icon,
  shelfId: givenShelfId,
  picture,
  privacy,
  ownerId,
  isPinned,
  isFollowed,
  collaborative,
  internalType,
  booksCount,
  shelfInfo = true,
  menuActions,
  insetsTop,
  isEditingShelfWorks = false,
  changeEditingWorksMode,
  recommendationButtonCallback,
  renderShelfPartnerPrice = false,
  challenge,
}: ShelfHeaderProps) {
  const shelfId = givenShelfId ?? '';
  // Transparent over a picture, and dark for a white shelf; the backdrop and the icon box both
  // depend on it.
  const ground = headerGround(color, picture);
  const { pinned, toggleIsPinned } = usePinToggle(shelfId, isPinned);
  const shownPrivacy = useShownPrivacy(internalType, privacy, ownerId);
  const isCustom = internalType === SHELVES_INTERNAL_TYPE.SHELF_CUSTOM;
  // Custom and to-sell shelves get the pin entry; for the rest the host's menu goes through
  // untouched.
  const pinnable = isCustom || internalType === SHELVES_INTERNAL_TYPE.SHELF_SALES;

  // The pinned state is a dependency because the entry's icon is filled while the shelf is pinned
  // and hollow otherwise.
  const actions = useMemo((): readonly MenuAction[] => {
    if (!pinnable) return menuActions;
    const pinEntry: MenuAction = {
      text: I18n.t('SORTER.SHELF.PIN'),
      icon: (
        <SvgIcon
          name="pinned"
          size="minSmall"
          stroke={Colors.INK}
          fill={pinned ? Colors.INK : 'transparent'}
        />
      ),
      onPress: toggleIsPinned,
    };
    // A new array, since the host's list is read-only and may be shared. The pin entry comes
    // first, so a pinnable shelf has a menu even when the host gives no entries.
    return [pinEntry, ...menuActions];
  }, [pinnable, menuActions, pinned, toggleIsPinned]);

  const privacyEntry = getShelveTextPrivacy(shownPrivacy);
  const collaborativeEntry = getCollaborativeShelve(collaborative);
  // A challenge wins over shelfInfo. With neither, the name row stands last in the column and
  // takes vertical padding of its own.
  const withInfo = !challenge && shelfInfo;
  return (
    <View testID="shelf-header-max" style={styles.form}>
      <HeaderBackdrop picture={picture} ground={ground} />
      <View style={[styles.column, { paddingTop: insetsTop }]}>
        <View style={styles.topRow}>
          <HeaderBackButton testID="shelf-header-back" />
          <View style={styles.actions}>
            {pinned ? (
              <View testID="shelf-header-pin" style={styles.pinMark}>
                <SvgIcon name="pinned" size="minSmall" stroke={Colors.WHITE} fill="transparent" />
              </View>
            ) : null}
            {isEditingShelfWorks ? (
              <ValidatePill
                onPress={changeEditingWorksMode ?? doNothing}
                testID="shelf-header-validate"
              />
            ) : null}
            {isCustom && recommendationButtonCallback ? (
              <ShelfListHeaderPremiumRecoButton
                recommendationButtonCallback={recommendationButtonCallback}
              />
            ) : null}
            <ShelfListHeaderMenuButton menuActions={actions} />
          </View>
        </View>
        <View
          style={[styles.nameRow, !withInfo && !challenge ? styles.nameRowAlone : null]}
          testID="shelf-header-name-row"
        >
          {icon ? <ShelfIconPart icon={icon} color={color} ground={ground} /> : null}
          <Texte
            accessibilityRole="header"
            numberOfLines={NAME_LINES}
            style={[styles.name, icon ? styles.nameAfterIcon : null]}
          >
            {name}
          </Texte>
        </View>
        <HeaderChallengeBar challenge={challenge} />
        {withInfo ? (
          <View style={styles.infoRow} testID="shelf-header-info">
            <DotSeparatedList dotStyle={styles.dot}>
              <InfoItem
                icon="library"
                size="minSmall"
                text={I18n.t('BOOKS', { count: booksCount ?? 0 })}
              />
              {privacyEntry ? (
                <InfoItem {...privacyEntry} text={I18n.t(privacyEntry.text)} />
              ) : null}
              {collaborativeEntry ? (
                <InfoItem {...collaborativeEntry} text={I18n.t(collaborativeEntry.text)} />
              ) : null}
            </DotSeparatedList>
            {renderShelfPartnerPrice ? <PartnerPrice /> : null}
          </View>
        ) : null}
      </View>
      {!challenge && isCustom ? (
        <FollowShelfButton
          containerStyle={styles.follow}
          testID="shelf-header-follow"
          shelfId={shelfId}
          ownerId={ownerId}
          isFollowed={isFollowed}
          followMethod={followShelf}
          unfollowMethod={unfollowShelf}
          isTransparent
          onChangeCB={followChangeAccepted}
        />
      ) : null}
    </View>
  );
}

const { large, medium, small } = SharedStyles.margin;

/**
 * The name row's padding on both sides and the name's right margin are the three large margins
 * that getHeaderMaxHeight subtracts from the window width, and it measures with this font size
 * too. A change here must be made there as well, or the height will not fit the wrapped name. The
 * follow pill is placed absolutely and takes no room from the column.
 */
const styles = StyleSheet.create({
  form: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: small,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  pinMark: { marginHorizontal: small },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: large },
  nameRowAlone: { paddingVertical: large },
  name: { ...nameText, flex: 1, fontSize: SharedStyles.fontSize.large, marginRight: large },
  nameAfterIcon: { marginLeft: large },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: large,
    paddingBottom: medium,
    minHeight: 40,
  },
  dot: { color: Colors.WHITE, marginHorizontal: small },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  infoText: {
    color: Colors.WHITE,
    fontSize: SharedStyles.fontSize.xxsmall,
    marginLeft: SharedStyles.margin.xsmall,
  },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: small,
    paddingVertical: SharedStyles.margin.xsmall,
  },
  priceText: { color: Colors.INK, fontSize: SharedStyles.fontSize.xsmall, marginLeft: small },
  follow: { position: 'absolute', bottom: 10, right: 10 },
});
