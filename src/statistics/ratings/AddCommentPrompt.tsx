/*
 * Shows a short text and a button that leads to the given user's read shelf. The user is optional:
 * without one the prompt looks the same, but a press does nothing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { People } from '../../app/records';
import { I18n } from '../../i18n';
import { goToWorkTagList } from '../../navigation/goTo/goToShelves';
import { RoundedButton } from '../../ui/button/RoundedButton';
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text';

export type AddCommentPromptProps = { user?: People };

/**
 * Common start of the translation keys; the text and the button each add their own last part.
 */
const KEY = 'STATISTICS.RATINGS_AND_COMMENTS.PROMPT';

function AddCommentPromptComponent({ user }: AddCommentPromptProps) {
  // The read shelf is where a book to review is found.
  const openReadShelf = useCallback(() => {
    // The shelf is opened for a particular user, so there is nowhere to go without one.
    if (user) goToWorkTagList(user, 'read');
  }, [user]);
  return (
    <View testID="add-comment-prompt" style={styles.column}>
      <Texte style={styles.text}>{I18n.t(`${KEY}.GIVE_REVIEW`)}</Texte>
      <RoundedButton
        testID="add-comment-button"
        text={I18n.t(`${KEY}.ADD_REVIEW`)}
        icon={<SvgIcon name="commentWithButton" size="small" stroke={Colors.LABEL} />}
        cb={openReadShelf}
        borderColor={Colors.LABEL}
        textColor={Colors.LABEL}
        style={styles.button}
      />
    </View>
  );
}

/** Invites a reader without a review this year to write one: opens the read shelf. */
export const AddCommentPrompt = memo(AddCommentPromptComponent);

/**
 * A column stretches its children by default; alignSelf keeps the button centred instead of
 * spanning the full width.
 */
const styles = StyleSheet.create({
  column: { gap: SharedStyles.margin.small },
  text: { color: Colors.LABEL },
  button: { alignSelf: 'center' },
});
