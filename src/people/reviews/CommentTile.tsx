import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONTEXTS, type ContextSubject } from '../../app/constants';
import { DELETED_REVIEW_ID, type CommunityCommentAWS } from '../../app/records';
import { I18n } from '../../i18n';
import { PeopleWithTag } from '../../lists/people/PeopleWithTag';
import { WorkComponent } from '../../lists/works/WorkComponent';
import { goToComment } from '../../navigation/goTo/goToReviews';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { MenuBouton } from '../../ui/menu';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { Article } from './Article';
import type { StyleStatsLike } from './ComLikeButton';
import { CommunityActionsMenu } from './CommunityActionsMenu';

export type CommentTileContext = { readonly subject: ContextSubject; readonly name?: string };

export type CommentTileProps = {
  comment: CommunityCommentAWS;
  /** The list's context: "PEOPLE" leaves out the author, "WORK" the book; none, both. */
  context?: CommentTileContext | null;
  style?: StyleProp<ViewStyle>;
  isDateDisplayed?: boolean;
  /** Called first when the card is pressed, before the review opens. */
  onPressReadMore?: () => void;
  /** Called once an action of the corner menu has completed (a share, a deletion). */
  myCommentDeleteCB?: () => void;
  styleBar?: StyleStatsLike;
};

const DEFAULT_CONTEXT: CommentTileContext = { subject: CONTEXTS.NONE };
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' } as const;
const DATE_PATTERN = '%d/%m/%Y';

function noop(): void {}

function reviewDate(lastUpdate: number | null | undefined): string {
  return lastUpdate ? I18n.strftime(new Date(lastUpdate), DATE_PATTERN) : '';
}

/**
 * The card of one review: its author, its book, its body with the like bar, and a corner
 * menu; a press opens the whole review. The pressable surface lies under the content rather
 * than around it: the author, the book, the bar and the menu answer their own presses, and a
 * button within a button is refused by assistive technologies.
 */
export function CommentTile({
  comment,
  context = DEFAULT_CONTEXT,
  style = {},
  isDateDisplayed = true,
  onPressReadMore,
  myCommentDeleteCB = noop,
  styleBar,
}: CommentTileProps) {
  if (!comment?.comment) return null;
  const id = comment.id ?? '';
  const text = comment.comment;

  const navigateToComment = (editMode: boolean) => () => {
    onPressReadMore?.();
    void goToComment({ editMode, comment, work: comment.work }).catch(() => undefined);
  };
  const navigateToProfil = () => goToUserProfile(comment.author);

  // Built at each drawing: they follow the signed-in user and the review as they are now.
  const actions = CommunityActionsMenu(comment, () => myCommentDeleteCB(), false);

  const subject = context?.subject;
  const withAuthor = Boolean(context) && subject !== CONTEXTS.PEOPLE;
  const withBook = Boolean(context) && subject !== CONTEXTS.WORK && Boolean(comment.work);
  const date = isDateDisplayed ? reviewDate(comment.lastUpdate) : '';
  // The surface is the card's button for assistive technologies: it needs a name even untitled.
  const label =
    text.id === DELETED_REVIEW_ID
      ? I18n.t('COMMENT_DELETED')
      : text.title || text.content || comment.authorNickname || undefined;

  return (
    <View
      testID={`comment-tile-${id}`}
      style={[styles.card, SharedStyles.styles.shadowed, style]}
      pointerEvents="box-none"
    >
      <Pressable
        testID={`comment-tile-surface-${id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={RIPPLE}
        onPress={navigateToComment(false)}
        style={styles.surface}
      />
      <View style={styles.content} pointerEvents="box-none">
        {withAuthor ? (
          <View
            style={styles.authorRow}
            testID={`comment-tile-author-${id}`}
            pointerEvents="box-none"
          >
            <PeopleWithTag
              item={comment.author}
              onRowPress={navigateToProfil}
              fontSize={SharedStyles.fontSize.small}
              isFollowButtonDisplayed={false}
              isFollowStatsDisplayed={false}
              isTagDisplayed
              style={styles.author}
            />
            {date ? (
              <View pointerEvents="none">
                <Texte style={styles.date}>{date}</Texte>
              </View>
            ) : null}
          </View>
        ) : null}
        <Article
          comment={text}
          titleLeft={
            withBook ? (
              <View style={withAuthor ? null : styles.clearOfMenu}>
                <WorkComponent item={comment.work} size="micro" lightTheme displayedWithoutClil />
              </View>
            ) : undefined
          }
          styleTitle={withAuthor || withBook ? undefined : styles.clearOfMenu}
          lineNbTitle={1}
          lineNbText={5}
          styleBar={styleBar}
        />
      </View>
      <MenuBouton
        testID={`comment-tile-menu-${id}`}
        menu="ContextualMenu"
        actions={actions}
        style={styles.menu}
        hitSlop={MENU_HIT_SLOP}
      />
    </View>
  );
}

const MENU_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: SharedStyles.radius * 2,
    margin: SharedStyles.margin.medium,
  },
  surface: { ...StyleSheet.absoluteFill, borderRadius: SharedStyles.radius * 2 },
  content: { padding: SharedStyles.margin.large },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // The corner menu sits over the row's end.
    paddingRight: SharedStyles.margin.xlarge,
    marginBottom: SharedStyles.margin.medium,
  },
  author: { flex: 1 },
  clearOfMenu: { paddingRight: SharedStyles.margin.xlarge },
  date: {
    marginLeft: SharedStyles.margin.small,
    color: Colors.LABEL,
    fontFamily: Fonts.FiraSansItalic,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  menu: {
    position: 'absolute',
    top: SharedStyles.margin.medium,
    right: SharedStyles.margin.medium,
    padding: SharedStyles.margin.small,
  },
});
