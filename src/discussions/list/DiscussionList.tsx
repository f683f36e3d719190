import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ExternalURIHelper } from '../../app/links';
import { notificationStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { isCanceled } from '../../lists/requester/Requester';
import { getDiscussionsOnboardingBottom, getDiscussionsOnboardingTop } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { comlinkError } from '../../ui/toast';
import type { Discussion } from '../records';
import { getAllDiscussions } from '../services';
import { DiscussionTile } from './DiscussionTile';

/** What the list needs of its screen's navigation: the focus and blur events. */
export type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /** Whether the screen has focus now. */
  isFocused?(): boolean;
};

export type DiscussionListProps = {
  discussions: readonly Discussion[];
  onSelectedDiscussion: (discussion: Discussion) => void;
  navigation: FocusEvents;
  /** The onboarding block takes the place of an empty list. */
  hasPlaceHolder?: boolean;
  /** False inside a page that scrolls itself: the page scrolls the rows, and a list nested in
   * a scroll of the same direction would lose its windowing (and says so on phones). */
  scrollEnabled?: boolean;
};

function Onboarding() {
  return (
    <View style={styles.onboarding} testID="discussions-onboarding">
      <Image source={getDiscussionsOnboardingTop()} style={styles.top} resizeMode="contain" />
      <LargeButton
        text={I18n.t('DISCUSSION_BUTTON_INVITE')}
        cb={() => void ExternalURIHelper.shareUserProfile()}
        margin={styles.invite}
        testID="discussions-invite"
      />
      <Image source={getDiscussionsOnboardingBottom()} style={styles.bottom} resizeMode="contain" />
    </View>
  );
}

/**
 * The user's chats in the server's order. It reloads them when it first shows, at each focus
 * of its screen, on a pull, and on every change of the notifications while the screen has
 * focus (a message received, a count reset).
 */
export function DiscussionList({
  discussions,
  onSelectedDiscussion,
  navigation,
  hasPlaceHolder = false,
  scrollEnabled = true,
}: DiscussionListProps) {
  // Overlapping refreshes (a focus, then a notification) end one by one; the first one, of
  // the first showing, is under way from the start.
  const [pending, setPending] = useState(1);
  const mounted = useRef(true);

  // A row is drawn again only when its chat moves on, so its press goes through here, to the
  // caller's latest handler with the latest record of that chat.
  const latest = useRef({ discussions, onSelectedDiscussion });
  useLayoutEffect(() => {
    latest.current = { discussions, onSelectedDiscussion };
  });
  const select = useCallback((pressed: Discussion) => {
    const { discussions: shown, onSelectedDiscussion: handler } = latest.current;
    handler(shown.find((discussion) => discussion.id === pressed.id) ?? pressed);
  }, []);

  const load = useCallback(() => {
    getAllDiscussions()
      .catch((error: unknown) => {
        if (mounted.current && !isCanceled(error)) comlinkError(error);
      })
      .finally(() => {
        if (mounted.current) setPending((count) => count - 1);
      });
  }, []);
  const refresh = useCallback(() => {
    setPending((count) => count + 1);
    load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    let notifications: { remove(): void } | null = null;
    const drop = () => {
      notifications?.remove();
      notifications = null;
    };
    load();
    // A screen fetched on demand is drawn after its first focus and never hears it: it listens
    // from the start, and a focus still to come subscribes anew.
    if (navigation.isFocused?.()) notifications = notificationStore.addListener(refresh);
    const offFocus = navigation.addListener('focus', () => {
      drop();
      notifications = notificationStore.addListener(refresh);
      refresh();
    });
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      mounted.current = false;
      offFocus();
      offBlur();
      drop();
    };
  }, [navigation, load, refresh]);

  const refreshing = pending > 0;
  if (!refreshing && hasPlaceHolder && discussions.length === 0) return <Onboarding />;
  return (
    <FlatList
      data={discussions}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DiscussionTile discussion={item} onPress={select} />}
      refreshing={refreshing}
      onRefresh={refresh}
      scrollEnabled={scrollEnabled}
      style={styles.list}
      testID="discussion-list"
    />
  );
}

const keyOf = (discussion: Discussion) => discussion.id;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE },
  onboarding: { flex: 1, alignItems: 'center', backgroundColor: Colors.WHITE },
  top: { width: '100%', height: '60%' },
  // The column centres its pictures; the wide button keeps its width instead of hugging its label.
  invite: { marginVertical: SharedStyles.margin.large, alignSelf: 'stretch' },
  bottom: { width: '100%', height: '20%' },
});
