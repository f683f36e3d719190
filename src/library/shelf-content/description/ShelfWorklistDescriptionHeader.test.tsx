/*
 * Renders the worklist header with real records, menus and translations, and checks what each
 * shelf kind shows and where each tap leads. Only the like service and the usage log are replaced,
 * so a press runs through the like bar and likeShelf before it reaches a mock. A signed-in user is
 * set before each test and removed after it, because ownership decides the placeholder and the
 * menu. Navigation is read from a navigator double installed in the tests that need it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Shelf, People, type ShelfData } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { installNavigatorDouble } from '../../../navigation/goTo/testing/navigatorDouble';
import { MenuManager, MenuShower } from '../../../ui/menu';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ShelfDescriptionHeader } from './ShelfDescriptionHeader';
import { ShelfWorklistDescriptionHeader } from './ShelfWorklistDescriptionHeader';

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. The factory
 * wraps it in an arrow so that it is read at call time, once the constant has been set.
 */
const mockToggleLike = jest.fn((..._args: unknown[]) => Promise.resolve({}));
jest.mock('../../../app/services/reviews', () => ({
  toggleLike: (...args: unknown[]) => mockToggleLike(...args),
}));
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
// getCollector hands back an object whose send records the event and resolves, so the tests can
// read exactly what was logged.
jest.mock('../../../app/usageLog', () => ({
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));

/**
 * The signed-in user: a shelf with this owner is the user's own, and one owned by LINA is somebody
 * else's.
 */
const ME = { id: 'me', nickname: 'Me' };
const LINA = { id: 'p-016', nickname: 'Lina' };
/**
 * Months count from 0, so this is 5 March 2024 at noon, local time.
 */
const CREATED = new Date(2024, 2, 5, 12).getTime();
/**
 * One line more than the fold of two, so folded and whole differ.
 */
const THREE_LINES = 'One line.\nA second line.\nA third line.';

/**
 * A public custom shelf of Lina's with three followers. The overrides are spread last, so an
 * explicit null or '' replaces the default too.
 */
function shelf(data: ShelfData = {}): Shelf {
  return new Shelf({
    id: 'WORK_CUSTOM-p-016-c7',
    name: 'Summer',
    owner: LINA,
    privacy: 'PUBLIC',
    createdOn: CREATED,
    followCount: 3,
    isLiked: false,
    likeCount: 0,
    commCount: 0,
    ...data,
  });
}

// mockClear forgets the recorded calls but keeps the resolving implementations given above.
beforeEach(() => {
  changeUser(new People(ME));
  mockToggleLike.mockClear();
  mockSend.mockClear();
});
// The menu manager and the user store are shared by the tests, so both are put back. act lets
// components that are still mounted take the change.
afterEach(() => {
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
});

/**
 * MenuShower is mounted beside the header and registers itself with MenuManager through its ref,
 * so a menu opened by the header has somewhere to appear.
 */
function renderHeader(
  item: Shelf,
  contextType = 'WORK_CUSTOM',
  handlers: { onClickComment?: () => void; onTouchCommentIcon?: () => void } = {},
) {
  return renderWithProviders(
    <View>
      <ShelfWorklistDescriptionHeader shelf={item} contextType={contextType} {...handlers} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
}

/**
 * Lets settled promises run their callbacks inside act. A like press does not wait for the server
 * call, so its log entry can only be checked after this.
 */
const flush = () => act(() => Promise.resolve());

describe('by shelf kind', () => {
  // WORK_TAG matches neither handled kind, so the header returns null although the shelf has a
  // description.
  it('shows nothing above a reading-status shelf', () => {
    renderHeader(shelf({ description: 'Mine' }), 'WORK_TAG');
    expect(screen.queryByTestId('shelf-description')).toBeNull();
  });

  // The description here is a translation key, and the screen must show its translation. No like
  // bar or follower count belongs to this branch.
  it('shows only the translated note above the sale shelf', () => {
    renderHeader(shelf({ description: 'RESELL_LIMIT', owner: ME }), 'WORK_SALES');
    expect(screen.getByTestId('shelf-description')).toHaveTextContent(I18n.t('RESELL_LIMIT'));
    expect(screen.queryByTestId('like-button')).toBeNull();
    expect(screen.queryByTestId('follow-stats')).toBeNull();
  });

  // The item is kept in a variable because both screens opened below must receive this shelf in
  // their params.
  it('shows the owner, the date, the followers and the like bar above a custom shelf', () => {
    const nav = installNavigatorDouble();
    const item = shelf({ description: 'Beach books', likeCount: 2, commCount: 1 });
    renderHeader(item);
    const dmy = I18n.l('date.formats.dmy', CREATED) ?? '';
    expect(screen.getByText(`Lina`)).toBeOnTheScreen();
    expect(screen.getByText(` - ${dmy}`)).toBeOnTheScreen();
    expect(screen.getByTestId('follow-stats')).toHaveTextContent(
      I18n.t('NBR_FOLLOWERS', { count: 3 }).toUpperCase(),
    );
    expect(screen.getByTestId('shelf-description-comment')).toHaveTextContent('Beach books');
    fireEvent.press(screen.getByTestId('shelf-followers'));
    expect(nav.stack().at(-1)).toMatchObject({
      name: 'ShelfFollowersScreen',
      params: { shelf: item },
    });
    // Pressing the count opens the list of likers; it does not toggle the like.
    fireEvent.press(screen.getByTestId('like-count'));
    expect(nav.stack().at(-1)).toMatchObject({ name: 'ShelfLikesScreen', params: { shelf: item } });
  });

  // Privacy is tested in two components: the inner header drops the followers and the outer block
  // drops the like bar. This covers both.
  it('a private custom shelf shows neither follower count nor like bar', () => {
    renderHeader(shelf({ privacy: 'PRIVATE', owner: ME, description: 'Secret' }));
    expect(screen.getByTestId('shelf-description-comment')).toHaveTextContent('Secret');
    expect(screen.queryByTestId('follow-stats')).toBeNull();
    expect(screen.queryByTestId('like-button')).toBeNull();
  });
});

describe('the description', () => {
  // The placeholder appears because the owner is the user signed in by beforeEach, and it is as
  // pressable as a real description.
  it('invites the owner to describe a shelf that has no description, and the tap goes to the caller', () => {
    const onClickComment = jest.fn();
    renderHeader(shelf({ owner: ME, description: '' }), 'WORK_CUSTOM', { onClickComment });
    const text = screen.getByTestId('shelf-description-comment');
    expect(text).toHaveTextContent(I18n.t('ADD_DESCRIPTION_TO_SHELF'));
    fireEvent.press(text);
    expect(onClickComment).toHaveBeenCalledTimes(1);
  });

  // A tap handler is passed on purpose: having one must not bring up the placeholder on a shelf
  // the user does not own.
  it.each([
    ['empty', ''],
    ['missing', null],
  ])('shows no line for another user’s %s description', (_name, description) => {
    renderHeader(shelf({ description }), 'WORK_CUSTOM', { onClickComment: jest.fn() });
    expect(screen.queryByTestId('shelf-description-comment')).toBeNull();
  });

  // The worklist header does not pass showFullDescription on, so the unfolded case renders the
  // inner header directly after unmounting the first tree.
  it('folds a long description to two lines above the books and shows it whole when asked', () => {
    const item = shelf({ description: THREE_LINES });
    renderHeader(item);
    expect(screen.getByTestId('shelf-description-comment').props.numberOfLines).toBe(2);
    screen.unmount();
    renderWithProviders(
      <ShelfDescriptionHeader
        shelf={item}
        owner={item.owner}
        description={item.description}
        showFullDescription
      />,
    );
    const whole = screen.getByTestId('shelf-description-comment');
    expect(whole.props.numberOfLines).toBeUndefined();
    // The matcher collapses whitespace in the rendered text, so the line breaks are expected as
    // spaces: "One line. A second line. A third line."
    expect(whole).toHaveTextContent(THREE_LINES.replace(/\n/g, ' '));
  });
});

describe('the report and block menu', () => {
  // The press carries page coordinates, as a real touch does.
  const openMenu = () =>
    fireEvent.press(screen.getByTestId('shelf-owner-options'), {
      nativeEvent: { pageX: 350, pageY: 40 },
    });

  // Each row fails a different half of the condition: the first owner has an id but is the user,
  // the second is another person without an id.
  it.each([
    ['the user’s own shelf', ME],
    ['a shelf whose owner the server did not name', { nickname: 'Ghost' }],
  ])('is not offered on %s', (_name, owner) => {
    renderHeader(shelf({ owner }));
    expect(screen.queryByTestId('shelf-owner-options')).toBeNull();
  });

  // These labels are translated while the tests are being collected, before beforeEach has run.
  it.each([
    [
      I18n.t('ALERT_COMMENT', { username: '' }).trim(),
      {
        name: 'ReportScreen',
        params: {
          resourceType: 'SHELF',
          resourceId: 'WORK_CUSTOM-p-016-c7',
          reportedUsername: 'Lina',
          reportedUserId: 'p-016',
        },
      },
    ],
    [
      I18n.t('BLOCK_USER', { username: 'Lina' }),
      { name: 'BlockUserScreen', params: { userId: 'p-016', userName: 'Lina' } },
    ],
  ])('on another’s shelf, "%s" opens its screen', (label, opened) => {
    const nav = installNavigatorDouble();
    renderHeader(shelf());
    openMenu();
    // Both rows are checked in each case, which fixes their number and order; only the row named
    // by the label is then pressed.
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(2);
    // The report is about the shelf and names nobody; the block names the owner.
    expect(rows[0]).toHaveTextContent(
      I18n.t('ALERT_COMMENT', { username: '' }).trim().toUpperCase(),
    );
    expect(rows[1]).toHaveTextContent(I18n.t('BLOCK_USER', { username: 'Lina' }).toUpperCase());
    // The menu shows its labels in capitals, so the lookup must use them too.
    fireEvent.press(screen.getByText(label.toUpperCase()));
    expect(nav.stack().at(-1)).toMatchObject(opened);
  });
});

describe('the like bar', () => {
  // The flush after each press lets one like finish before the next. From 0 the count goes 1, 0,
  // 1, which is why the last line expects 1.
  it('sends ADD, REMOVE, ADD for like, unlike, like, and logs each like the server took', async () => {
    renderHeader(shelf({ likeCount: 0 }));
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('like-button'));
      await flush();
    }
    expect(mockToggleLike.mock.calls).toEqual([
      ['Shelf', 'WORK_CUSTOM-p-016-c7', true],
      ['Shelf', 'WORK_CUSTOM-p-016-c7', false],
      ['Shelf', 'WORK_CUSTOM-p-016-c7', true],
    ]);
    expect(mockSend.mock.calls.map(([event]) => event)).toEqual(
      [true, false, true].map((value) => ({
        type: 'TOGGLE_LIKE',
        resourceId: 'WORK_CUSTOM-p-016-c7',
        resourceType: 'Shelf',
        value,
      })),
    );
    expect(screen.getByTestId('like-count')).toHaveTextContent(`1 ${I18n.t('LOVE', { count: 1 })}`);
  });

  // Only the next call rejects. likeShelf returns at that point without logging, and the bar keeps
  // its own state: 4 likes plus the user's makes 5, still selected.
  it('keeps the heart as the user set it when the like fails, logging nothing', async () => {
    mockToggleLike.mockRejectedValueOnce(new Error('offline'));
    renderHeader(shelf({ likeCount: 4 }));
    fireEvent.press(screen.getByTestId('like-button'));
    await flush();
    expect(mockSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('like-button').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('like-count')).toHaveTextContent(`5 ${I18n.t('LOVE', { count: 5 })}`);
  });

  // One press on the icon and one on the count must each reach the same handler, hence two calls.
  it('hands the comment icon and count to the caller', () => {
    const onTouchCommentIcon = jest.fn();
    renderHeader(shelf({ likeCount: 1, commCount: 2 }), 'WORK_CUSTOM', { onTouchCommentIcon });
    fireEvent.press(screen.getByTestId('comment-icon'));
    fireEvent.press(screen.getByTestId('comment-count'));
    expect(onTouchCommentIcon).toHaveBeenCalledTimes(2);
  });
});
