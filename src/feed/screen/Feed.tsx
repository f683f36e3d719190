import { Component } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { FriendshipRequest, Shelf, Work } from '../../app/records';
import { PermissionHelper } from '../../app/permissions';
import {
  answerFriendRequest,
  getPendingNotifications,
  setPeopleLocation,
} from '../../app/services/people';
import { appStateStore, resetFrCount, userStore } from '../../app/stores';
import { Requester, isCanceled } from '../../lists/requester/Requester';
import { goToShelfComment } from '../../navigation/goTo';
import { SpinnerAnimation } from '../../ui/display';
import { Colors, SharedStyles } from '../../ui/styles';
import { comlinkError } from '../../ui/toast';
import { navigateToWorkComment } from '../card';
import type { FeedEntry, FeedSocialCommentData } from '../entries';
import { FeedRecommandationTile } from '../recoTile';
import { getRecoThumbnails, type RecoThumbnails } from '../services';
import { hideEntry, loadMoreFeed, reloadFeed } from '../stores';
import { FeedOnboarding } from './FeedOnboarding';
import { FeedRow, type SocialCommentHandlers } from './FeedRow';
import { FriendshipRequestComponent } from './FriendshipRequestComponent';

/** What the screen needs of its navigation: its focus events and its route parameters. */
export type FeedNavigation = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  setParams(params: { onClickFeed: () => void }): void;
};

export type FeedProps = {
  navigation: FeedNavigation;
  /** The entries loaded so far, in the server's order. */
  feed: readonly FeedEntry[];
  /** The pending friend requests, in the notification's order. */
  friendRequests: readonly FriendshipRequest[];
};

type FeedState = {
  /** A page request is running. */
  refreshing: boolean;
  recommandations: RecoThumbnails;
  recommandationsNumber: number;
};

/** The wait after the first showing before the device position is asked for. */
export const POSITION_DELAY_MS = 1000;

const NO_THUMBNAILS: RecoThumbnails = { data: [], stats: null };
const ignore = () => undefined;

const keyOf = (entry: FeedEntry) => entry.id;

/** The followed book's EAN of an entry to unfollow: its first payload item's id. */
function eanOf(entry: FeedEntry): string | undefined {
  const id = (entry.payload[0] as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The entries to draw, each id once at its first place: a next page can repeat an entry that
 * moved down since the page before it, and two rows with one key would confuse the list.
 */
function firstOfEachId(feed: readonly FeedEntry[]): readonly FeedEntry[] {
  const seen = new Set<string>();
  const shown = feed.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  return shown.length === feed.length ? feed : shown;
}

function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * The feed tab's first screen: the pending friend requests, the day's recommendations tile,
 * and the feed's entries page by page, with pull-to-refresh and loading at the end.
 */
export class Feed extends Component<FeedProps, FeedState> {
  private readonly requester = new Requester();
  private unsubscribers: (() => void)[] = [];
  private positionTimer: ReturnType<typeof setTimeout> | null = null;
  private list: FlatList<FeedEntry> | null = null;
  private published = false;
  private mounted = false;
  /**
   * Read and set at once, not through the drawn state: an end-reached that comes before the
   * next drawing must already find the running request.
   */
  private requestRunning = false;
  /** The last page reply said -1: there are no more pages until a reload. */
  private isOver = false;
  /** The first focus that finds no page request running only reloads the notifications. */
  private avoidFirstFocus = true;
  private focused: boolean | undefined = undefined;
  private drawnFrom: readonly FeedEntry[] | null = null;
  private drawnEntries: readonly FeedEntry[] = [];

  override state: FeedState = {
    refreshing: false,
    recommandations: NO_THUMBNAILS,
    recommandationsNumber: 0,
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.fetchRecommendations();
    this.onRefresh();
    // The first focus comes while the first page loads and so asks for nothing: without this
    // the friend requests pending at sign-in would wait for a later focus to show.
    getPendingNotifications().catch(ignore);
    // A screen fetched on demand hears here the focus it missed while its code arrived.
    const { navigation } = this.props;
    this.unsubscribers = [
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', this.onBlur),
    ];
    this.sendPositionSoon();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    if (this.positionTimer !== null) clearTimeout(this.positionTimer);
    this.positionTimer = null;
    this.requester.cancelAll();
  }

  private setRefreshing(refreshing: boolean): void {
    this.requestRunning = refreshing;
    if (this.mounted) this.setState({ refreshing });
  }

  /** Once per showing, a little after it: where the user is, for the people nearby. */
  private sendPositionSoon(): void {
    const wait = new Promise<void>((resolve) => {
      this.positionTimer = setTimeout(() => {
        this.positionTimer = null;
        resolve();
      }, POSITION_DELAY_MS);
    });
    this.requester
      .addRequest(wait)
      .then(() => this.requester.addRequest(PermissionHelper.getLocationOrFail(false)))
      .then(({ coords }) =>
        setPeopleLocation(userStore.getState().user?.id ?? '', coords.latitude, coords.longitude),
      )
      // A refusal, a failed position or a failed post leaves the user's place as it was.
      .catch(ignore);
  }

  private readonly onFocus = (): void => {
    if (this.props.friendRequests.length > 0) resetFrCount();
    this.focused = true;
    if (this.requestRunning) return;
    getPendingNotifications().catch(ignore);
    if (this.avoidFirstFocus) {
      this.avoidFirstFocus = false;
      return;
    }
    if (this.props.feed.length === 0) this.onRefresh();
    this.fetchRecommendations();
  };

  private readonly onBlur = (): void => {
    this.focused = false;
    if (this.props.friendRequests.length > 0) resetFrCount();
  };

  readonly onRefresh = (): void => {
    if (this.requestRunning) return;
    this.setRefreshing(true);
    this.requester.addRequest(reloadFeed()).then(this.pageLoaded, this.loadError);
  };

  readonly onLoadMore = (): void => {
    if (this.requestRunning || this.isOver) return;
    this.setRefreshing(true);
    this.requester.addRequest(loadMoreFeed()).then(this.pageLoaded, this.loadError);
  };

  private readonly pageLoaded = (page: { pageNumber: number }): void => {
    this.isOver = page.pageNumber === -1;
    this.setRefreshing(false);
  };

  readonly loadError = (error: unknown): void => {
    if (isCanceled(error)) return;
    this.setRefreshing(false);
    comlinkError(error);
  };

  readonly fetchRecommendations = (): void => {
    this.requester.addRequest(getRecoThumbnails()).then(({ data, stats }) => {
      if (!this.mounted) return;
      this.setState({
        recommandations: { data: data ?? [], stats: stats ?? null },
        recommandationsNumber: data?.length ?? 0,
      });
    }, ignore);
  };

  readonly onHideCell = (entry: FeedEntry, unfollow: boolean): void => {
    hideEntry(entry.id, unfollow, unfollow ? eanOf(entry) : undefined).catch(ignore);
  };

  readonly answerFRequest = (request: FriendshipRequest, accepted: boolean): void => {
    const id = request.peopleValidationId;
    const answer = id ? this.requester.addRequest(answerFriendRequest(id, accepted)) : null;
    // Either way the cards follow the server: a request answered or not is still listed or not.
    const reload = () => getPendingNotifications().catch(ignore);
    if (answer) answer.then(reload, reload);
    else void reload();
  };

  readonly scrollToTop = (): void => {
    if (!this.list || this.props.feed.length === 0 || this.focused !== true) return;
    this.list.scrollToOffset({ offset: 0, animated: true });
  };

  readonly workSocialCommentPress = (entry: FeedEntry, comment: FeedSocialCommentData): void => {
    const work = entry.payload[0] as Work | undefined;
    if (work) void navigateToWorkComment(work, comment, false);
  };

  readonly shelfSocialCommentPress = (entry: FeedEntry): void => {
    const shelf = entry.payload[0] as Shelf | undefined;
    if (shelf) goToShelfComment(shelf);
  };

  private readonly social: SocialCommentHandlers = {
    works: this.workSocialCommentPress,
    shelves: this.shelfSocialCommentPress,
  };

  private readonly setList = (list: FlatList<FeedEntry> | null): void => {
    this.list = list;
    if (!list || this.published) return;
    // The feed tab, pressed while this screen shows, scrolls it to the top.
    this.published = true;
    this.props.navigation.setParams({ onClickFeed: this.scrollToTop });
  };

  private hasThumbnails(): boolean {
    const { data, stats } = this.state.recommandations;
    return data.length > 0 || (stats !== null && Object.keys(stats).length > 0);
  }

  /**
   * Under the entries while a page loads. The web's pull-to-refresh control draws nothing, so
   * there the first page's load shows it too.
   */
  private showsFootAnimation(): boolean {
    if (!this.state.refreshing) return false;
    return this.props.feed.length > 0 || Platform.OS === 'web';
  }

  /** The rows of the store's entries, worked out again only when the store's list changes. */
  private rows(feed: readonly FeedEntry[]): readonly FeedEntry[] {
    if (feed !== this.drawnFrom) {
      this.drawnFrom = feed;
      this.drawnEntries = firstOfEachId(feed);
    }
    return this.drawnEntries;
  }

  private renderHead() {
    const { recommandations, recommandationsNumber } = this.state;
    return (
      <View testID="feed-head">
        <Spacer />
        <FeedRecommandationTile
          // Built anew when the number of books changes.
          key={recommandationsNumber}
          recommandations={recommandations.data}
          stats={recommandations.stats}
        />
        <Spacer />
      </View>
    );
  }

  private readonly renderItem: ListRenderItem<FeedEntry> = ({ item }) => (
    <FeedRow entry={item} onClose={this.onHideCell} social={this.social} />
  );

  override render() {
    if (appStateStore.isConnAvailable !== true) return <View style={styles.page} />;
    const { feed, friendRequests } = this.props;
    const { refreshing } = this.state;
    const thumbnails = this.hasThumbnails();
    if (!refreshing && feed.length === 0 && friendRequests.length === 0) {
      return thumbnails ? <View style={styles.page}>{this.renderHead()}</View> : <FeedOnboarding />;
    }
    return (
      <View style={styles.page}>
        {friendRequests.map((request, index) => (
          <FriendshipRequestComponent
            key={request.peopleValidationId ?? `request-${index}`}
            fr={request}
            onAnswer={this.answerFRequest}
          />
        ))}
        <FlatList
          ref={this.setList}
          data={this.rows(feed)}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          initialNumToRender={10}
          windowSize={10}
          ListHeaderComponent={thumbnails ? this.renderHead() : <Spacer />}
          ItemSeparatorComponent={Spacer}
          ListFooterComponent={this.showsFootAnimation() ? <SpinnerAnimation /> : <Spacer />}
          refreshing={refreshing}
          onRefresh={this.onRefresh}
          onEndReached={this.onLoadMore}
          style={styles.list}
          testID="feed-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.FEED_GROUND },
  list: { flex: 1 },
  spacer: { height: SharedStyles.margin.large },
});
