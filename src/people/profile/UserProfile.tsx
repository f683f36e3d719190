/*
 * Draws one person's profile page, the signed-in user's or another's, and keeps it fresh.
 * Mounting, later focus events and pull-to-refresh all lead to load, which asks for the profile
 * and, when an id is known, for shelves, ratings and the reading goal at the same time. The
 * answers land in component state, from which render draws the band, picture, names and sections.
 * Overlapping loads share a counter that tells when the refreshing state may end. The friend and
 * follow actions adjust the person held in state between loads, and the next profile answer
 * replaces that person.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { askFriend } from '../../account/services/friendRequestService';
import { FRIEND_STATUS, SHELVES_KIND } from '../../app/constants';
import { People, type PeopleData, type Shelf } from '../../app/records';
import { deleteFriendRequest } from '../../app/services/people/friendships';
import { getPeopleProfile } from '../../app/services/people/profileLoads';
import { isAnnouncedPeopleError } from '../../app/services/people/handlePeopleError';
import { getShelves, getUserShelves } from '../../app/services/shelves/shelfListService';
import type { PersonRecord } from '../../app/stores/PersonRecord';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { setMyProfileData, userStore } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { FollowPeopleButton } from '../../lists/people/FollowPeopleButton';
import { Requester, isCanceled } from '../../lists/requester/Requester';
import { goToUserInfo } from '../../navigation/goTo/goToAccount';
import { createAndJoinDiscussion } from '../../navigation/goTo/goToDiscussions';
import {
  getUserGoalProgression,
  type GoalProgression,
} from '../../statistics/services/readingGoalApi';
import { RippleSurface, RoundedButton } from '../../ui/button';
import { SvgIcon } from '../../ui/icon';
import { ImageWithPlaceholder } from '../../ui/image';
import { ContainerComponent } from '../../ui/store';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { comlinkError } from '../../ui/toast';
import { AvatarDisplayer } from './avatar';
import { YouGraph } from './graph';
import { ProfileSections, isLibraryShared } from './sections';

/**
 * Both members are optional and are called with optional chaining, so the page also works without
 * a navigator. The function that addListener returns removes the listener again.
 */
type Navigation = {
  setParams?: (params: { people: People }) => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

/**
 * The user settles whether the page is the signed-in user's own before an answer arrives. The
 * cached profile in myPeopleData is read once, at mount.
 */
export type UserProfileStore = {
  readonly user?: PersonRecord;
  readonly myPeopleData?: PersonRecord;
};

/**
 * A given person wins over the id: both the first display and the requested id come from people
 * when it is present. With neither, the profile is requested with an empty id.
 */
export type UserProfileProps = {
  readonly people?: People;
  readonly id?: string;
  readonly navigation?: Navigation;
  /** Set on the scroll view. */
  readonly testID?: string | null;
  readonly store?: UserProfileStore;
};

type State = {
  people: People | null;
  isRefreshing: boolean;
  showList: boolean;
  avatarDisplayerModalVisible: boolean;
  /**
   * At most five entries, as load asks for page 0 with a limit of 5.
   */
  shelves: Shelf[];
  rating: Shelf[];
  /**
   * First worked out by comparing ids with the signed-in user, then overwritten by what the loaded
   * person says of itself.
   */
  isMe: boolean;
  goalProgression: GoalProgression | null;
};

/** The height of the dark band over the page. */
export const PAPER_HEIGHT = 110;
/**
 * Although it is read from a radius entry, it serves as the full side of the picture, and the
 * styles halve it for the rounding. With a side of 112 the lift would be 40 and the centre's y 110
 * + 56 - 40 = 126.
 */
const AVATAR_SIZE = SharedStyles.people.xlarge.radius;
/** How far the picture rises over the band's lower edge. */
const AVATAR_LIFT = AVATAR_SIZE / 2.8;

/** The centre of the profile picture, around which the genre graph draws its arcs. */
export const PROFILE_CENTRE = {
  x: SharedStyles.margin.large + AVATAR_SIZE / 2,
  y: PAPER_HEIGHT + AVATAR_SIZE / 2 - AVATAR_LIFT,
} as const;

const EMPTY_STATUS = '';

/**
 * The table of looks is built once for the module, outside any instance, so press receives the
 * page it must act on. A null press leaves the pill without a callback.
 */
type PillLook = {
  text: string;
  icon: string | null;
  dark: boolean;
  press: ((view: UserProfile) => void) | null;
};

/**
 * The status alone picks the look and the action. Pressing the add pill moves the person to PEND,
 * whose entry has no press, so the redrawn pill cannot send a second request while the first is on
 * its way.
 */
const PILL_LOOKS: Record<string, PillLook> = {
  [FRIEND_STATUS.FRIE]: {
    text: 'FRIENDS',
    icon: 'friendRemove',
    dark: false,
    press: (view) => view.deleteFriend(),
  },
  [FRIEND_STATUS.PEND]: { text: 'FRIENDS_ASKED', icon: 'friendPending', dark: true, press: null },
  [FRIEND_STATUS.NONE]: {
    text: 'FRIENDS_ADD',
    icon: 'friendAdd',
    dark: true,
    press: (view) => view.addFriend(),
  },
};
/**
 * Used for a status that has no entry in the table: a light pill without icon or action, instead
 * of a failed lookup.
 */
const OTHER_PILL: PillLook = { text: EMPTY_STATUS, icon: null, dark: false, press: null };

/** The signed-in user of the store as a person, whatever record form the store holds. */
export function asPeople(record: PersonRecord | null | undefined): People | null {
  if (!record) return null;
  // A People comes back as the same object, so changes made to it reach its other holders. Any
  // other record is wrapped in a new People on every call, its data being cast without a check.
  return record instanceof People ? record : new People(record.data as PeopleData);
}

/** A person's profile page, the signed-in user's own or another person's. */
export class UserProfile extends Component<UserProfileProps, State> {
  private readonly requester = new Requester();
  private unsubscribeFocus: (() => void) | null = null;
  /** The mount runs the first load itself: the focus that comes with it is not a return. */
  private avoidFirstFocus = true;
  /** Loads whose four requests have not all settled yet. */
  private runningLoads = 0;
  /**
   * True between componentDidMount and componentWillUnmount. Late answers consult it through
   * update, and a failed friend request reads it directly.
   */
  private mounted = false;

  /**
   * Only a real People instance is shown at once; anything else waits for the load. The page
   * starts as refreshing because the mount loads straight away. Opened by id alone, isMe stays
   * false until the profile answers.
   */
  constructor(props: UserProfileProps) {
    super(props);
    const given = props.people instanceof People ? props.people : null;
    this.state = {
      people: given,
      isRefreshing: true,
      showList: false,
      avatarDisplayerModalVisible: false,
      shelves: [],
      rating: [],
      isMe: given !== null && this.isSignedInUser(given.id),
      goalProgression: null,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const cached = asPeople(this.props.store?.myPeopleData);
    // Both conditions matter: the cache holds the signed-in user's profile, which must not appear
    // on another person's page.
    const background = cached !== null && this.state.isMe;
    if (background) {
      // The cached own profile shows at once; the load refreshes it behind.
      this.setState({
        people: cached,
        isRefreshing: false,
        showList: isLibraryShared(cached, true),
      });
    }
    // In the background case load leaves isRefreshing alone, so the false set just above stands
    // and the cached profile shows without a spinner.
    this.load(background);
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', this.onFocus) ?? null;
  }

  override componentWillUnmount(): void {
    // Cleared before the cancellation, so that whatever a cancelled request still triggers finds
    // update switched off.
    this.mounted = false;
    this.requester.cancelAll();
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
  }

  private isSignedInUser(id: string | undefined): boolean {
    const user = this.props.store?.user;
    // With a user in the store the ids are compared, and an undefined id never matches. Without
    // one, the question goes to People.
    return user ? id !== undefined && user.id === id : People.isSignedInUser(id);
  }

  /**
   * The cast is there because setState's type does not accept a Partial. Keys left out keep their
   * value, which lets the separate answers of a load arrive in any order.
   */
  private update(state: Partial<State>, then?: () => void): void {
    // An answer that comes after the screen went away has no page left to change.
    if (this.mounted) this.setState(state as State, then);
  }

  /** The id every request names: the given person's, else the route's, else none (own). */
  private personId(): string {
    // Read from the props and not from state, so the id does not depend on what an earlier load
    // answered. An empty result makes load skip the requests that need an id.
    return this.props.people?.id ?? this.props.id ?? '';
  }

  /**
   * The first focus event only clears the flag, and later ones reload. Opening the page, leaving
   * and coming back therefore gives two loads: one from the mount and one from the second focus.
   * It is an arrow field so that it keeps its this as a listener.
   */
  private readonly onFocus = (): void => {
    if (this.avoidFirstFocus) {
      this.avoidFirstFocus = false;
      return;
    }
    this.onRefresh();
  };

  readonly onRefresh = (): void => {
    this.load(false);
  };

  /** `background`: the page already shows the cached own profile, so no refresh indicator. */
  private load(background: boolean): void {
    // Only a load that starts while none is running empties the lists and raises the indicator.
    // One that overlaps another leaves in place what has already arrived. The goal is not reset,
    // so the previous one stays until its answer.
    if (this.runningLoads === 0 && !background) {
      this.setState({ isRefreshing: true, shelves: [], rating: [] });
    }
    // Raised before any request is sent. If a second load starts during the first, the count goes
    // 1, 2, 1, 0, and the refreshing state is ended by whichever load finishes last.
    this.runningLoads += 1;
    const id = this.personId();
    // The failure handler is passed beside the success handler, so it sees failures of the request
    // itself and not errors thrown while the answer is applied.
    const profile = this.requester.addRequest(getPeopleProfile(id)).then(
      (people) => {
        // Hands the loaded person to the route, so code outside this component can read them from
        // the params.
        this.props.navigation?.setParams?.({ people });
        const isMe = people.isMe;
        const showList = isLibraryShared(people, isMe);
        // Another person's profile must not go into the store's place for the own one.
        if (isMe) setMyProfileData(people);
        this.update({ people, showList, isMe });
      },
      (error: unknown) => {
        // A cancelled request is no failure to report, and an announced error has already been
        // told to the user. In every failure case the person shown so far stays on the page.
        if (isCanceled(error) || isAnnouncedPeopleError(error)) return;
        comlinkError(error);
      },
    );
    const sides: Promise<unknown>[] = [];
    // Without an id only the profile is requested; the lists stay empty and the goal keeps its
    // value.
    if (id) {
      // The three requests run side by side and fill separate fields. Rating shelves without books
      // are dropped: a booksCount of 3 passes, while 0 or a missing count does not. The goal is
      // the one for the current year on the device's clock.
      sides.push(
        this.requester
          .addRequest(getUserShelves(id, { pageId: 0, limit: 5 }))
          .then((page) => this.update({ shelves: page.data })),
        this.requester
          .addRequest(getShelves(SHELVES_KIND.SHELF_RATING, {}))
          .then((page) =>
            this.update({ rating: page.data.filter((s) => (s.booksCount ?? 0) > 0) }),
          ),
        this.requester
          .addRequest(getUserGoalProgression(new Date().getFullYear(), id))
          .then((answer) => this.update({ goalProgression: answer?.goalProgression ?? null })),
      );
    }
    // A failed side request shows nothing and keeps its field, but ends the refreshing state.
    for (const side of sides) side.catch(() => this.update({ isRefreshing: false }));
    // allSettled never rejects, so the counter comes down once per load whether its requests
    // succeed, fail or are cancelled. Skipping this step for some outcome would leave later loads
    // unable to raise the indicator.
    void Promise.allSettled([profile, ...sides]).then(() => {
      this.runningLoads -= 1;
      if (this.runningLoads === 0) this.update({ isRefreshing: false });
    });
  }

  /** Sends a friend request: the pill says so at once and goes back when the request fails. */
  readonly addFriend = (): void => {
    const people = this.state.people;
    const id = people?.id ?? this.personId();
    if (!people || !id) return;
    // Changes the person in place, and the setState below passes the same object to force the
    // redraw. The request starts in its callback, once the pending pill has been applied.
    people.data.friendStatus = FRIEND_STATUS.PEND;
    this.setState({ people }, () => {
      // Not held by the requester: the request and its toasts outlive the screen.
      askFriend(id).catch((error: unknown) => {
        // Restores the object captured at the press. If a load has put a new person in state
        // meanwhile, that one keeps the status the server gave.
        people.data.friendStatus = FRIEND_STATUS.NONE;
        if (this.mounted) this.forceUpdate();
        comlinkError(error);
      });
    });
  };

  /** Ends the friendship once the server agrees; nothing changes before its answer. */
  readonly deleteFriend = (): void => {
    const id = this.state.people?.id ?? this.personId();
    if (!id) return;
    this.requester.addRequest(deleteFriendRequest(id)).then(
      () => {
        // Read again after the answer, since a load may have replaced the person while the request
        // was running. The copy below changes just the status and leaves the old object untouched.
        const people = this.state.people;
        if (!people) return;
        this.update({
          people: new People({ ...people.data, friendStatus: FRIEND_STATUS.NONE }),
        });
      },
      (error: unknown) => {
        if (!isCanceled(error)) comlinkError(error);
      },
    );
  };

  /** The follower count follows the button, unless a load is about to bring the server's. */
  readonly isPeopleFollowChanged = (followed: boolean): void => {
    const people = this.state.people;
    // A person without the more record has no count to adjust.
    if (this.runningLoads > 0 || !people?.more) return;
    // With 12 followers, following gives 13 and unfollowing 11. The person is then wrapped in a
    // new People, so children receive a changed reference.
    people.more.follower = (people.more.follower ?? 0) + (followed ? 1 : -1);
    this.update({ people: new People(people.data) });
  };

  readonly openDiscussion = (): void => {
    const id = this.state.people?.id;
    if (!id) return;
    // Raised before the request and lowered in finally, after success and failure alike. The
    // opening is not held by the requester, so leaving the page does not cancel it.
    startLoading();
    // A failed opening only lowers the loading counter.
    createAndJoinDiscussion([id])
      .catch(() => undefined)
      .finally(stopLoading);
  };

  readonly onAvatarClick = (): void => {
    // Matches render, which mounts the full-size displayer only when there is a picture.
    if (this.state.people?.picture) this.setState({ avatarDisplayerModalVisible: true });
  };

  readonly closeAvatarDisplayer = (): void => {
    this.setState({ avatarDisplayerModalVisible: false });
  };

  /**
   * Serves twice: as the placeholder of the image once a person is known, and alone in its place
   * before that.
   */
  readonly getIconUserProfile = () => (
    <View style={styles.placeholder}>
      <SvgIcon name={this.state.isMe ? 'camera' : 'user'} size="medium" stroke={Colors.MID_GREY} />
    </View>
  );

  readonly getRightActionButton = () => {
    const { people, isMe } = this.state;
    if (!people || !people.friendStatus) return null;
    // The own page skips this test because its button leads to editing. On another person's page
    // the button opens a discussion, which canTalk must allow.
    if (!isMe && !people.canTalk) return null;
    return (
      <RippleSurface
        onPress={isMe ? goToUserInfo : this.openDiscussion}
        rippleRadius={SharedStyles.sizeCircleButton / 2}
        accessibilityLabel={I18n.t(isMe ? 'UPDATE_MY_PROFILE' : 'SCREENAME_CREATE_DISCUSSION')}
        style={styles.actionButton}
        testID="profile-action-button"
      >
        <SvgIcon name={isMe ? 'edit' : 'comment'} size="small" stroke={Colors.INK} />
      </RippleSurface>
    );
  };

  readonly getFriendActionButton = () => {
    const { people, isMe } = this.state;
    const status = people?.friendStatus;
    // No pill on the own page, before a person is known, or without a status. Otherwise the look
    // sets the colours together: PEND gives white ink on a dark pill, FRIE dark ink on a white
    // one.
    if (isMe || !people || !status) return null;
    const look = PILL_LOOKS[status] ?? OTHER_PILL;
    const ink = look.dark ? Colors.WHITE : Colors.INK;
    const text = look.text ? I18n.t(look.text) : EMPTY_STATUS;
    return (
      <RoundedButton
        text={text}
        icon={look.icon ? <SvgIcon name={look.icon} size="xsmall" stroke={ink} /> : undefined}
        cb={look.press ? () => look.press?.(this) : undefined}
        backgroundColor={look.dark ? Colors.INK : Colors.WHITE}
        borderColor={look.dark ? Colors.INK : Colors.WHITE}
        textColor={ink}
        accessibilityLabel={text || I18n.t('FRIENDS')}
        style={styles.pill}
        testID="profile-friend-pill"
      />
    );
  };

  private renderBand(width: number) {
    const { people, isMe } = this.state;
    return (
      <View style={[styles.band, { width }]}>
        {people ? (
          <YouGraph
            centre={PROFILE_CENTRE}
            paperHeight={PAPER_HEIGHT}
            people={people}
            width={width}
          />
        ) : null}
        <View style={styles.bandButtons}>
          {this.getFriendActionButton()}
          {people && !isMe ? (
            <View testID="profile-follow-button">
              <FollowPeopleButton
                peopleId={people.id}
                isFollowed={people.isFollowed}
                isWhite={false}
                onChangeCB={this.isPeopleFollowChanged}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  private renderNames() {
    const { people } = this.state;
    // The trim removes the space left when one name is empty: an empty first name with "Lina"
    // gives "Lina". When both are empty the line is not drawn at all.
    const fullName = people ? `${people.firstname} ${people.lastname}`.trim() : '';
    return (
      <View style={styles.names}>
        <View style={styles.namesText}>
          <Texte
            role="heading"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.nickname}
            testID="user-profile-nickname"
          >
            {people?.nickname ?? ''}
          </Texte>
          {people && (people.firstname || people.lastname) ? (
            <Texte numberOfLines={1} style={styles.fullName}>
              {fullName}
            </Texte>
          ) : null}
        </View>
        {this.getRightActionButton()}
      </View>
    );
  }

  override render() {
    const { people, isMe, isRefreshing, showList, shelves, rating, goalProgression } = this.state;
    const width = Dimensions.get('window').width;
    // Also decides whether the displayer is mounted below, so a person without a picture never
    // gets one.
    const picture = people?.picture;
    return (
      <ScrollView
        style={styles.page}
        testID={this.props.testID ?? undefined}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
      >
        {this.renderBand(width)}
        {/* The web's pull-to-refresh control draws nothing: the load shows its own spinner. */}
        {isRefreshing && Platform.OS === 'web' ? (
          <View style={styles.webRefresh} pointerEvents="none" aria-hidden>
            <View style={styles.webRefreshDisc} testID="profile-refreshing">
              <ActivityIndicator color={Colors.BLACK} size="small" />
            </View>
          </View>
        ) : null}
        {/* It rises over the band: only the picture and the names take presses there. */}
        <View style={styles.identity} pointerEvents="box-none">
          <Pressable
            onPress={this.onAvatarClick}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('ACCESSIBILITY.PROFILE_PICTURE')}
            style={styles.avatar}
            testID="profile-picture"
          >
            {people ? (
              <ImageWithPlaceholder
                picture={picture}
                style={styles.picture}
                placeholder={this.getIconUserProfile()}
              />
            ) : (
              this.getIconUserProfile()
            )}
          </Pressable>
          {this.renderNames()}
        </View>
        {people instanceof People ? (
          <ProfileSections
            people={people}
            user={asPeople(this.props.store?.user)}
            isMe={isMe}
            showList={showList}
            isRefreshing={isRefreshing}
            shelves={shelves}
            rating={rating}
            goalProgression={goalProgression}
            onRefresh={this.onRefresh}
          />
        ) : null}
        {picture ? (
          <AvatarDisplayer
            modalVisible={this.state.avatarDisplayerModalVisible}
            image={people?.pictureSource}
            onCancel={this.closeAvatarDisplayer}
          />
        ) : null}
      </ScrollView>
    );
  }
}

/** The profile page bound to the signed-in user's store: redrawn on every change of it. */
export const BaseUserProfileScreen = ContainerComponent(UserProfile, [userStore]);

/**
 * The identity row's negative top margin and its side padding must agree with PROFILE_CENTRE, or
 * the graph's arcs would no longer surround the picture. The names are at least as tall as the
 * part of the picture below the band: 72 for a side of 112 and a lift of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  band: { height: PAPER_HEIGHT, backgroundColor: Colors.INK, overflow: 'hidden' },
  bandButtons: {
    position: 'absolute',
    right: SharedStyles.margin.large,
    bottom: SharedStyles.margin.large,
    width: '30%',
    alignItems: 'flex-end',
    gap: SharedStyles.margin.small,
  },
  pill: { marginHorizontal: 0 },
  webRefresh: {
    position: 'absolute',
    top: SharedStyles.margin.large,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 5,
  },
  webRefreshDisc: {
    ...SharedStyles.styles.shadowed,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -AVATAR_LIFT,
    paddingHorizontal: SharedStyles.margin.large,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.OFF_WHITE,
  },
  placeholder: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.OFF_WHITE,
    backgroundColor: Colors.PALE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Beside the picture, below the band.
  names: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: AVATAR_SIZE - AVATAR_LIFT,
    marginLeft: SharedStyles.margin.medium,
  },
  namesText: { flex: 1 },
  nickname: { fontSize: SharedStyles.fontSize.large, color: Colors.INK, fontWeight: 'bold' },
  fullName: { fontSize: SharedStyles.fontSize.small, color: Colors.INK },
  actionButton: {
    width: SharedStyles.sizeCircleButton,
    height: SharedStyles.sizeCircleButton,
    borderRadius: SharedStyles.sizeCircleButton / 2,
    backgroundColor: Colors.OFF_WHITE,
    borderWidth: 1,
    borderColor: Colors.PALE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: SharedStyles.margin.medium,
  },
});
