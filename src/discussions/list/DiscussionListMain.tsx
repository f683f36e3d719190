import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PersonRecord } from '../../app/stores';
import { resetDiscussionCount, userStore } from '../../app/stores';
import { I18n } from '../../i18n';
import { SvgIcon } from '../../ui/icon';
import { ContainerComponent } from '../../ui/store';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { DiscussionCreate } from '../create';
import type { Discussion } from '../records';
import { discussionStore } from '../stores/DiscussionStore';
import { DiscussionList, type FocusEvents } from './DiscussionList';
import { openDiscussion } from './openDiscussion';
import { useHasFriends } from './useHasFriends';

type DiscussionListMainProps = {
  navigation: FocusEvents;
  discussions: readonly Discussion[];
  user?: PersonRecord;
};

const PLUS_SIZE = 56;

/** Asked on the next turn, so that the badge of the tab being left or entered settles first. */
function resetCountSoon(): void {
  if (discussionStore.getState().discussions.length === 0) return;
  setTimeout(resetDiscussionCount, 0);
}

function DiscussionListMainView({ navigation, discussions, user }: DiscussionListMainProps) {
  const [creating, setCreating] = useState(false);
  // The friends are those of the user who entered the tab, asked once per showing: the tab's
  // content is built anew at each entry. The "+" waits for an answer with a friend in it.
  const [userId] = useState(() => user?.id);
  const canCreate = useHasFriends(userId, false);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', resetCountSoon);
    const offBlur = navigation.addListener('blur', resetCountSoon);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const closeCreation = useCallback(() => setCreating(false), []);
  const choose = useCallback((discussion: Discussion) => void openDiscussion(discussion), []);

  return (
    <View style={styles.page} testID="discussion-list-main">
      <DiscussionList
        discussions={discussions}
        onSelectedDiscussion={choose}
        navigation={navigation}
        hasPlaceHolder
      />
      {canCreate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ADD_TO_NEW_DISCUSSION')}
          android_ripple={{ color: Colors.MID_GREY, borderless: true }}
          onPress={() => setCreating(true)}
          style={styles.plus}
          testID="discussion-create-button"
        >
          <SvgIcon name="plus" size="small" stroke={Colors.OFF_WHITE} />
        </Pressable>
      ) : null}
      <DiscussionCreate
        visible={creating}
        onValidation={closeCreation}
        onRequestClose={closeCreation}
      />
    </View>
  );
}

/** The chats tab's first screen: the user's chats, and "+" to start one with friends. */
export const DiscussionListMain = ContainerComponent(
  DiscussionListMainView,
  [discussionStore, userStore] as const,
  () => ({
    discussions: discussionStore.getState().discussions as readonly Discussion[],
    user: userStore.getState().user,
  }),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  plus: {
    ...SharedStyles.styles.shadowed,
    position: 'absolute',
    bottom: SharedStyles.margin.large * 2,
    alignSelf: 'center',
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.INK,
  },
});
