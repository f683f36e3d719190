/*
 * Renders the card under fake timers and counts the blocks in each tower as time is moved forward
 * by hand. draw mounts it with 20 books and the sample record, wait runs the growth timers, and
 * heights reads the result as a pair, the user's tower first. Block sizes need layOut as well,
 * because the column width comes from a layout event that the test has to fire itself. The last
 * group signs a user in or out and checks what a press opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { I18n } from '../../../i18n';
import { goToWorkTagList } from '../../../navigation/goTo/goToShelves';
import { localization } from '../../../platform/localization';
import { DefaultMyBooksAmongVirudavezData } from '../placeSamples';
import {
  BOOKS_TOWER_BASE_HEIGHT_SUM,
  BOOKS_TOWER_BASE_WIDTH,
  BOOKS_TOWER_BLOCKS,
} from './bookBlocks';
import { MyBooksAmongVirudavez, type MyBooksAmongVirudavezProps } from './MyBooksAmongVirudavez';

// Replaced by a bare mock, so a press can be checked by its arguments without any real navigation.
jest.mock('../../../navigation/goTo/goToShelves', () => ({ goToWorkTagList: jest.fn() }));

/**
 * Both towers sit in views spread with HIDDEN_FROM_READERS, so the queries have to ask for hidden
 * elements too.
 */
const hidden = { includeHiddenElements: true };
const sample = DefaultMyBooksAmongVirudavezData;

/**
 * A missing tower throws here, while a tower without blocks gives an empty list, so a height of 0
 * means the tower is there but empty.
 */
function blocksOf(tower: 'user' | 'all-users') {
  return within(screen.getByTestId(`books-tower-${tower}`, hidden)).queryAllByTestId(
    'books-tower-block',
    hidden,
  );
}
const heights = () => [blocksOf('user').length, blocksOf('all-users').length];

function draw(props: Partial<MyBooksAmongVirudavezProps> = {}) {
  const all: MyBooksAmongVirudavezProps = { count: 20, allUsers: sample, ...props };
  const view = renderWithProviders(<MyBooksAmongVirudavez {...all} />);
  return {
    ...view,
    // Starts again from the props of draw, not from those of the last redraw: a change made by an
    // earlier redraw is lost unless it is passed again.
    redraw: (next: Partial<MyBooksAmongVirudavezProps>) =>
      view.rerender(<MyBooksAmongVirudavez {...all} {...next} />),
  };
}

/**
 * Only the width matters to the card, and the user's column sizes the blocks of both towers.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('books-tower-column-user', hidden), 'layout', {
    nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
  });
}

/**
 * Inside act, so the state set by the timers is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a test draws, or the growth would start on real
// intervals.
beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mock is shared by all the tests here; without this, the call from one press
  // test would still count in the next.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Signs out the user that a press test may have signed in, so the next test starts with nobody.
  userLogout();
});

describe('MyBooksAmongVirudavez growth', () => {
  it('grows both towers from nothing, one book per 250 ms, each to its own height', () => {
    // The sample record: 20 books reach the top, an average of 10 stops below p70 (11).
    draw();
    expect(heights()).toEqual([0, 0]);
    wait(249);
    expect(heights()).toEqual([0, 0]);
    wait(1);
    expect(heights()).toEqual([1, 1]);
    // 749 ms in all: the second book came at 500 ms and the third is due at 750 ms.
    wait(499);
    expect(heights()).toEqual([2, 2]);
    wait(1);
    expect(heights()).toEqual([3, 3]);
    // Reaches 2500 ms, ten steps: the user's tower gets its tenth book, while the other stopped at
    // five and cleared its interval.
    wait(1750);
    expect(heights()).toEqual([10, 5]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts a tower from nothing when its value changes, and only that tower', () => {
    const { redraw } = draw();
    wait(2500);
    // 4 lies between p30 (3) and p40 (5), so the new target is step 2.
    redraw({ count: 4 });
    expect(heights()).toEqual([0, 5]);
    wait(250);
    expect(heights()).toEqual([1, 5]);
    // Ten intervals' worth of time for one missing book: a tick adds nothing once the target is
    // reached.
    wait(2500);
    expect(heights()).toEqual([2, 5]);

    // The count of 4 is repeated because redraw would otherwise go back to 20 and restart the
    // user's tower. An average of 3 equals p30, which gives step 2.
    redraw({ count: 4, allUsers: { ...sample, average: 3 } });
    expect(heights()).toEqual([2, 0]);
    wait(2500);
    expect(heights()).toEqual([2, 2]);
  });

  it('drops at once to a lower target of the same value, and grows to a higher one', () => {
    const { redraw } = draw();
    wait(2500);
    // With p60 at 25, the first threshold above both 20 and 10 is the one at place 4.
    const lower = { ...sample, percentiles: { ...sample.percentiles, p60: 25 } };
    redraw({ allUsers: lower });
    // 20 books now stop below p60; the average of 10 too.
    expect(heights()).toEqual([4, 4]);
    // The values are the same as before, so the towers climb on from four books instead of
    // starting again from nothing.
    redraw({ allUsers: sample });
    expect(heights()).toEqual([4, 4]);
    wait(250);
    expect(heights()).toEqual([5, 5]);
    wait(2500);
    expect(heights()).toEqual([10, 5]);
  });

  it('cancels its steps when it goes away', () => {
    const { unmount } = draw();
    wait(500);
    // At two books each, both towers are still short of 10 and 5; this proves there are timers for
    // the unmount to cancel.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    wait(2500);
  });

  it('stands at its heights at once when not animated', () => {
    const { redraw } = draw({ animated: false });
    expect(heights()).toEqual([10, 5]);
    // 3 equals p30, so the tower goes straight from ten books to step 2.
    redraw({ animated: false, count: 3 });
    expect(heights()).toEqual([2, 5]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('MyBooksAmongVirudavez drawing', () => {
  it('scales every block to the column width, measured again on each layout but 0', () => {
    draw({ animated: false });
    const drawn = () => blocksOf('user').map((block) => block.props.style.height as number);
    const total = () => drawn().reduce((sum, height) => sum + height, 0);

    // A first layout before the column has a width is no width.
    layOut(0);
    // The blocks are there but have no height: the width is still unknown and is drawn as 0.
    expect(total()).toBe(0);
    // At 270 wide, block 0 stands 270 × 19 / 135 = 38 high, twice its drawing height.
    layOut(2 * BOOKS_TOWER_BASE_WIDTH);
    expect(drawn()).toEqual(BOOKS_TOWER_BLOCKS.map((block) => 2 * block.height));
    expect(total()).toBe(2 * BOOKS_TOWER_BASE_HEIGHT_SUM);
    // The device turns: the blocks take the new width, and a passing 0 does not undo it.
    layOut(3 * BOOKS_TOWER_BASE_WIDTH);
    layOut(0);
    expect(total()).toBe(3 * BOOKS_TOWER_BASE_HEIGHT_SUM);
  });

  it('keeps its row one height while both towers grow to ten books, room for the taller head', () => {
    // An average of 50 is above p99 (19), so this tower fills up as well.
    draw({ allUsers: { ...sample, average: 50 } });
    // At the base width the scale is 1, so a full tower is exactly 154 high.
    layOut(BOOKS_TOWER_BASE_WIDTH);
    const heightOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id, hidden).props.style).height as number;
    // Read while both towers are still empty, to be compared with the full ones.
    const before = heightOf('books-tower-row');
    wait(2500);
    expect(heights()).toEqual([10, 10]);
    expect(heightOf('books-tower-row')).toBe(before);

    // The logo's column, its tower full: the disc, the caption line and the gaps between them.
    const column = screen.getByTestId('books-tower-column-all-users', hidden);
    const { gap } = StyleSheet.flatten(column.props.style) as { gap: number };
    const pieces = column.children.filter((child) => typeof child !== 'string');
    const needed = pieces.reduce(
      (sum, piece) => {
        // A piece that sets no height counts as 0, and the blocks of the tower are added
        // separately below. The caption's margin is negative (5 - 10 = -5), which takes back part
        // of the column's gap.
        const style = StyleSheet.flatten(piece.props.style) ?? {};
        const own = (style.height as number | undefined) ?? 0;
        return sum + own + ((style.marginTop as number | undefined) ?? 0);
      },
      gap * (pieces.length - 1),
    );
    const tower = blocksOf('all-users').reduce(
      (sum, block) => sum + (block.props.style.height as number),
      0,
    );
    expect(tower).toBe(BOOKS_TOWER_BASE_HEIGHT_SUM);
    expect(needed + tower).toBeLessThanOrEqual(before);
  });

  it('tells both figures in the device digit grouping, with the decimals the server gave', () => {
    // Fixes the locale, so the comma and the decimal point expected below don't depend on the
    // machine running the test.
    jest.spyOn(localization, 'deviceLocale').mockReturnValue('en-US');
    draw({ count: 1234, allUsers: { ...sample, average: 12.5 } });
    expect(screen.getByTestId('books-tower-sentence')).toHaveTextContent(
      'I have 1,234 books, vs 12.5 on average for folianers.',
    );
  });

  it('draws its empty look when nothing is known of all users', () => {
    draw({ count: 0, allUsers: undefined });
    expect(blocksOf('user')).toHaveLength(0);
    expect(screen.queryByTestId('books-tower-all-users', hidden)).toBeNull();
    const me = I18n.t('STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_BOOKS.ME', { count: 0 });
    expect(screen.getByTestId('books-tower-sentence')).toHaveTextContent(me);
    expect(screen.getByText(I18n.t('THE_VIRUDAVEZ'))).toBeTruthy();
    // A count of 0 and an unknown average both have target 0, so no interval is ever started.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('MyBooksAmongVirudavez press', () => {
  it("opens the signed-in user's whole library", () => {
    const me = new People({ id: 'me', nickname: 'Moi' });
    // Signed in before drawing, since the avatar reads the user from the store during the draw.
    changeUser(me);
    draw({ count: 1 });
    // No label of its own: a screen reader says the sentence and the caption shown.
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(within(button).getByText(I18n.t('THE_VIRUDAVEZ'))).toBeOnTheScreen();
    fireEvent.press(button);
    expect(goToWorkTagList).toHaveBeenCalledWith(me, 'all');
  });

  it('opens nothing while nobody is signed in', () => {
    draw();
    fireEvent.press(screen.getByTestId('books-tower'));
    expect(goToWorkTagList).not.toHaveBeenCalled();
  });
});
