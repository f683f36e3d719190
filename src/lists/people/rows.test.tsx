/*
 * Checks what the rows, tiles, counts and circle strips draw for given records, and where a press
 * ends up. Navigation and the follow services are mocked, and icons are replaced by texts that can
 * be found by name. Several cases render, then rerender with a new record, because the components
 * differ in whether they take it over. Expected texts go through `I18n`, so they follow the
 * translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People, Pymk, type PeopleData } from '../../app/records';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { I18n } from '../../i18n';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { FollowStats } from './FollowStats';
import { ListPeopleCirclesIcons } from './ListPeopleCirclesIcons';
import { PeopleComponent } from './PeopleComponent';
import { PeopleTile } from './PeopleTile';
import { PeopleWithTag } from './PeopleWithTag';
import { PymkTile } from './PymkTile';

jest.mock('../../navigation/goTo/goToUserProfile', () => ({ goToUserProfile: jest.fn() }));
jest.mock('../../app/services/people', () => ({
  followPeople: jest.fn(() => Promise.resolve()),
  unfollowPeople: jest.fn(() => Promise.resolve()),
}));
// The factory replaces the whole module, so it provides the stroke constant as well as the icon.
// It loads `Text` through `requireActual` because Jest runs it before the file's imports and does
// not let it use them.
jest.mock('../../ui/icon/SvgIcon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    // An icon is found by its name, for example 'icon-library' for the one beside the library
    // count.
    SvgIcon: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text>,
  };
});

/**
 * The rows put their counts in upper case after translating, so the expected text is built in the
 * same order.
 */
const upper = (key: string, count: number) => I18n.t(key, { count }).toUpperCase();

/**
 * Returns a new `People` on each call, so passing `lou()` to a rerender counts as a new record
 * even when the content is the same.
 */
function lou(data: PeopleData = {}) {
  return new People({ id: 'u7', nickname: 'Lou', firstname: 'Louise', lastname: 'Bo', ...data });
}

// A signed-in user with an id other than 'u7' is needed for the follow button to be drawn on Lou's
// rows.
beforeEach(() => {
  changeUser(new People({ id: 'me' }));
  jest.mocked(goToUserProfile).mockReset();
});
afterEach(() => userLogout());

describe('PeopleWithTag', () => {
  it.each([
    ['a library count of 0 shows the zero form', { libraryCount: 0 }, upper('BOOKS', 0)],
    ['a library count of 3', { libraryCount: 3, follower: 1 }, upper('BOOKS', 3)],
  ])('%s', (_case, more, text) => {
    renderWithProviders(<PeopleWithTag item={lou({ more })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Without `more`, a `People` record has no library count but gives 0 followers and 0 followees,
  // so one entry disappears while the other stays.
  it('shows no books entry without a count, and counts of 0 from a record without them', () => {
    renderWithProviders(<PeopleWithTag item={lou()} />);
    expect(screen.queryByTestId('icon-library')).toBeNull();
    expect(
      screen.getByText(`${upper('NBR_FOLLOWERS', 0)} - ${upper('NBR_FOLLOWEES', 0)}`),
    ).toBeOnTheScreen();
  });

  it('hides the whole counts line with withoutStats', () => {
    renderWithProviders(<PeopleWithTag item={lou({ more: { libraryCount: 4 } })} withoutStats />);
    expect(screen.queryByTestId('icon-library')).toBeNull();
    expect(screen.queryByTestId('follow-stats')).toBeNull();
  });

  it('shows the full name, or with isTagDisplayed only the set tags, or nothing', () => {
    const { rerender } = renderWithProviders(<PeopleWithTag item={lou()} />);
    expect(screen.getByText('Louise Bo')).toBeOnTheScreen();
    // Three outcomes in turn: a name line, then nothing since the record has no tags, then the one
    // tag that is set. The tag view takes the name's place even when it has nothing to draw.
    rerender(<PeopleWithTag item={lou()} isTagDisplayed />);
    expect(screen.queryByText('Louise Bo')).toBeNull();
    expect(screen.queryByTestId('tags')).toBeNull();
    rerender(<PeopleWithTag item={lou({ tags: { like: true } })} isTagDisplayed />);
    expect(screen.getByTestId('tag-like')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-own')).toBeNull();
  });

  it('notes a person who follows the user', () => {
    renderWithProviders(<PeopleWithTag item={lou({ isFollower: true })} />);
    expect(screen.getByText(` - ${I18n.t('FOLLOW_YOU')}`)).toBeOnTheScreen();
  });
});

describe('PeopleComponent', () => {
  it('minimized, a press anywhere on the cell is the cell press', () => {
    const onPress = jest.fn();
    renderWithProviders(<PeopleComponent item={lou()} minimize onPress={onPress} displayOverlay />);
    // Both layer styles apply to the cell, and the overlay's background has to win over the
    // transparent one listed before it.
    expect(StyleSheet.flatten(screen.getByTestId('people-cell').props.style)).toMatchObject({
      backgroundColor: 'rgba(37, 37, 37, 0.25)',
      opacity: 0.4,
    });
    fireEvent.press(screen.getByTestId('people-cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `PeopleComponent` does not navigate by itself; opening the profile is up to the handler it
    // is given.
    expect(goToUserProfile).not.toHaveBeenCalled();
  });

  it('keeps the person it was built with', () => {
    const { rerender } = renderWithProviders(<PeopleComponent item={lou()} />);
    // `PeopleWithTag` alone would take over the new record, but here it is handed the one
    // `PeopleComponent` kept, so 'Lou' stays.
    rerender(<PeopleComponent item={lou({ nickname: 'Other' })} />);
    expect(screen.getByText('Lou')).toBeOnTheScreen();
  });
});

describe('PeopleTile', () => {
  // Only the search subject hides the button. A missing context counts as any other list, since
  // undefined differs from the search constant too.
  it.each([
    ['a search list has no follow button', { subject: 'SEARCH' }, false],
    ['no context shows it', undefined, true],
    ['another context shows it', { subject: 'FRIEND' }, true],
  ])('%s', (_case, context, shown) => {
    renderWithProviders(<PeopleTile item={lou()} context={context} />);
    expect(screen.queryByTestId('follow-button') !== null).toBe(shown);
  });

  it.each([
    ['friend', true],
    ['pending', false],
    ['none', false],
  ] as const)('a %s gets the friends badge: %p', (friendStatus, badge) => {
    renderWithProviders(<PeopleTile item={lou({ friendStatus })} />);
    expect(screen.queryByTestId('icon-friends') !== null).toBe(badge);
  });

  // With both props set the handler wins; the rerender takes `onPress` away to show that the
  // profile is the fallback.
  it('gives a press to onPress before opening the profile', () => {
    const onPress = jest.fn();
    const item = lou();
    const { rerender } = renderWithProviders(
      <PeopleTile item={item} onPress={onPress} isNavigable />,
    );
    fireEvent.press(screen.getByTestId('people-row'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(goToUserProfile).not.toHaveBeenCalled();
    rerender(<PeopleTile item={item} isNavigable />);
    fireEvent.press(screen.getByTestId('people-row'));
    expect(goToUserProfile).toHaveBeenCalledWith(item);
  });
});

describe('PymkTile', () => {
  // The reverse of `PeopleTile`: with `isNavigable` set the handler is not called at all, and the
  // profile is opened by id instead of by record.
  it('opens the profile before calling onPress', () => {
    const onPress = jest.fn();
    const item = new Pymk({ id: 'p1', nickname: 'Bea' });
    const { rerender } = renderWithProviders(
      <PymkTile item={item} onPress={onPress} isNavigable />,
    );
    fireEvent.press(screen.getByTestId('pymk-row'));
    expect(goToUserProfile).toHaveBeenCalledWith('p1');
    expect(onPress).not.toHaveBeenCalled();
    // Without `isNavigable` the handler gets the whole entry, so a list can tell which row was
    // pressed.
    rerender(<PymkTile item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pymk-row'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('PymkComponent', () => {
  it.each([
    [
      'nickname, both names and counts',
      {
        nickname: 'Bea',
        firstname: 'Béatrice',
        lastname: 'Roy',
        more: { follower: 2, followee: 0 },
      },
      ['Bea', 'Béatrice Roy', `${upper('NBR_FOLLOWERS', 2)} - ${upper('NBR_FOLLOWEES', 0)}`],
    ],
    ['a first name alone, without counts', { firstname: 'Béatrice' }, ['Béatrice ']],
  ])('draws %s', (_case, data, texts) => {
    renderWithProviders(<PymkTile item={new Pymk({ id: 'p1', ...data })} />);
    for (const text of texts) {
      // The default normalizer trims and collapses spaces. Passing the text through unchanged
      // keeps the space at the end of 'Béatrice ' part of the comparison.
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    }
    // A `Pymk` without `more` has no counts and draws no stats, unlike a `People`, which falls
    // back to 0.
    expect(screen.queryByTestId('follow-stats') !== null).toBe('more' in data);
  });

  it('keeps the entry it was built with, and answers no press without a handler', () => {
    const { rerender } = renderWithProviders(
      <PymkTile item={new Pymk({ id: 'p1', nickname: 'Bea' })} />,
    );
    rerender(<PymkTile item={new Pymk({ id: 'p1', nickname: 'Other' })} />);
    expect(screen.getByText('Bea')).toBeOnTheScreen();
    // The tile turns two missing press options into null, and the row then leaves out its press
    // surface.
    expect(screen.queryByTestId('pymk-row')).toBeNull();
  });
});

describe('FollowStats', () => {
  // A count of 0 is drawn like any other, and the dash appears only when both counts are given.
  it.each([
    ['followers alone', { followers: 4 }, upper('NBR_FOLLOWERS', 4)],
    [
      'both, joined',
      { followers: 0, followees: 2 },
      `${upper('NBR_FOLLOWERS', 0)} - ${upper('NBR_FOLLOWEES', 2)}`,
    ],
    ['followees alone', { followees: 1 }, upper('NBR_FOLLOWEES', 1)],
  ])('%s', (_case, counts, text) => {
    renderWithProviders(<FollowStats {...counts} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('adds whether the person follows the user, in grey', () => {
    renderWithProviders(<FollowStats followers={1} displayFollowStatus />);
    const status = screen.getByText(` (${I18n.t('FOLLOW_YOU').toUpperCase()})`);
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ color: '#B2B2B2' });
  });

  it('draws nothing, not even the icon, without counts', () => {
    renderWithProviders(<FollowStats />);
    expect(screen.queryByTestId('icon-feed')).toBeNull();
  });
});

describe('ListPeopleCirclesIcons', () => {
  // The entries have no picture, which is also what brings up the grey disc in the last test.
  const people = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `p${index}`, nickname: `P${index}` }));

  // Beyond `nbrBeforeMore` the rest goes into a counter: 5 people with 3 circles leave '+2'. The
  // counter takes one place whatever its number, so 4 and 5 people are equally wide. Each place
  // after the first adds 38 to the width of 40: 40 + 2 × 38 = 116, and 40 + 3 × 38 = 154.
  it.each([
    [1, 1, null, 40],
    [3, 3, null, 116],
    [4, 3, '+1', 154],
    [5, 3, '+2', 154],
  ])('%p people: %p circles, counter %p, %p wide', (count, circles, counter, width) => {
    renderWithProviders(
      <ListPeopleCirclesIcons usersList={people(count)} nbrBeforeMore={3} widthCircle={40} />,
    );
    expect(screen.getAllByTestId('people-circle')).toHaveLength(circles);
    if (counter) expect(screen.getByText(counter)).toBeOnTheScreen();
    else expect(screen.queryByTestId('people-circle-more')).toBeNull();
    const lefts = screen
      .getAllByTestId('people-circle')
      .map((c) => StyleSheet.flatten(c.props.style).left);
    // Circles overlap: each starts 40 / 1.3, about 30.8, after the one before, so three of them
    // sit near 0, 30.8 and 61.5.
    expect(lefts).toEqual(lefts.map((_, index) => (40 * index) / 1.3));
    expect(StyleSheet.flatten(screen.getByTestId('people-circles').props.style).width).toBe(width);
  });

  it('always draws the first person, and a grey disc without a picture', () => {
    renderWithProviders(
      <ListPeopleCirclesIcons usersList={people(2)} nbrBeforeMore={0} widthCircle={40} />,
    );
    expect(screen.getAllByTestId('people-circle')).toHaveLength(1);
    expect(screen.getByTestId('people-circle-empty')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });
});
