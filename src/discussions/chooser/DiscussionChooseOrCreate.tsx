/*
 * Lists the chats the user can write in, under a row that starts a new one, and sends the book or
 * review held by discussionStore to the chat taken. The container reads the chats and attachments
 * from that store; the list triggers the loading, so nothing is fetched for it here. A press on a
 * chat goes through choose to openDiscussion, while the row opens the creation modal, which
 * receives the same attachments and closes through closeCreation.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CommunityCommentAWS, Work } from '../../app/records';
import { userStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { Texte } from '../../ui/text';
import { DiscussionCreate } from '../create';
import { DiscussionList, openDiscussion, useHasFriends, type FocusEvents } from '../list';
import type { Discussion } from '../records';
import { discussionStore } from '../stores/DiscussionStore';

/**
 * The navigation comes from the screen and the rest from the store. Both attachments are optional
 * because the first draw can come before they reach the store.
 */
type ChooserProps = {
  navigation: FocusEvents;
  discussions: readonly Discussion[];
  selectedWork?: Work;
  selectedComment?: CommunityCommentAWS;
};

/**
 * Diameter of the badge around the plus sign. Its style halves it for the corner radius, 36 / 2 =
 * 18, which turns the square into a circle.
 */
const CIRCLE = 36;

function DiscussionChooseOrCreateView({
  navigation,
  discussions,
  selectedWork,
  selectedComment,
}: ChooserProps) {
  // Turning this true mounts the creation panel, which keeps the book it is given at that moment;
  // turning it false unmounts the panel and drops its selection.
  const [creating, setCreating] = useState(false);
  // The creation row shows until an answer says the user has no friend.
  const [userId] = useState(() => userStore.getState().user?.id);
  // The second argument is the value used while no answer is there, so a slow or failed friends
  // request leaves the row in place.
  const canCreate = useHasFriends(userId, true);

  // Only the chats the user can still write in can take the book or the review.
  const writable = useMemo(
    () => discussions.filter((discussion) => !discussion.isReadOnly),
    [discussions],
  );

  // The empty dependency list is sound because setCreating is stable and the attachments come from
  // the store, not from the props of an older draw.
  const choose = useCallback((discussion: Discussion) => {
    setCreating(false);
    // Read at the press: the attachments land in the store a turn after the chooser opens.
    const { selectedWork: work, selectedComment: comment } = discussionStore.getState();
    // The last argument makes the chat replace the chooser. The promise is not awaited:
    // openDiscussion handles the loading flag itself, and a failed read leaves the chooser on
    // screen.
    void openDiscussion(
      discussion,
      { selectedWork: work ?? null, selectedComment: comment ?? null },
      true,
    );
  }, []);
  // Serves both callbacks of the modal, since a creation, CANCEL and a request to close all end
  // the same way here.
  const closeCreation = useCallback(() => setCreating(false), []);

  return (
    <View style={styles.page} testID="discussion-chooser">
      <DiscussionCreate
        visible={creating}
        work={selectedWork ?? null}
        comment={selectedComment ?? null}
        onValidation={closeCreation}
        onRequestClose={closeCreation}
      />
      {canCreate ? (
        <Pressable
          accessibilityRole="button"
          android_ripple={{ color: Colors.MID_GREY }}
          onPress={() => setCreating(true)}
          style={styles.createRow}
          testID="discussion-chooser-create"
        >
          <View style={styles.circle}>
            <SvgIcon name="plus" size="xsmall" stroke={Colors.OFF_WHITE} />
          </View>
          <Texte style={styles.createText}>{I18n.t('ADD_TO_NEW_DISCUSSION')}</Texte>
        </Pressable>
      ) : null}
      <DiscussionList
        discussions={writable}
        onSelectedDiscussion={choose}
        navigation={navigation}
      />
    </View>
  );
}

/** Shares a book or a review: in one of the user's writable chats, or in a new one. */
export const DiscussionChooseOrCreate = ContainerComponent(
  DiscussionChooseOrCreateView,
  [discussionStore] as const,
  () => {
    // Only these three fields are handed on. The array belongs to the store and is passed as
    // readonly; the view filters it into a new one.
    const { discussions, selectedWork, selectedComment } = discussionStore.getState();
    return { discussions: discussions as readonly Discussion[], selectedWork, selectedComment };
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: SharedStyles.margin.large,
    paddingVertical: SharedStyles.margin.medium,
    backgroundColor: Colors.INK,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.OFF_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: {
    marginLeft: SharedStyles.margin.medium,
    fontSize: SharedStyles.fontSize.medium,
    color: Colors.OFF_WHITE,
  },
});
