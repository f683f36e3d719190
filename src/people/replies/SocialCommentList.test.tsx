/*
 * Checks the list of replies, the menu of a single reply and the minified tile by rendering them
 * and reading the screen by test id and translated text. Before each test a user is signed in and
 * `Alert.alert` is replaced by a recorder, so a confirmation is answered by calling the recorded
 * button's handler. Screens opened from the menu are read from a navigator double. The menu and
 * the user store live outside the rendered tree, which is why they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View, type AlertButton } from 'react-native';
import { People, SocialComment } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { timeSince } from '../../app/utils';
import { I18n } from '../../i18n';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { MenuManager, MenuShower } from '../../ui/menu';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SocialCommentList, type SocialCommentListProps } from './SocialCommentList';
import { SocialCommentTile } from './SocialCommentTile';

const ME = { id: 'me', nickname: 'Moi' };
const LINA = { id: 'p-016', nickname: 'Lina' };
/**
 * Fixed once when the module loads; the expected age is computed with `timeSince` from the same
 * value, so no wording is written into the tests.
 */
const HOUR_AGO = Date.now() - 3600 * 1000;
/**
 * Twelve characters repeated 40 times make 480, and 479 once the trailing space is trimmed.
 */
const LONG = 'Une phrase. '.repeat(40).trim();

/**
 * Builds a fresh `People` for each comment, so a comment by `ME` shares the signed-in user's id
 * but not the object.
 */
const comment = (id: string, owner: typeof ME, text = `Texte ${id}`) =>
  new SocialComment(
    { commentId: id, text, createdOn: HOUR_AGO, lastUpdate: HOUR_AGO },
    new People(owner),
  );

let alerts: { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean }[];

beforeEach(() => {
  changeUser(new People(ME));
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], cancelable: options?.cancelable });
  });
});
afterEach(() => {
  // Runs inside `act` because hiding the menu and signing out can update components that are still
  // mounted.
  act(() => MenuManager.hideMenu());
  act(() => userLogout());
  jest.restoreAllMocks();
});

function renderList(props: SocialCommentListProps) {
  // `MenuShower` registers with `MenuManager` through its ref and has to be mounted next to the
  // list for an opened menu to appear on the screen.
  return renderWithProviders(
    <View>
      <SocialCommentList {...props} />
      <MenuShower ref={MenuManager.setMenuManager} hideMenu={MenuManager.hideMenu} />
    </View>,
  );
}

/**
 * A simulated press has no touch position of its own, so the page coordinates are supplied by
 * hand.
 */
const openMenu = (id: string) =>
  fireEvent.press(screen.getByTestId(`social-comment-menu-${id}`), {
    nativeEvent: { pageX: 350, pageY: 200 },
  });
const menuRows = () => screen.getAllByRole('menuitem');

describe('the list', () => {
  it('without comments and nothing more to load is the empty column alone', () => {
    renderList({});
    expect(screen.getByTestId('social-comment-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-comments-load-more')).toBeNull();
    // The lookahead excludes the column's own id `social-comment-list` and would match a tile such
    // as `social-comment-c1`.
    expect(screen.queryByTestId(/^social-comment-(?!list)/)).toBeNull();
  });

  it('shows the load-more row on top while more remain, and its press asks for them', () => {
    const loadMoreSocialComment = jest.fn();
    renderList({
      socialComments: [comment('c1', LINA)],
      hasMoreSocialCommentsToShow: true,
      loadMoreSocialComment,
    });
    // The pattern admits just these two ids, leaving out inner ones such as
    // `social-comment-text-c1`. Matches come in tree order, so comparing the array also checks
    // that the row stands above the comment.
    const rows = screen.getAllByTestId(/^social-comment(s-load-more|-c1)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'social-comments-load-more',
      'social-comment-c1',
    ]);
    expect(screen.getByTestId('social-comments-load-more')).toHaveTextContent(I18n.t('LOAD_MORE'));
    fireEvent.press(screen.getByTestId('social-comments-load-more'));
    expect(loadMoreSocialComment).toHaveBeenCalledTimes(1);
  });

  it('draws the comments in the given order with writer, text and age', () => {
    renderList({ socialComments: [comment('c2', LINA), comment('c1', ME)] });
    const tiles = screen.getAllByTestId(/^social-comment-c\d$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'social-comment-c2',
      'social-comment-c1',
    ]);
    expect(tiles[0]).toHaveTextContent(`Lina Texte c2${timeSince(new Date(HOUR_AGO))}`);
  });

  it('offers no menu on a comment still on its way to the server', () => {
    // The id `-1` marks an unsent comment, and two can be waiting at once: both tiles must be
    // drawn although their ids are equal. The double hyphen in the test ids comes from the minus
    // sign.
    renderList({ socialComments: [comment('-1', ME), comment('-1', ME)] });
    expect(screen.getAllByTestId('social-comment--1')).toHaveLength(2);
    expect(screen.queryByTestId('social-comment-menu--1')).toBeNull();
  });
});

describe('the menu of a comment', () => {
  it('offers the user’s own comment to deletion, asked first; only "DELETE" removes it', () => {
    const removeMySocialComment = jest.fn();
    renderList({ socialComments: [comment('c1', ME)], removeMySocialComment });
    openMenu('c1');
    expect(menuRows()).toHaveLength(1);
    fireEvent.press(screen.getByText(I18n.t('DELETE_SOCIAL_COMMENT').toUpperCase()));
    expect(alerts).toEqual([
      {
        title: I18n.t('DELETE_SOCIAL_COMMENT'),
        message: I18n.t('DELETE_SOCIAL_CONFIRM_CONTENT'),
        buttons: [
          expect.objectContaining({ text: I18n.t('CANCEL') }),
          expect.objectContaining({ text: I18n.t('DELETE') }),
        ],
        cancelable: false,
      },
    ]);
    // The order matters here: the first button cancels, the second deletes.
    const [cancel, remove] = alerts[0]!.buttons;
    cancel?.onPress?.();
    expect(removeMySocialComment).not.toHaveBeenCalled();
    remove?.onPress?.();
    // Comparing the whole call list proves one call with the id as its sole argument.
    expect(removeMySocialComment.mock.calls).toEqual([['c1']]);
  });

  it('still asks on an own comment of a list without a delete action, and confirming does nothing', () => {
    renderList({ socialComments: [comment('c1', ME)] });
    openMenu('c1');
    fireEvent.press(screen.getByText(I18n.t('DELETE_SOCIAL_COMMENT').toUpperCase()));
    expect(() => alerts[0]?.buttons[1]?.onPress?.()).not.toThrow();
  });

  it.each([
    [
      I18n.t('ALERT_COMMENT', { username: 'Lina' }),
      {
        name: 'ReportScreen',
        params: {
          resourceType: 'SOCIAL_COMMENT',
          resourceId: 'c7',
          reportedUsername: 'Lina',
          reportedUserId: 'p-016',
        },
      },
    ],
    [
      I18n.t('BLOCK_USER', { username: 'Lina' }),
      { name: 'BlockUserScreen', params: { userId: 'p-016', userName: 'Lina' } },
    ],
  ])('on another’s comment, "%s" opens its screen', (label, opened) => {
    const nav = installNavigatorDouble();
    renderList({ socialComments: [comment('c7', LINA)], removeMySocialComment: jest.fn() });
    openMenu('c7');
    expect(menuRows()).toHaveLength(2);
    fireEvent.press(screen.getByText(label.toUpperCase()));
    // The last entry is the screen on top; `toMatchObject` accepts further fields on the route.
    expect(nav.stack().at(-1)).toMatchObject(opened);
  });
});

describe('the minified tile', () => {
  it('clips a long text to two lines and has neither age nor menu; the list shows it whole', () => {
    renderWithProviders(<SocialCommentTile data={comment('c3', LINA, LONG)} isMinified />);
    expect(screen.getByTestId('social-comment-text-c3').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('social-comment-menu-c3')).toBeNull();
    expect(screen.queryByText(timeSince(new Date(HOUR_AGO)))).toBeNull();
    // The tile goes before the list is drawn with the same comment id, so the queries below
    // concern the list alone.
    screen.unmount();
    renderList({ socialComments: [comment('c3', LINA, LONG)] });
    const whole = screen.getByTestId('social-comment-text-c3');
    // An undefined `numberOfLines` means no limit, so the text is not clipped.
    expect(whole.props.numberOfLines).toBeUndefined();
    expect(whole).toHaveTextContent(`Lina ${LONG}`);
    expect(screen.getByTestId('social-comment-menu-c3')).toBeOnTheScreen();
  });
});
