/*
 * Draws one wide press target whose look follows two independent props. A `comment` adds the
 * avatar, the darker text and the like count; `otherComment` replaces the shadow with a grey
 * border and puts a frame around the button. What a press does is left to the caller, who must
 * pass a `placeholder` and an `onPress` that fit the same case. The face comes from the user in
 * `userStore`, not from the review's author.
 */
import { StyleSheet, View } from 'react-native';
import { People, type CommunityCommentAWS } from '../../app/records';
import { userStore } from '../../app/stores/userStore';
import { RippleSurface } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { ProfilePicture, avatarDiameter } from '../../ui/image';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

export type RectAddEditCommentButtonClassProps = {
  /** The button's text. */
  placeholder: string;
  /**
   * Serves both writing and opening; the component does not tell the two apart.
   */
  onPress?: () => void;
  /** The user's own review: with it the button shows the user's face and the review's likes. */
  comment?: CommunityCommentAWS | null;
  /** Framed in grey: the user has reviewed another edition of the book. */
  otherComment?: boolean;
  /**
   * Also the stem of the inner ids, `<testID>-likes` and `<testID>-frame`; without it those parts
   * have no id.
   */
  testID?: string;
};

/**
 * Shared by the picture and the grey disc, so swapping one for the other does not shift the row.
 * Half of it as the corner radius makes both round.
 */
const AVATAR = avatarDiameter('xsmall');

/**
 * The user's face, drawn and not pressable: the whole button is the one press target, and a
 * button holds no other button.
 */
function OwnAvatar({ user }: { user: People | undefined }) {
  // Built once for two uses: in place of the picture when there is no user, and as the picture's
  // own placeholder when there is one.
  const disc = (
    <View style={[styles.avatar, styles.greyDisc]}>
      <SvgIcon name="user" size="xsmall" stroke={Colors.MID_GREY} />
    </View>
  );
  return (
    <View testID="own-review-avatar">
      {user ? (
        <ProfilePicture people={user} size="xsmall" style={styles.avatar} placeholder={disc} />
      ) : (
        disc
      )}
    </View>
  );
}

/** The wide button under a book's reviews title that writes the user's review or opens it. */
export function RectAddEditCommentButtonClass({
  placeholder,
  onPress,
  comment,
  otherComment = false,
  testID,
}: RectAddEditCommentButtonClassProps) {
  // Anything in the store that is not a `People` instance counts as no user, and the avatar falls
  // back to the grey disc.
  const user = userStore.user instanceof People ? userStore.user : undefined;
  // Kept in a variable so that the framed and unframed layouts hold the very same button and
  // cannot drift apart.
  const button = (
    <RippleSurface
      testID={testID}
      onPress={onPress}
      style={[styles.button, otherComment ? styles.bordered : SharedStyles.styles.shadowed]}
    >
      <View style={styles.content}>
        {comment ? <OwnAvatar user={user} /> : null}
        <Texte style={[styles.text, { color: comment ? Colors.INK : Colors.SECONDARY }]}>
          {placeholder}
        </Texte>
        {comment ? (
          <View style={styles.likes} testID={testID ? `${testID}-likes` : undefined}>
            <SvgIcon
              name="favoritesComment"
              size="small"
              stroke={Colors.SECONDARY}
              fill="transparent"
            />
            <Texte style={styles.likeCount}>{String(comment.comment.likeCount)}</Texte>
          </View>
        ) : null}
      </View>
    </RippleSurface>
  );
  // The margins sit on this outer view, so the spacing to the neighbours is the same in both
  // layouts. The frame's border of 4 on each side is taken from the inside, which leaves a framed
  // button 8 narrower.
  return (
    <View style={styles.outer}>
      {otherComment ? (
        <View testID={testID ? `${testID}-frame` : undefined} style={styles.frame}>
          {button}
        </View>
      ) : (
        button
      )}
    </View>
  );
}

/**
 * `text` has `flex: 1` and takes the width left over in the row, which pushes the likes to the
 * right end.
 */
const styles = StyleSheet.create({
  outer: {
    marginHorizontal: SharedStyles.margin.large,
    marginBottom: SharedStyles.margin.large,
    marginTop: SharedStyles.margin.medium,
  },
  frame: { borderWidth: 4, borderColor: Colors.LIGHT_GREY, borderRadius: 8 },
  button: {
    backgroundColor: Colors.WHITE,
    borderRadius: SharedStyles.radius,
    padding: SharedStyles.margin.medium,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  greyDisc: { backgroundColor: Colors.PALE_GREY, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: Colors.SECONDARY },
  content: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.medium },
  text: { flex: 1, fontFamily: Fonts.FiraSansItalic, fontSize: SharedStyles.fontSize.small },
  likes: { flexDirection: 'row', alignItems: 'center', gap: SharedStyles.margin.xsmall },
  likeCount: { color: Colors.SECONDARY, fontSize: SharedStyles.fontSize.small },
});
