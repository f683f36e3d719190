import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONTEXTS } from '../../app/constants';
import type { CommunityCommentAWS, People, Work } from '../../app/records';
import { getPeopleFriends } from '../../app/services/people';
import { startLoading, stopLoading, userStore } from '../../app/stores';
import { PeopleListRequester } from '../../lists/sortable/PeopleListRequester';
import { createAndJoinDiscussion } from '../../navigation/goTo/goToDiscussions';
import { DefaultFooter, DefaultModal } from '../../ui/modal';
import { Colors } from '../../ui/styles/Colors';
import { comlinkError } from '../../ui/toast';

export type DiscussionCreateProps = {
  visible: boolean;
  /** The book to share in the new chat; the chat then takes the opener's place. */
  work?: Work | null;
  /** The review to share in the new chat. */
  comment?: CommunityCommentAWS | null;
  /** After a creation, and on CANCEL: the opener closes the modal. */
  onValidation: () => void;
  onRequestClose: () => void;
};

const LIST_CONTEXT = Object.freeze({ subject: CONTEXTS.ME });
const NOBODY: readonly string[] = [];

type PanelProps = Omit<DiscussionCreateProps, 'visible' | 'onRequestClose'>;

/** Built at each opening: the user, the book and an empty selection are taken then. */
function CreationPanel({ work, comment, onValidation }: PanelProps) {
  const [selection, setSelection] = useState<readonly string[]>(NOBODY);
  const [refreshing, setRefreshing] = useState(true);
  const [taken] = useState(() => ({ userId: userStore.getState().user?.id, book: work ?? null }));
  const creating = useRef(false);

  const getData = useCallback(
    (): Promise<readonly People[]> =>
      taken.userId ? getPeopleFriends(taken.userId) : Promise.resolve([]),
    [taken],
  );
  const endRefresh = useCallback(() => setRefreshing(false), []);
  const select = useCallback((ids: string[]) => setSelection(ids), []);

  const validate = () => {
    // A second press while the chat is being made would make a second chat.
    if (selection.length === 0 || creating.current) return;
    creating.current = true;
    startLoading();
    createAndJoinDiscussion(
      selection,
      { selectedWork: taken.book, selectedComment: comment ?? null },
      taken.book !== null,
    )
      .then(onValidation, comlinkError)
      .finally(() => {
        creating.current = false;
        stopLoading();
      });
  };

  return (
    <View style={styles.panel} testID="discussion-create-modal">
      <View style={styles.list}>
        <PeopleListRequester
          getData={getData}
          context={LIST_CONTEXT}
          initialSelectionMode
          selectionMode
          freezeSelectionMode
          initialMinimized={false}
          canToggleMinimize={false}
          isNavigable={false}
          selection={selection}
          onSelectionChange={select}
          refreshing={refreshing}
          onRefresh={endRefresh}
          showSearcherOnly
          testID="discussion-create-friends"
        />
      </View>
      <DefaultFooter onCancel={onValidation} onValidate={validate} />
    </View>
  );
}

/** The choice of friends to start a chat with, sharing the book or review given. */
export function DiscussionCreate({ visible, onRequestClose, ...panel }: DiscussionCreateProps) {
  return (
    <DefaultModal visible={visible} onRequestClose={onRequestClose} animationType="slide">
      {visible ? <CreationPanel {...panel} /> : null}
    </DefaultModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: '85%',
    width: '95%',
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
  },
  list: { flex: 1 },
});
