/*
 * Exercises the collapsing shelf header as a whole: its geometry under scroll, the measured height
 * of its name, the controls of both forms, and pin and follow with their server calls. Services,
 * navigation and text measuring are mocked, and a menu double records what would open instead of
 * drawing it. Both forms are mounted at the same time, so the tests tell them apart by test ids,
 * with "shelf-header-bar" for the collapsed one. Signed-in user, mocks and fake timers are set up
 * again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { getPeopleProfile } from '../../../app/services/people';
import { setFollowed, setPinned } from '../../../app/services/shelves';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { Navigate } from '../../../navigation/Navigate';
import type { GoalProgression } from '../../../statistics/services';
import type { MenuAction, OpenMenuRecord } from '../../../ui/menu';
import { MenuBouton } from '../../../ui/menu';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import {
  AnimatedShelfListHeader,
  type AnimatedShelfListHeaderProps,
} from './AnimatedShelfListHeader';
import { getHeaderMaxHeight } from './headerMaxHeight';
import { MinifiedShelfListHeader } from './MinifiedShelfListHeader';
import { measureText } from '../../../platform/textMeasure';

// Only the two server calls are replaced; the rest of the module stays real for the components
// that use it.
jest.mock('../../../app/services/shelves', () => ({
  ...jest.requireActual<object>('../../../app/services/shelves'),
  setPinned: jest.fn(),
  setFollowed: jest.fn(),
}));
// Here the factory replaces the whole module, so any other function imported from it would be
// undefined in these tests.
jest.mock('../../../app/services/people', () => ({ getPeopleProfile: jest.fn() }));
jest.mock('../../../navigation/Navigate', () => ({ Navigate: { goBack: jest.fn() } }));
jest.mock('../../../platform/textMeasure', () => ({ measureText: jest.fn() }));
// Icons show as their names and fills, so that the tests see which one is drawn.
jest.mock('../../../ui/icon/SvgIcon', () => {
  // Jest hoists mock factories above the imports, so Text has to be fetched inside the factory
  // rather than taken from the import at the top.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    SvgIcon: ({ name, fill }: { name: string; fill?: string }) => (
      <Text testID={`icon-${name}`}>{fill}</Text>
    ),
  };
});

/** A server call that the test answers when it chooses. */
function heldCall() {
  // The promise executor runs synchronously, so answer is already assigned when heldCall returns;
  // the "!" tells the compiler so.
  let answer!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    answer = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  // The async act lets the handlers of the settled promise run and their state updates render
  // before the test goes on.
  return { promise, answer: (ok: boolean) => act(async () => answer(ok)) };
}

/**
 * Shared by all tests: menuDouble appends to it and menuTexts empties it before each press, so
 * index 0 is the menu opened last.
 */
const opened: OpenMenuRecord[] = [];
const menuDouble = {
  showMenu: (record: OpenMenuRecord) => void opened.push(record),
  hideMenu: () => {},
  isMenuShown: () => false,
};

const HOST_ENTRY: MenuAction = { text: 'Edit', onPress: jest.fn() };
/**
 * Added on top of every header height: the default maxHeight of 200 gives an expanded frame of
 * 247.
 */
const INSET = 47;
const CHALLENGE: GoalProgression = {
  id: 'me-2026',
  goal: 10,
  goalProgress: { currentValue: 4, currentPercent: 40 },
};

/**
 * The given props are spread last and so override the defaults. The scroll value is returned so
 * that a test can move the list without rendering one.
 */
function header(props: Partial<AnimatedShelfListHeaderProps> = {}) {
  const scroll = new Animated.Value(0);
  renderWithProviders(
    <AnimatedShelfListHeader
      name="Summer reads"
      color="#7AB9FF"
      shelfId="WORK_CUSTOM-u7-s1"
      ownerId="u7"
      internalType="CUSTOM"
      privacy="PUBLIC"
      booksCount={3}
      menuActions={[HOST_ENTRY]}
      scrollValue={scroll}
      maxHeight={200}
      insetsTop={INSET}
      {...props}
    />,
  );
  return scroll;
}

/**
 * Merges the style array of an element into one object, so single properties can be compared
 * whichever entry set them.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The entries that a press on the menu button would open. */
function menuTexts(testID: string): string[] {
  // Emptied in place, because menuDouble pushes into this same array.
  opened.length = 0;
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageX: 300, pageY: 60 } });
  // An empty result means either that no menu opened or that it opened without entries. A missing
  // button is a different case: getByTestId throws.
  return opened[0]?.actions.map((action) => action.text) ?? [];
}

const PIN = () => I18n.t('SORTER.SHELF.PIN');
const FOLLOW = () => I18n.t('SUBSCRIBE_SHELF').toUpperCase();
const FOLLOWING = () => I18n.t('UNSUBSCRIBE_SHELF').toUpperCase();

// The manager is registered once for the whole file, since the double keeps no state of its own
// beyond the array that menuTexts clears.
beforeAll(() => MenuBouton.setMenuManager(menuDouble));
beforeEach(() => {
  // The header's challenge bar fills over a second.
  jest.useFakeTimers();
  changeUser(new People({ id: 'me' }));
  // mockReset also drops queued one-time answers, so a held call left unused by one test cannot
  // reach the next.
  jest.mocked(setPinned).mockReset();
  jest.mocked(setFollowed).mockReset();
  jest
    .mocked(getPeopleProfile)
    .mockReset()
    .mockResolvedValue(new People({ id: 'u7' }));
  jest.mocked(measureText).mockReset();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state. Running only those already pending avoids an endless loop with timers that
  // schedule themselves again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  userLogout();
});

describe('the collapse by scroll', () => {
  // The collapse spans maxHeight minus the bar height: 200 - 50 = 150 without a challenge, 200 -
  // 105 = 95 with one. At scroll 75 the frame is 247 - 75 = 172 high and both layers are at 0.5.
  // The shift stays 0 up to one point before the end and then jumps to -200, which hands the
  // presses to the bar. Scrolls of -40 and 600 check the clamping at both ends.
  it.each([
    // challenge, scroll, frame height, expanded opacity, expanded shift, collapsed opacity
    [false, -40, 247, 1, 0, 0],
    [false, 0, 247, 1, 0, 0],
    [false, 75, 172, 0.5, 0, 0.5],
    [false, 149, 98, 1 / 150, 0, 149 / 150],
    [false, 150, 97, 0, -200, 1],
    [false, 600, 97, 0, -200, 1],
    [true, 94, 153, 1 / 95, 0, 94 / 95],
    [true, 95, 152, 0, -200, 1],
    [true, 300, 152, 0, -200, 1],
  ])(
    'with challenge %p at scroll %p: frame %p high, expanded %p shifted %p, bar %p',
    (withChallenge, offset, height, expandedOpacity, shift, collapsedOpacity) => {
      const scroll = header(withChallenge ? { challenge: CHALLENGE } : {});
      // Setting the animated value inside act applies the interpolated styles before they are
      // read.
      act(() => scroll.setValue(offset));
      expect(flat('shelf-header').height).toBeCloseTo(height);
      const expanded = flat('shelf-header-expanded-layer');
      expect(expanded.opacity).toBeCloseTo(expandedOpacity);
      expect(expanded.transform).toEqual([{ translateY: shift }]);
      // The expanded layer keeps its full height at every scroll; the shrinking frame clips it, so
      // its content is not laid out again.
      expect(expanded.height).toBe(247);
      expect(flat('shelf-header-collapsed-layer').opacity).toBeCloseTo(collapsedOpacity);
    },
  );

  it('shows the challenge bar under the collapsed row, 105 high, in place of the facts', () => {
    header({ challenge: CHALLENGE });
    expect(flat('shelf-header-bar').height).toBe(105 + INSET);
    // Limits the search to the collapsed form, because the expanded form is mounted too.
    const bar = within(screen.getByTestId('shelf-header-bar'));
    expect(bar.getByTestId('progress-challenge-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('shelf-header-info')).toBeNull();
    expect(screen.queryByTestId('shelf-header-follow')).toBeNull();
  });
});

describe('the expanded height of a name', () => {
  const LINE = 28;
  // The height is 120 plus the name's lines, held between one and four. Six lines are cut to 4 *
  // 28 = 112, giving 232; zero reported lines still count as one, giving 148.
  it.each([
    ['one line', 'Summer reads', { height: LINE, lineCount: 1 }, 120 + LINE],
    [
      'six lines, cut at four',
      'A very long name',
      { height: 6 * LINE, lineCount: 6 },
      120 + 4 * LINE,
    ],
    ['no line reported', 'Odd', { height: 0, lineCount: 0 }, 120 + LINE],
  ])('%s', async (_case, name, measure, expected) => {
    // Other texts get a normal one-line answer, so a line height can still be found when the name
    // itself reports nothing.
    jest
      .mocked(measureText)
      .mockImplementation(async ({ text }) =>
        text === name ? measure : { height: LINE, lineCount: 1 },
      );
    await expect(getHeaderMaxHeight(name)).resolves.toBe(expected);
    expect(measureText).toHaveBeenCalledWith({
      text: name,
      fontFamily: 'Vollkorn-Regular',
      fontSize: SharedStyles.fontSize.large,
      width: Dimensions.get('window').width - 45,
    });
  });

  it('counts an empty name as one line instead of dividing by no line', async () => {
    // The fractional height shows the rounding: 120 + 27.6 = 147.6 comes out as 148.
    jest.mocked(measureText).mockResolvedValue({ height: 27.6, lineCount: 1 });
    await expect(getHeaderMaxHeight('')).resolves.toBe(148);
    // The measurer must never receive an empty text; some other text is measured in its place.
    expect(measureText).not.toHaveBeenCalledWith(expect.objectContaining({ text: '' }));
  });

  it('rejects when the measurer fails', async () => {
    jest.mocked(measureText).mockRejectedValue(new Error('no layout'));
    await expect(getHeaderMaxHeight('Summer reads')).rejects.toThrow('no layout');
  });
});

describe('controls by shelf kind', () => {
  // Shared by this block and not reset by its hooks. The count of 2 below holds because no other
  // test here presses a recommendations button.
  const reco = jest.fn();
  // A shelf with a null owner is treated as someone else's, so it offers the follow pill. The
  // sales shelf can be pinned but has neither recommendations nor follow, and the tag shelf has
  // none of the three.
  it.each([
    // internal type, owner, menu of the expanded form, recommendations, follow pill
    ['CUSTOM', 'u7', true, true, true],
    ['CUSTOM', 'me', true, true, false],
    ['CUSTOM', null, true, true, true],
    ['SALES', 'me', true, false, false],
    ['TAG', 'u7', false, false, false],
  ] as const)(
    '%s shelf of %p: pin entry %p, recommendations %p, follow %p',
    (type, owner, pin, hasReco, follow) => {
      header({ internalType: type, ownerId: owner, recommendationButtonCallback: reco });
      // The header puts its own pin entry ahead of the host's entries; pinEntry further down
      // relies on that position.
      expect(menuTexts('shelf-header-menu')).toEqual(pin ? [PIN(), 'Edit'] : ['Edit']);
      // The collapsed bar never has the pin entry.
      expect(menuTexts('shelf-header-bar-menu')).toEqual(['Edit']);
      expect(screen.queryByTestId('shelf-header-recommendations') !== null).toBe(hasReco);
      expect(screen.queryByTestId('shelf-header-bar-recommendations') !== null).toBe(hasReco);
      expect(screen.queryByTestId('shelf-header-follow') !== null).toBe(follow);
    },
  );

  it('opens the recommendations and goes back from either form', () => {
    header({ recommendationButtonCallback: reco });
    fireEvent.press(screen.getByTestId('shelf-header-recommendations'));
    fireEvent.press(screen.getByTestId('shelf-header-bar-recommendations'));
    expect(reco).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('shelf-header-back'));
    fireEvent.press(screen.getByTestId('shelf-header-bar-back'));
    // Navigate.goBack is not reset between tests either, so a back press added to an earlier test
    // would change this count.
    expect(Navigate.goBack).toHaveBeenCalledTimes(2);
  });

  it('without entries, keeps the expanded "more" button and drops the collapsed one', () => {
    header({ internalType: 'TAG', ownerId: null, menuActions: [] });
    // Reading the texts also proves that the expanded button is still there, since menuTexts
    // throws without it.
    expect(menuTexts('shelf-header-menu')).toEqual([]);
    expect(screen.queryByTestId('shelf-header-bar-menu')).toBeNull();
  });

  it('in editing mode, shows the finish pill in both forms and nothing else in the bar', () => {
    const finish = jest.fn();
    header({
      isEditingShelfWorks: true,
      changeEditingWorksMode: finish,
      recommendationButtonCallback: reco,
    });
    fireEvent.press(screen.getByTestId('shelf-header-validate'));
    fireEvent.press(screen.getByTestId('shelf-header-bar-validate'));
    expect(finish).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('shelf-header-bar-menu')).toBeNull();
    expect(screen.queryByTestId('shelf-header-bar-recommendations')).toBeNull();
    // Editing strips the bar alone; the expanded form keeps its menu and recommendations beside
    // the finish pill.
    expect(screen.getByTestId('shelf-header-menu')).toBeOnTheScreen();
    expect(screen.getByTestId('shelf-header-recommendations')).toBeOnTheScreen();
  });

  it('alone, the collapsed bar takes the plain names and no-op defaults', () => {
    // Rendered without a testID, the bar falls back to the "shelf-header" prefix. With no inset
    // and no challenge its height is the bare 50.
    renderWithProviders(
      <MinifiedShelfListHeader
        name="Summer reads"
        color="#FFFFFF"
        menuActions={[]}
        insetsTop={0}
      />,
    );
    expect(flat('shelf-header')).toMatchObject({ height: 50 });
    expect(screen.getByTestId('shelf-header-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('shelf-header-menu')).toBeNull();
  });
});

describe('pin and follow', () => {
  // Opens the menu again on each call, because a recorded entry keeps the icon and handler it had
  // when its menu opened.
  const pinEntry = () => {
    menuTexts('shelf-header-menu');
    return opened[0]!.actions[0]!;
  };

  // The double never draws the menu, so the icon's fill is read from the props of the unrendered
  // element.
  const iconFill = (entry: MenuAction) =>
    (entry.icon as ReactElement<{ fill?: string }>).props.fill;

  it('shows the pin at once and takes it back when its call fails', async () => {
    const first = heldCall();
    // The first call stays open until the test answers it; later calls succeed on their own.
    jest.mocked(setPinned).mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    header({ isPinned: false });
    expect(screen.queryByTestId('shelf-header-pin')).toBeNull();

    expect(iconFill(pinEntry())).toBe('transparent');

    act(() => pinEntry().onPress?.());
    expect(setPinned).toHaveBeenLastCalledWith('WORK_CUSTOM-u7-s1', true);
    // The server has not answered yet, so this pin comes from the optimistic update alone.
    expect(screen.getByTestId('shelf-header-pin')).toBeOnTheScreen();
    expect(iconFill(pinEntry())).toBe('#252525');

    await first.answer(false);
    expect(screen.queryByTestId('shelf-header-pin')).toBeNull();

    // After the rollback the shelf counts as unpinned, so this press asks for true again rather
    // than false.
    act(() => pinEntry().onPress?.());
    // An empty async act gives the already resolved call time to settle, showing that success
    // leaves the pin in place.
    await act(async () => {});
    expect(setPinned).toHaveBeenLastCalledWith('WORK_CUSTOM-u7-s1', true);
    expect(screen.getByTestId('shelf-header-pin')).toBeOnTheScreen();
  });

  // Each press remembers the state it found. The first goes from unpinned to pinned, the second
  // from pinned to unpinned, so the second one's failure restores pinned. Rolling back to the
  // initial isPinned prop would end unpinned.
  it('a failed press restores the state shown before it, whatever came after', async () => {
    const first = heldCall();
    const second = heldCall();
    jest.mocked(setPinned).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    header({ isPinned: false });
    act(() => pinEntry().onPress?.());
    act(() => pinEntry().onPress?.());
    expect(jest.mocked(setPinned).mock.calls.map((call) => call[1])).toEqual([true, false]);
    expect(screen.queryByTestId('shelf-header-pin')).toBeNull();
    // The second press failing brings back what it found: pinned, by the first press.
    await second.answer(false);
    // The calls are answered in reverse order on purpose: the late success of the first must not
    // change what the rollback restored.
    await first.answer(true);
    expect(screen.getByTestId('shelf-header-pin')).toBeOnTheScreen();
  });

  it('follows another person’s shelf at once and shows the old state when the call fails', async () => {
    const call = heldCall();
    jest.mocked(setFollowed).mockReturnValue(call.promise);
    header({ isFollowed: false });
    const pill = within(screen.getByTestId('shelf-header-follow'));
    expect(pill.getByText(FOLLOW())).toBeOnTheScreen();
    fireEvent.press(pill.getByTestId('follow-button'));
    expect(setFollowed).toHaveBeenCalledWith('WORK_CUSTOM-u7-s1', true);
    // The label changes before the held call is answered, as with the pin.
    expect(pill.getByText(FOLLOWING())).toBeOnTheScreen();
    await call.answer(false);
    expect(pill.getByText(FOLLOW())).toBeOnTheScreen();
  });
});

describe('the information row', () => {
  // The row draws its labels in upper case, so the expected texts go through the same translation
  // and conversion.
  const upper = (key: string, options?: { count: number }) => I18n.t(key, options).toUpperCase();

  it('shows count, privacy, collaboration and the resale total', () => {
    header({
      privacy: 'PRIVATE',
      collaborative: true,
      booksCount: 1,
      renderShelfPartnerPrice: true,
    });
    const info = within(screen.getByTestId('shelf-header-info'));
    expect(info.getByText(upper('BOOKS', { count: 1 }))).toBeOnTheScreen();
    expect(info.getByText(upper('PRIVATE'))).toBeOnTheScreen();
    expect(info.getByTestId('icon-lock')).toBeOnTheScreen();
    expect(info.getByText(upper('COLLABORATIVE'))).toBeOnTheScreen();
    expect(info.getByTestId('shelf-header-price')).toBeOnTheScreen();
  });

  it('shows a reading-status shelf with its owner’s library privacy once the profile answers', async () => {
    jest
      .mocked(getPeopleProfile)
      .mockResolvedValue(new People({ id: 'u7', libVisibility: 'FRIENDS' }));
    header({ internalType: 'TAG', privacy: 'PUBLIC', booksCount: undefined });
    const info = within(screen.getByTestId('shelf-header-info'));
    // An undefined count is drawn as zero books.
    expect(info.getByText(upper('BOOKS', { count: 0 }))).toBeOnTheScreen();
    // Until the profile arrives no privacy is shown, not even the shelf's own PUBLIC, which does
    // not apply to this kind of shelf.
    expect(info.queryByText(upper('PUBLIC'))).toBeNull();
    await act(async () => {});
    expect(getPeopleProfile).toHaveBeenCalledWith('u7');
    expect(info.getByText(upper('FRIENDS'))).toBeOnTheScreen();
  });

  it('leaves the privacy out when the owner’s profile cannot be read', async () => {
    jest.mocked(getPeopleProfile).mockRejectedValue(new Error('404'));
    header({ internalType: 'TAG', privacy: 'PUBLIC' });
    await act(async () => {});
    const info = within(screen.getByTestId('shelf-header-info'));
    // None of the three labels may appear: a failed profile read does not fall back to the shelf's
    // own privacy.
    for (const key of ['PUBLIC', 'FRIENDS', 'PRIVATE'])
      expect(info.queryByText(upper(key))).toBeNull();
  });

  it('without the row, gives the name its margins and still offers the follow pill', () => {
    header({ shelfInfo: false });
    expect(screen.queryByTestId('shelf-header-info')).toBeNull();
    expect(flat('shelf-header-name-row')).toMatchObject({ paddingVertical: 15 });
    expect(screen.getByTestId('shelf-header-follow')).toBeOnTheScreen();
  });
});

describe('the ground', () => {
  it('shows the whole library’s white as dark, and no ground under a picture', () => {
    header({ color: '#FFFFFF' });
    expect(flat('shelf-header').backgroundColor).toBe('#252525');
    // Removes the first header before the second is rendered, so that one is mounted at a time.
    screen.unmount();
    header({ picture: 'https://pictures.test/shelf.jpg' });
    expect(flat('shelf-header').backgroundColor).toBe('transparent');
    // Two pictures, because the expanded and the collapsed form each draw their own.
    expect(screen.getAllByTestId('shelf-header-picture')).toHaveLength(2);
  });
});
