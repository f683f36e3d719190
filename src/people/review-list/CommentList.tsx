import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CONTEXTS, STYLE_STATS_LIKE, type ContextSubject } from '../../app/constants';
import type { CommunityCommentAWS, Work } from '../../app/records';
import { isAnnouncedPeopleError } from '../../app/services/people/handlePeopleError';
import { I18n } from '../../i18n';
import { DataRequester } from '../../lists/requester/DataRequester';
import { isCanceled, type CanceledReason } from '../../lists/requester/Requester';
import { SpinnerAnimation } from '../../ui/display/SpinnerAnimation';
import { Colors } from '../../ui/styles/Colors';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { comlinkError } from '../../ui/toast';
import { CommentTile } from '../reviews/CommentTile';
import { PlaceholderEmptyScreen } from '../reviews/PlaceholderEmptyScreen';

export type CommentListContext = { readonly subject: ContextSubject };

export type CommentListProps = {
  /** Loads the whole list of reviews, in the order to show them. */
  getData: () => Promise<readonly CommunityCommentAWS[]>;
  context?: CommentListContext;
  /** The book of a book's reviews; the cards carry their own. */
  work?: Work;
  /** Called after each load that delivered a list. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const NONE: CommentListContext = { subject: CONTEXTS.NONE };
const NO_STYLE = {};
const doNothing = () => undefined;
// The answer of a load overtaken by a later one: dropped like a cancelled request.
const SUPERSEDED: CanceledReason = { isCanceled: true };

/**
 * A person's reviews are read through the profile loads, which tell the app about a person
 * the user may not see or who is gone (it leaves for the feed with its own warning).
 */
function announcedByApp(error: unknown, context: CommentListContext): boolean {
  return context.subject === CONTEXTS.PEOPLE && isAnnouncedPeopleError(error);
}

const keyOf = (review: CommunityCommentAWS, index: number) => review.id ?? String(index);

/**
 * The reviews of a book or of a person as cards, in the server's order, with pull-to-refresh.
 * The empty-state block stands only for a list that came back empty: while the first answer
 * is on its way the loading animation shows, and a failed load is reported and leaves the
 * list as it was.
 */
export function CommentList({
  getData,
  context = NONE,
  onRefresh = doNothing,
  style = NO_STYLE,
  onScroll,
}: CommentListProps) {
  const [items, setItems] = useState<readonly CommunityCommentAWS[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(true);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each load takes a new number: only the latest one's outcome lands, so a slow earlier
  // answer never puts back a list that a later one has replaced.
  const generation = useRef(0);
  // Read when a load settles, so that the callbacks of the latest drawing receive it.
  const latest = useRef({ getData, onRefresh, context });
  useLayoutEffect(() => {
    latest.current = { getData, onRefresh, context };
  });

  const load = useCallback((): Promise<readonly CommunityCommentAWS[]> => {
    generation.current += 1;
    const ticket = generation.current;
    const current = () => ticket === generation.current;
    return new Promise<readonly CommunityCommentAWS[]>((resolve) =>
      resolve(latest.current.getData()),
    ).then(
      (rows) => {
        if (!current()) throw SUPERSEDED;
        return rows;
      },
      (error: unknown) => {
        throw current() ? error : SUPERSEDED;
      },
    );
  }, []);

  const dataChange = useCallback((rows: readonly CommunityCommentAWS[]) => {
    setItems(Array.isArray(rows) ? rows : []);
    setLoaded(true);
    setRefreshing(false);
    latest.current.onRefresh();
  }, []);

  const fail = useCallback((error: unknown) => {
    if (isCanceled(error)) return;
    setRefreshing(false);
    if (!announcedByApp(error, latest.current.context)) comlinkError(error);
  }, []);

  // A reload keeps the indicator off: the cards stay in place until the new list replaces them.
  const reload = useCallback(() => {
    load().then(
      (rows) => {
        if (mounted.current) dataChange(rows);
      },
      (error: unknown) => {
        if (mounted.current) fail(error);
      },
    );
  }, [load, dataChange, fail]);

  return (
    <DataRequester<CommunityCommentAWS> getData={load} onDataChange={dataChange} onError={fail}>
      {loaded && items.length === 0 ? (
        <PlaceholderEmptyScreen
          title={I18n.t('COMMENT_ON_THIS_BOOK.zero')}
          description={I18n.t('NO_VIRUDAVEZ_COMMENT_THIS_BOOK')}
          testID="placeholder-empty"
        />
      ) : (
        <FlatList<CommunityCommentAWS>
          testID="comment-list"
          style={[styles.list, style]}
          data={items}
          keyExtractor={keyOf}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          // The platform's indicator does not show everywhere (not on the web).
          ListEmptyComponent={refreshing ? <SpinnerAnimation style={styles.spinner} /> : null}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CommentTile
                comment={item}
                context={context}
                styleBar={STYLE_STATS_LIKE.STATS_RIGHT_PICTURE_LEFT}
                myCommentDeleteCB={reload}
              />
            </View>
          )}
        />
      )}
    </DataRequester>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.SILVER },
  spinner: { paddingTop: SharedStyles.margin.large },
});
