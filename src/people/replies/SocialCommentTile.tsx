/*
 * Draws one comment as a row: the writer's picture, the name and text, and in the full form an age
 * and a menu. The menu depends on who wrote the comment. An own comment offers deletion, which
 * passes through a confirmation before onRemoveTile receives the id; another person's offers
 * reporting and blocking, which both navigate to another screen. The tile removes nothing itself:
 * the caller has to drop the comment from the data it passes in.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RESOURCE_TYPE_REPORT } from '../../app/constants';
import { UNSAVED_COMMENT_ID, type SocialComment } from '../../app/records';
import { signedInUserId } from '../../app/services/shelves/signedInUser';
import { timeSince } from '../../app/utils';
import { I18n } from '../../i18n';
import { goToBlockUserScreen } from '../../navigation/goTo/goToAccount';
import { goToReport } from '../../navigation/goTo/goToReport';
import { showAlert } from '../../platform/alert';
import { SvgIcon } from '../../ui/icon';
import { PeopleCircular } from '../../ui/image';
import { MenuBouton, type MenuAction } from '../../ui/menu';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type SocialCommentTileProps = {
  data: SocialComment;
  /** The compact form of the feed's entries: no age, no menu, two lines at most. */
  isMinified?: boolean;
  /** Called with the comment's id once its deletion is confirmed. */
  onRemoveTile?: ((id: string) => void) | null;
};

/** Whether the signed-in user wrote the comment. */
export function isOwnComment(comment: SocialComment): boolean {
  // An empty id means nobody is signed in. Without the first test, a comment whose ownerData.id is
  // also empty would count as the user's own and offer deletion.
  const me = signedInUserId();
  return me !== '' && comment.ownerData.id === me;
}

/**
 * Nothing happens until the destructive button is pressed; cancelling just closes the alert. With
 * a null onRemoveTile, confirming does nothing either, because of the optional call.
 */
function confirmDeletion(id: string, onRemoveTile: SocialCommentTileProps['onRemoveTile']) {
  showAlert(
    I18n.t('DELETE_SOCIAL_COMMENT'),
    I18n.t('DELETE_SOCIAL_CONFIRM_CONTENT'),
    [
      { text: I18n.t('CANCEL'), style: 'cancel' },
      { text: I18n.t('DELETE'), style: 'destructive', onPress: () => onRemoveTile?.(id) },
    ],
    { cancelable: false },
  );
}

/**
 * Gives one entry for an own comment and two for anyone else's. A missing nickname or id becomes
 * an empty string, so the labels and the navigation calls always receive strings.
 */
function menuActions(
  comment: SocialComment,
  onRemoveTile: SocialCommentTileProps['onRemoveTile'],
): MenuAction[] {
  const id = comment.id ?? '';
  if (isOwnComment(comment)) {
    return [
      {
        text: I18n.t('DELETE_SOCIAL_COMMENT'),
        icon: <SvgIcon name="trash" size="small" stroke={Colors.INK} />,
        // The id is captured when the menu is built, so the confirmation acts on the comment the
        // menu was opened for.
        onPress: () => confirmDeletion(id, onRemoveTile),
      },
    ];
  }
  const writer = comment.owner;
  const nickname = writer.nickname ?? '';
  const writerId = writer.id ?? '';
  return [
    {
      text: I18n.t('ALERT_COMMENT', { username: nickname }),
      icon: <SvgIcon name="warning" size="small" stroke={Colors.INK} />,
      onPress: () => goToReport(RESOURCE_TYPE_REPORT.SOCIAL_COMMENT, id, nickname, writerId),
    },
    {
      text: I18n.t('BLOCK_USER', { username: nickname }),
      icon: <SvgIcon name="ban" size="small" stroke={Colors.INK} strokeWidth={1} />,
      onPress: () => goToBlockUserScreen(writerId, nickname),
    },
  ];
}

function SocialCommentTileComponent({
  data,
  isMinified = false,
  onRemoveTile = null,
}: SocialCommentTileProps) {
  const id = data.id ?? '';
  // Built again at each drawing: the signed-in user may have changed since the last one.
  const actions = menuActions(data, onRemoveTile);
  // Kept between drawings while lastUpdate stays the same, so a redraw for another reason shows
  // the age worked out earlier.
  const age = useMemo(() => timeSince(data.lastUpdate), [data.lastUpdate]);
  // A comment still on its way to the server cannot be deleted or reported yet.
  const hasMenu = !isMinified && id !== UNSAVED_COMMENT_ID;
  // The name is nested inside the text so that both wrap as one paragraph, and the two-line limit
  // of the compact form covers them together. An undefined numberOfLines leaves the full form
  // uncut.
  return (
    <View testID={`social-comment-${id}`} style={isMinified ? styles.minified : styles.tile}>
      <PeopleCircular
        people={data.owner}
        size={isMinified ? 'micro' : 'xsmall'}
        minimize
        disabled
      />
      <View style={styles.body}>
        <Texte
          testID={`social-comment-text-${id}`}
          numberOfLines={isMinified ? 2 : undefined}
          ellipsizeMode="tail"
          style={[styles.paragraph, isMinified ? styles.smaller : null]}
        >
          <Texte style={styles.nickname}>{data.owner.nickname ?? ''}</Texte>
          {` ${data.text ?? ''}`}
        </Texte>
        {isMinified ? null : <Texte style={styles.age}>{age}</Texte>}
      </View>
      {hasMenu ? (
        <MenuBouton
          testID={`social-comment-menu-${id}`}
          menu="ContextualMenu"
          actions={actions}
          accessibilityLabel={I18n.t('ACCESSIBILITY.MORE_OPTIONS')}
        />
      ) : null}
    </View>
  );
}

/** One reply or shelf comment: its writer, its text, its age and its menu. */
export const SocialCommentTile = memo(SocialCommentTileComponent);

/**
 * Placed below the components that read it, which works because they do so when drawn, after the
 * whole module has run.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: SharedStyles.margin.medium,
    paddingHorizontal: SharedStyles.margin.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SECONDARY,
  },
  minified: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: SharedStyles.margin.medium },
  paragraph: {
    color: Colors.INK,
    fontFamily: Fonts.FiraSans,
    fontSize: SharedStyles.fontSize.small,
  },
  smaller: { fontSize: SharedStyles.fontSize.xsmall },
  nickname: { fontFamily: Fonts.FiraSansBold },
  age: {
    marginTop: SharedStyles.margin.xsmall,
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.xsmall,
  },
});
