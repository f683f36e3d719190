/*
 * Draws the block that introduces a shelf, from props alone and with no state of its own. The
 * owner comes in apart from the shelf and decides the name line and whether a menu exists, while
 * the shelf gives the date, the privacy and the follower count. Follower, report and block taps
 * leave through the goTo functions; a tap on the description goes to the caller's handler. The
 * memo wrapper and the memoised menu both compare by reference, so a shelf or owner changed in
 * place does not refresh them.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RESOURCE_TYPE_REPORT, VISIBILITY } from '../../../app/constants';
import type { People, Shelf } from '../../../app/records';
import { I18n } from '../../../i18n';
import { FollowStats } from '../../../lists/people/FollowStats';
import { goToBlockUserScreen } from '../../../navigation/goTo/goToAccount';
import { goToReport } from '../../../navigation/goTo/goToReport';
import { goToShelfFollowers } from '../../../navigation/goTo/goToShelves';
import { SvgIcon } from '../../../ui/icon';
import { PeopleCircular } from '../../../ui/image';
import { MenuBouton, type MenuAction } from '../../../ui/menu';
import { Colors, Fonts, SharedStyles } from '../../../ui/styles';
import { Texte } from '../../../ui/text';
import { Description } from './Description';

export type ShelfDescriptionHeaderProps = {
  shelf: Shelf;
  /**
   * Null or undefined leaves the name empty and takes the menu away.
   */
  owner?: People | null;
  description?: string | null;
  /** A tap on the description. */
  onClickComment?: (() => void) | null;
  /**
   * Left out, it counts as false and a long description is folded to two lines; true shows the
   * whole text.
   */
  showFullDescription?: boolean;
};

/**
 * Builds the menu rows in display order, the report first and the block second. The caller has
 * already checked that the owner has an id, so the '' fallback for ownerId only satisfies the
 * type.
 */
function ownerActions(shelf: Shelf, owner: People): MenuAction[] {
  const ownerId = owner.id ?? '';
  const nickname = owner.nickname;
  return [
    {
      // The report is about the shelf: its label names nobody.
      text: I18n.t('ALERT_COMMENT', { username: '' }).trim(),
      icon: <SvgIcon name="warning" size="small" stroke={Colors.INK} />,
      // The label names nobody, but the owner's nickname and id still travel with the shelf id to
      // the report screen.
      onPress: () => goToReport(RESOURCE_TYPE_REPORT.SHELF, shelf.id ?? '', nickname, ownerId),
    },
    {
      text: I18n.t('BLOCK_USER', { username: nickname }),
      icon: <SvgIcon name="ban" size="small" stroke={Colors.INK} strokeWidth={1} />,
      onPress: () => goToBlockUserScreen(ownerId, nickname),
    },
  ];
}

function ShelfDescriptionHeaderComponent({
  shelf,
  owner,
  description,
  onClickComment = null,
  showFullDescription = false,
}: ShelfDescriptionHeaderProps) {
  // Hides the follower count and with it the way to the follower list; the rest of the header
  // stays as it is.
  const isPrivate = shelf.privacy === VISIBILITY.PRIVATE;
  // An owner the server did not name cannot be reported or blocked.
  const actions = useMemo(
    () => (owner?.id && !owner.isMe ? ownerActions(shelf, owner) : null),
    [shelf, owner],
  );
  // An empty result drops the " - " separator together with the date, so the nickname then stands
  // alone.
  const created = I18n.l('date.formats.dmy', shelf.createdOn);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <PeopleCircular people={owner} size="small" minimize />
        <View style={styles.owner}>
          <Texte numberOfLines={1} style={styles.line}>
            <Texte style={styles.nickname}>{owner?.nickname ?? ''}</Texte>
            {created ? <Texte style={styles.date}>{` - ${created}`}</Texte> : null}
          </Texte>
          {isPrivate ? null : (
            <Pressable
              testID="shelf-followers"
              accessibilityRole="button"
              onPress={() => goToShelfFollowers(shelf)}
            >
              <FollowStats followers={shelf.followCount ?? 0} color={Colors.LABEL} />
            </Pressable>
          )}
        </View>
        {actions ? (
          <MenuBouton
            testID="shelf-owner-options"
            menu="ContextualMenu"
            actions={actions}
            accessibilityLabel={I18n.t('ACCESSIBILITY.MORE_OPTIONS')}
          >
            <SvgIcon name="more" size="medium" stroke={Colors.INK} />
          </MenuBouton>
        ) : null}
      </View>
      <Description
        owner={owner}
        description={description}
        showFullDescription={showFullDescription}
        descriptionPlaceholder={I18n.t('ADD_DESCRIPTION_TO_SHELF')}
        onClick={onClickComment}
      />
    </View>
  );
}

/** Who made a shelf and when, its followers, the report and block menu, and its description. */
export const ShelfDescriptionHeader = memo(ShelfDescriptionHeaderComponent);

/**
 * The owner column takes the free width, which keeps the menu button at the right edge and cuts a
 * long name line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  column: { padding: SharedStyles.margin.large },
  row: { flexDirection: 'row', alignItems: 'center' },
  owner: { flex: 1, marginLeft: SharedStyles.margin.medium },
  line: { fontSize: SharedStyles.fontSize.small, color: Colors.INK },
  nickname: { fontFamily: Fonts.FiraSansBold },
  date: { fontFamily: Fonts.FiraSansLightItalic, color: Colors.LABEL },
});
