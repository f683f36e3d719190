import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FROM_ACCESS_COMMENT, LOG_EVENT_TYPES, STYLE_STATS_LIKE } from '../../app/constants';
import type { People } from '../../app/records';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { comlinkError } from '../../ui/toast';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import {
  CountsSentence,
  WhoSentence,
  type CommentedBy,
  type ReplyOrigin,
} from './ComLikeButtonSentences';

export type { CommentedBy } from './ComLikeButtonSentences';

export type StyleStatsLike = (typeof STYLE_STATS_LIKE)[keyof typeof STYLE_STATS_LIKE];

export type ComLikeButtonProps = {
  /** The review or shelf; sent in the reply event. */
  resourceId?: string | null;
  isLiked?: boolean | null;
  likeCount?: number | null;
  /** One person who liked, as the server picks them. */
  likedBy?: People | null;
  commCount?: number | null;
  /** The last reply's record, its author under `author`. */
  commentedBy?: CommentedBy | null;
  styleBar?: StyleStatsLike;
  disabled?: boolean;
  /** No reply icon and no reply count. */
  noCommentIcon?: boolean;
  /**
   * Called with the liked state the press leads to; the owner sends the request. An owner that
   * returns the request's promise gets a bar that ignores presses until it settles and, when it
   * rejects, puts the heart and count back and shows the failure (the owner shows nothing).
   */
  onTouchLikeIcon: (liked: boolean) => void | PromiseLike<unknown>;
  /** Called with the bar's current liked state. */
  onShowAllLikes?: (liked: boolean) => void;
  /** Without it the reply controls are off. */
  onTouchCommentIcon?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// The count cells are narrow: their touch area reaches past them, the left one aside.
const COUNT_HIT_SLOP = { right: 20, top: 20, bottom: 20 } as const;

function logDisplayComments(commentId: string | null | undefined, from: ReplyOrigin): void {
  // A lost usage event must not keep the replies closed.
  try {
    getCollector()
      .send({ type: LOG_EVENT_TYPES.DISPLAY_SOCIAL_COMMENTS, commentId, from })
      .catch(() => undefined);
  } catch {
    // The usage log is not started: the event is dropped.
  }
}

function CountCell({
  count,
  disabled,
  onPress,
  testID,
  label,
}: {
  count: number;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${count} ${label}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={COUNT_HIT_SLOP}
      onPress={onPress}
      style={styles.countCell}
    >
      <Texte style={styles.count}>{count}</Texte>
    </Pressable>
  );
}

function ComLikeButtonComponent({
  resourceId,
  isLiked = false,
  likeCount = 0,
  likedBy = null,
  commCount = 0,
  commentedBy = null,
  styleBar = STYLE_STATS_LIKE.MINIFIED,
  disabled = false,
  noCommentIcon = false,
  onTouchLikeIcon,
  onShowAllLikes,
  onTouchCommentIcon = null,
  style,
}: ComLikeButtonProps) {
  const likedProp = Boolean(isLiked);
  const [seenLikedProp, setSeenLikedProp] = useState(likedProp);
  // `taken` counts the times the owner's values replaced the bar's, so that a late rollback
  // does not undo values the owner handed over meanwhile.
  const [shown, setShown] = useState(() => ({ liked: likedProp, likes: likeCount ?? 0, taken: 0 }));
  const pending = useRef(false);
  // Only a change of the liked flag resets the bar: a new count alone would undo a press.
  if (seenLikedProp !== likedProp) {
    setSeenLikedProp(likedProp);
    setShown((state) => ({ liked: likedProp, likes: likeCount ?? 0, taken: state.taken + 1 }));
  }
  const { liked, likes } = shown;
  const replies = commCount ?? 0;

  const toggle = () => {
    // The server flips the like on each request: a second one before the first is answered
    // could leave the heart opposite to it.
    if (pending.current) return;
    const before = shown;
    const next = !liked;
    const request = onTouchLikeIcon(next);
    setShown((state) => ({ ...state, liked: next, likes: state.likes + (next ? 1 : -1) }));
    if (!isThenable(request)) return;
    pending.current = true;
    Promise.resolve(request).then(
      () => {
        pending.current = false;
      },
      (error: unknown) => {
        pending.current = false;
        setShown((state) => (state.taken === before.taken ? before : state));
        comlinkError(error);
      },
    );
  };

  const displayList = useCallback(() => onShowAllLikes?.(liked), [onShowAllLikes, liked]);

  const goToCommentScreen = useCallback(
    (from: ReplyOrigin) => {
      if (!onTouchCommentIcon) return;
      logDisplayComments(resourceId, from);
      onTouchCommentIcon();
    },
    [onTouchCommentIcon, resourceId],
  );
  const replyFromButton = useCallback(
    () => goToCommentScreen(FROM_ACCESS_COMMENT.COMMENT_STATS_BUTTON),
    [goToCommentScreen],
  );

  const replyOff = disabled || !onTouchCommentIcon;
  // The user named as the liker no longer is one once they took their like back here.
  const liker = !liked && likedBy?.isMe ? null : likedBy;
  const allLeft = styleBar === STYLE_STATS_LIKE.ALL_STATS_LEFT;

  let left = null;
  if (allLeft) {
    left = (
      <CountsSentence
        likeCount={likes}
        commCount={replies}
        likedBy={liker}
        commentedBy={commentedBy}
        disabled={disabled}
        replyDisabled={replyOff}
        onShowAllLikes={displayList}
        onReply={goToCommentScreen}
      />
    );
  } else if (styleBar === STYLE_STATS_LIKE.STATS_RIGHT_PICTURE_LEFT) {
    left = <WhoSentence likedBy={liker} commentedBy={commentedBy} />;
  }

  return (
    <View testID="com-like-bar" style={[styles.bar, left ? styles.spread : styles.toTheEnd, style]}>
      {left}
      <View style={styles.controls}>
        <Pressable
          testID="like-button"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('I_LOVE')}
          accessibilityState={{ selected: liked, disabled }}
          disabled={disabled}
          onPress={toggle}
          style={styles.icon}
        >
          <SvgIcon
            name="favoritesComment"
            size="small"
            fill={liked ? Colors.CORAL : Colors.WHITE}
            stroke={liked ? Colors.CORAL : Colors.LABEL}
          />
        </Pressable>
        {allLeft ? null : (
          <CountCell
            testID="like-count"
            count={likes}
            label={I18n.t('LOVE', { count: likes })}
            disabled={disabled || likes === 0}
            onPress={displayList}
          />
        )}
        {noCommentIcon ? null : (
          <Pressable
            testID="comment-icon"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('COMMENT_LONG', { count: 2 })}
            accessibilityState={{ disabled: replyOff }}
            disabled={replyOff}
            onPress={replyFromButton}
            style={styles.icon}
          >
            <SvgIcon
              name="commentOneBubble"
              size="small"
              fill={Colors.WHITE}
              stroke={Colors.LABEL}
            />
          </Pressable>
        )}
        {noCommentIcon || allLeft ? null : (
          <CountCell
            testID="comment-count"
            count={replies}
            label={I18n.t('COMMENT_LONG', { count: replies })}
            disabled={replyOff || replies === 0}
            onPress={replyFromButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The like and reply bar under a review or a shelf's description. It keeps its own liked state
 * and count so that a press shows at once; its owner sends the request and logs the like.
 */
export const ComLikeButton = memo(ComLikeButtonComponent);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SharedStyles.margin.small,
  },
  spread: { justifyContent: 'space-between' },
  toTheEnd: { justifyContent: 'flex-end' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: SharedStyles.margin.small },
  countCell: { width: 25, alignItems: 'center' },
  count: { color: Colors.LABEL, fontSize: SharedStyles.fontSize.small },
});
