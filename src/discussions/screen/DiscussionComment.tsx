/*
 * Draws a review attached to a chat message as two rows: the author's picture and nickname, then
 * the book's cover beside the review's title. Everything shown comes from the one comment record
 * passed in, and the component keeps no state. Pressing the title opens that review for reading,
 * while the theme flag only switches the text colours.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CommunityCommentAWS } from '../../app/records';
import { I18n } from '../../i18n';
import { WorkComponent } from '../../lists/works/WorkComponent';
import { goToComment } from '../../navigation/goTo/goToReviews';
import { PeopleCircular } from '../../ui/image';
import { Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';

/**
 * memo compares these props shallowly, so a redraw is skipped only when the same comment object
 * comes back. Message.comment allows this by keeping the review it built.
 */
export type DiscussionCommentProps = {
  comment: CommunityCommentAWS;
  /** Dark texts, for a light background. */
  lightTheme?: boolean;
};

/** A review carried by a message: its author, its book's cover and its title. */
export const DiscussionComment = memo(function DiscussionComment({
  comment,
  lightTheme = false,
}: DiscussionCommentProps) {
  // Read on each draw, unlike the sheet at the bottom, which takes its SharedStyles values once
  // when the module loads.
  const themed = SharedStyles.styles;
  const titleColour = lightTheme ? themed.lightThemeTitle : themed.darkThemeTitle;
  const authorColour = lightTheme ? themed.lightThemeAuthors : themed.darkThemeAuthors;
  // void drops the result, so the press handler returns nothing and does not wait for the
  // navigation.
  const openReview = () => void goToComment({ comment, editMode: false });
  return (
    <View testID="discussion-comment">
      <View style={styles.row}>
        <PeopleCircular people={comment.author} size="xsmall" minimize />
        <Texte style={[styles.label, authorColour]}>{I18n.t('DISCUSSION_PEOPLE_LABEL')}</Texte>
        <Texte style={[styles.nickname, titleColour]} numberOfLines={1}>
          {comment.authorNickname}
        </Texte>
      </View>
      <View style={styles.row}>
        <WorkComponent item={comment.work} minimize size="micro" lightTheme />
        <Pressable
          accessibilityRole="button"
          onPress={openReview}
          style={styles.titleBox}
          testID="discussion-comment-title"
        >
          <Texte style={[styles.title, titleColour]} numberOfLines={2}>
            {comment.comment.title ?? ''}
          </Texte>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * flexShrink lets a long nickname be cut to its single line instead of pushing past the row; flex:
 * 1 gives the title all the width left beside the cover, which is also the area that reacts to a
 * press.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SharedStyles.margin.small,
  },
  label: {
    marginLeft: SharedStyles.margin.medium,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  nickname: {
    flexShrink: 1,
    marginLeft: SharedStyles.margin.small,
    fontFamily: Fonts.FiraSansBold,
    fontSize: SharedStyles.fontSize.xsmall,
  },
  titleBox: { flex: 1, marginLeft: SharedStyles.margin.medium },
  title: { fontFamily: Fonts.Vollkorn, fontSize: SharedStyles.fontSize.small },
});
