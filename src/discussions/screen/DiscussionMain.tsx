import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import type { CommunityCommentAWS, Work } from '../../app/records';
import { I18n } from '../../i18n';
import { WorkComponent } from '../../lists/works/WorkComponent';
import { paramsToProps } from '../../navigation/paramsToProps';
import { TextWriter, type TextWriterHandle } from '../../people/composer';
import { SvgIcon } from '../../ui/icon';
import { ContainerComponent } from '../../ui/store';
import { Colors, SharedStyles } from '../../ui/styles';
import {
  addCommentToMessage,
  discussionStore,
  loadOneDiscussion,
  selectWorkForDiscussion,
  sendDiscussionMessage,
  unselectCommentForDiscussion,
  unselectWorkForDiscussion,
  unshowDiscussion,
  type Discussion,
  type DiscussionState,
  type Message,
  type SendOutcome,
} from '..';
import { DiscussionComment } from './DiscussionComment';
import { MessageTile } from './MessageTile';

/** What the screen asks of its navigator: to be told when it gains and loses focus. */
export type DiscussionNavigation = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export type DiscussionMainProps = {
  store: DiscussionState;
  navigation: DiscussionNavigation;
  /** The route's discussion, which the opener has already made the selected one. */
  discussion?: Discussion;
};

/** A message with its place in the store's list, which only grows at its end between polls. */
type Row = { message: Message; index: number };

const keyOf = (row: Row) => String(row.index);

const renderRow: ListRenderItem<Row> = ({ item }) => (
  <MessageTile message={item.message} testID={`message-tile-${item.index}`} />
);

/** The composer emptied itself on sending: a text that did not go out goes back into it. */
function giveTextBack(composer: TextWriterHandle | null, text: string) {
  if (!composer || text === '') return;
  const typedSince = composer.text;
  composer.setText(typedSince.trim() === '' ? text : `${text}\n${typedSince}`);
}

/** The attachment of a send that failed goes back, unless another one was attached meanwhile. */
function attachBack(work: Work | undefined, comment: CommunityCommentAWS | undefined) {
  const now = discussionStore.getState();
  if (now.selectedWork || now.selectedComment) return;
  if (work) selectWorkForDiscussion(work);
  if (comment) addCommentToMessage(comment);
}

function AttachmentPreview({
  work,
  comment,
}: {
  work: Work | undefined;
  comment: CommunityCommentAWS | undefined;
}) {
  const clear = () => {
    unselectWorkForDiscussion();
    unselectCommentForDiscussion();
  };
  return (
    <View testID="discussion-attachment-preview" style={styles.preview}>
      <View style={styles.previewContent}>
        {comment ? (
          <DiscussionComment comment={comment} lightTheme />
        ) : work ? (
          <WorkComponent item={work} size="small" lightTheme />
        ) : null}
      </View>
      <Pressable
        testID="discussion-attachment-close"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('ACCESSIBILITY.CLOSE')}
        onPress={clear}
        hitSlop={8}
        style={styles.close}
      >
        <SvgIcon name="close" size="xsmall" stroke={Colors.INK} />
      </Pressable>
    </View>
  );
}

function DiscussionMainView({ store, navigation, discussion: routed }: DiscussionMainProps) {
  // The opener made the route's discussion the selected one before opening the screen.
  const [discussion] = useState(
    () => (store.selectedDiscussion as Discussion | undefined) ?? routed,
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const composer = useRef<TextWriterHandle | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The opening has already started the polling: only a focus that follows a blur starts it
    // again. The first focus is not waited for: a screen whose code was fetched on demand is
    // drawn after it and never hears it.
    let blurred = false;
    const stopFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      if (discussion) loadOneDiscussion(discussion);
    });
    const stopBlur = navigation.addListener('blur', () => {
      blurred = true;
      discussion?.stopRefreshing();
      Keyboard.dismiss();
    });
    return () => {
      mounted.current = false;
      stopFocus();
      stopBlur();
      discussion?.stopRefreshing();
      // A chat opened over this one may already have focus again (back from a profile's
      // chat, this screen removed late): its selection and polling are not this screen's.
      const selected = discussionStore.getState().selectedDiscussion;
      if (!selected || selected === discussion) unshowDiscussion();
    };
  }, [navigation, discussion]);

  const messages = store.messages as readonly Message[] | undefined;
  // Drawn from the bottom up, so that the list opens on its last message.
  const rows = useMemo<Row[]>(() => {
    const list = messages ?? [];
    const reversed: Row[] = [];
    for (let index = list.length - 1; index >= 0; index -= 1) {
      const message = list[index];
      if (message) reversed.push({ message, index });
    }
    return reversed;
  }, [messages]);

  const { selectedWork, selectedComment } = store;
  const attached = Boolean(selectedWork || selectedComment);
  const readOnly = discussion?.isReadOnly === true;

  const keepComposer = useCallback((handle: TextWriterHandle) => {
    composer.current = handle;
  }, []);

  const send = useCallback((text: string) => {
    // What goes with this message, as the send itself reads it when it starts.
    const { selectedWork: work, selectedComment: comment } = discussionStore.getState();
    const outcome: Promise<SendOutcome> = sendDiscussionMessage(text);
    // The preview goes at once, before the server answers.
    if (work || comment) {
      unselectWorkForDiscussion();
      unselectCommentForDiscussion();
    }
    outcome
      .catch((): SendOutcome => 'failed')
      .then((result) => {
        // A blocked chat has closed the screen: nothing is left to give back to.
        if (result !== 'failed' || !mounted.current) return;
        giveTextBack(composer.current, text);
        attachBack(work, comment);
      });
  }, []);

  return (
    <KeyboardAvoidingView
      testID="discussion-screen"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <FlatList
        testID="discussion-messages"
        style={styles.page}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        inverted
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.messages}
      />
      {attached ? <AttachmentPreview work={selectedWork} comment={selectedComment} /> : null}
      <TextWriter
        placeHolder={I18n.t(readOnly ? 'DISCUSSION_BLOCKED' : 'CHAT_WRITER_PLACEHOLDER')}
        readOnly={readOnly}
        hasPayload={attached}
        canSelectBook={!attached}
        onWorkSelected={selectWorkForDiscussion}
        onSubmit={send}
        innerRef={keepComposer}
      />
    </KeyboardAvoidingView>
  );
}

/** The chat screen: its messages, the attachment of the next one, and the composer. */
export const DiscussionMain = paramsToProps(
  ContainerComponent(DiscussionMainView, [discussionStore] as const),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  messages: { paddingVertical: SharedStyles.margin.medium },
  preview: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: SharedStyles.margin.medium,
    marginBottom: SharedStyles.margin.small,
    padding: SharedStyles.margin.medium,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.PALE_GREY,
    borderRadius: SharedStyles.radius,
  },
  previewContent: { flex: 1 },
  close: { marginLeft: SharedStyles.margin.small },
});
