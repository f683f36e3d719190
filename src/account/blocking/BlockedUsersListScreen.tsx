/*
 * Shows the blocked people and removes each one as it is unblocked. The list is copied into state
 * on the first render, so later changes to the prop are not picked up. A confirmed unblock comes
 * back from the tile, goes to the service, and on success drops the row and records the nickname,
 * which an effect then announces. One request runs at a time for the whole list, not one per row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { BlockedUser } from '../../app/services/people/blocking';
import { I18n } from '../../i18n';
import { Requester } from '../../lists/requester/Requester';
import { paramsToProps } from '../../navigation/paramsToProps';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { appBlockingService, type BlockingService } from './blockingService';
import { BlockedUserTile } from './BlockedUserTile';

export type BlockedUsersListViewProps = {
  /** As the opener loaded them, in the server's order. */
  blockedUsers?: readonly BlockedUser[];
  service?: BlockingService;
};

/**
 * An entry without an id is keyed by its position: the third one gets "entry-2".
 */
const keyOf = (entry: BlockedUser, index: number) => entry.id ?? `entry-${index}`;

/** The people the user has blocked, each with its unblock and report buttons. */
export function BlockedUsersListView({
  blockedUsers = [],
  service = appBlockingService,
}: BlockedUsersListViewProps) {
  // A copy: unblocking here leaves the opener's list as it was.
  const [list, setList] = useState<readonly BlockedUser[]>(() => [...blockedUsers]);
  // An object rather than a bare string: each unblock makes a new one, so the effect runs again
  // even when two people in a row share a nickname.
  const [unblocked, setUnblocked] = useState<{ nickname: string } | null>(null);
  // Shared by all rows, so confirming a second person while the first request is pending is
  // ignored.
  const busy = useRef(false);
  const requester = useRef(new Requester());
  useEffect(() => {
    const current = requester.current;
    return () => current.cancelAll();
  }, []);

  // After the drawing without the row: the toast never speaks of a row still shown.
  useEffect(() => {
    // Still null on the first render, when there is nothing to announce.
    if (!unblocked) return;
    service.showSuccess(I18n.t('UNBLOCK_USER_SUCCESSFUL', { username: unblocked.nickname }));
  }, [unblocked, service]);

  // Stays the same function while the service does, which lets the memoized tiles skip redraws. It
  // can leave the list out of its dependencies because the removal below works from the current
  // state.
  const handleUnblockClick = useCallback(
    (id: string, nickname: string) => {
      if (busy.current) return;
      busy.current = true;
      service.startLoading();
      requester.current
        .addRequest(service.unBlockUser(id))
        .then(
          () => {
            // Removes by id instead of position, so the right row goes even if the list changed
            // meanwhile; duplicates of that id go with it.
            setList((entries) => entries.filter((entry) => entry.id !== id));
            setUnblocked({ nickname });
          },
          // Nothing to show: the row stays and the user may try again.
          () => undefined,
        )
        .finally(() => {
          // Runs after success, failure and cancellation alike, so a failed attempt never locks
          // the other rows.
          busy.current = false;
          service.stopLoading();
        });
    },
    [service],
  );

  // Reached both when the opener passed no one and after the last row has been unblocked.
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="blocked-users-empty">
        <Texte style={styles.emptyText}>{I18n.t('BLOCKED_USERS_EMPTY')}</Texte>
      </View>
    );
  }
  return (
    <FlatList
      testID="blocked-users"
      style={styles.list}
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <BlockedUserTile
          id={item.id ?? ''}
          nickname={item.nickname ?? ''}
          picture={item.picture}
          blockedOn={item.blockedOn}
          onUnblockClick={handleUnblockClick}
          service={service}
        />
      )}
    />
  );
}

export const BlockedUsersListScreen = paramsToProps(BlockedUsersListView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SharedStyles.margin.large,
    backgroundColor: Colors.OFF_WHITE,
  },
  emptyText: { fontSize: SharedStyles.fontSize.xxsmall * 1.8, textAlign: 'center' },
});
