/*
 * Turns a shelf record and a few display flags into a row of small facts separated by dots. Each
 * fact becomes either an entry or null, and privacyMark settles which privacy icon, if any, joins
 * them. Plain entries ignore touches so that a press falls through to whatever lies beneath, while
 * the followers entry handles its own. The exported component is memoised, so a shelf changed in
 * place under the same reference does not redraw the line.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { VISIBILITY } from '../../app/constants';
import type { Shelf } from '../../app/records';
import { I18n } from '../../i18n';
import { goToShelfFollowers } from '../../navigation/goTo/goToShelves';
import { DotSeparatedList } from '../../ui/display/DotSeparatedList';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { PeopleCircular } from '../../ui/image/PeopleCircular';
import type { SvgSizeKey } from '../../ui/styles/buildSharedStyles';
import { Colors } from '../../ui/styles/Colors';
import { Texte } from '../../ui/text/Texte';
import { shelfStyles } from './shelfTileStyles';

export type ShelfInfoLineProps = {
  shelf: Shelf;
  /**
   * Adds the book count to the line, unless it is 0. The custom card's header shows that count in
   * a badge in its full form instead.
   */
  compact: boolean;
  showOwner: boolean;
  hidePrivacy: boolean;
};

/**
 * The label is a translation key, passed to I18n.t when drawn, not the text itself.
 */
type PrivacyMark = { icon: string; size: SvgSizeKey; label: string };

/**
 * The privacy mark of a shelf, if any. A shared shelf with followers shows them instead of
 * its privacy; one whose follower count is unknown shows neither.
 */
export function privacyMark(shelf: Shelf, hidePrivacy: boolean): PrivacyMark | null {
  if (hidePrivacy) return null;
  const { privacy, followCount } = shelf;
  // Tested before the follower count, so a private shelf keeps its lock whatever that count is.
  if (privacy === VISIBILITY.PRIVATE) return { icon: 'lock', size: 'minSmall', label: 'PRIVATE' };
  // Strict on purpose of the unknown case: undefined and null differ from 0 and stop here just as
  // 3 does. Only a count of exactly 0 lets the friends or public mark through.
  if (followCount !== 0) return null;
  if (privacy === VISIBILITY.FRIENDS) {
    return { icon: 'friends', size: 'minSmall', label: 'FRIENDS' };
  }
  if (privacy === VISIBILITY.PUBLIC) return { icon: 'world', size: 'xsmall', label: 'PUBLIC' };
  return null;
}

function Entry({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={shelfStyles.infoEntry} pointerEvents="none">
      {icon}
      <Texte style={shelfStyles.infoText}>{text}</Texte>
    </View>
  );
}

const WHITE = Colors.WHITE;

function ShelfInfoLineComponent({ shelf, compact, showOwner, hidePrivacy }: ShelfInfoLineProps) {
  const booksCount = shelf.booksCount ?? 0;
  // An unknown count becomes 0 here and hides the followers entry, whereas privacyMark reads the
  // raw value and so can still tell unknown from none.
  const followCount = shelf.followCount ?? 0;
  const privacy = privacyMark(shelf, hidePrivacy);
  const owner = showOwner ? shelf.owner : null;
  // Serves as both the visible text and the accessibility label; it stays empty when the entry is
  // not drawn.
  const followersText =
    followCount > 0 ? I18n.t('NBR_FOLLOWERS', { count: followCount }).toUpperCase() : '';

  return (
    <View style={shelfStyles.infoLine} pointerEvents="box-none" testID="shelf-info-line">
      <DotSeparatedList style={shelfStyles.dots} dotStyle={shelfStyles.dot}>
        {owner ? (
          <Entry
            icon={<PeopleCircular people={owner} size="micro" minimize disabled />}
            text={owner.nickname}
          />
        ) : null}
        {compact && booksCount !== 0 ? (
          <Entry
            icon={<SvgIcon name="library" size="minSmall" stroke={Colors.OFF_WHITE} />}
            text={String(booksCount)}
          />
        ) : null}
        {privacy ? (
          <Entry
            icon={
              <SvgIcon name={privacy.icon} size={privacy.size} stroke={WHITE} strokeWidth={2} />
            }
            text={I18n.t(privacy.label).toUpperCase()}
          />
        ) : null}
        {shelf.collaborative === true ? (
          <Entry
            icon={
              <SvgIcon
                name="collaborativeAddWork"
                size="minSmall"
                stroke={WHITE}
                fill="transparent"
                strokeWidth={1}
              />
            }
            text={I18n.t('COLLABORATIVE').toUpperCase()}
          />
        ) : null}
        {followCount > 0 ? (
          // Opens the followers, not the shelf.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={followersText}
            onPress={() => goToShelfFollowers(shelf)}
            testID="shelf-followers"
            style={shelfStyles.infoEntry}
          >
            <SvgIcon name="feed" size="minSmall" stroke={WHITE} strokeWidth={2} />
            <Texte style={shelfStyles.infoText}>{followersText}</Texte>
          </Pressable>
        ) : null}
      </DotSeparatedList>
    </View>
  );
}

/** The line of facts under a shelf's name: owner, books, privacy, collaboration, followers. */
export const ShelfInfoLine = memo(ShelfInfoLineComponent);
