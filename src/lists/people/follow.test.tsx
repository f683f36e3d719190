/*
 * Checks that the follow button, the row around it and the server object under the record stay in
 * step through success, failure and unmounting. The rows run with the real button and the real
 * record writer; only the service calls and the usage log are replaced. Tests that look at the
 * time between press and answer hold the call open with `heldCall`, the others let it resolve and
 * flush it with an empty `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People, Pymk, type PeopleData } from '../../app/records';
import { followPeople, unfollowPeople } from '../../app/services/people';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { getCollector } from '../../app/usageLog';
import { I18n } from '../../i18n';
import { FollowButton } from './FollowButton';
import { FollowPeopleButton } from './FollowPeopleButton';
import { PeopleWithTag } from './PeopleWithTag';
import { PymkComponent } from './PymkComponent';

// Bare mocks: each test that follows or unfollows through the service sets the promise it needs,
// because the reset before each test removes it again.
jest.mock('../../app/services/people', () => ({
  followPeople: jest.fn(),
  unfollowPeople: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read when `getCollector` is called, by which time it
 * is set.
 */
const mockSend = jest.fn(() => Promise.resolve());
jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: mockSend }) }));

/** A server call that the test answers when it chooses. */
function heldCall() {
  // The `!` is sound because a promise runs its executor at once, so `answer` is assigned before
  // `heldCall` returns.
  let answer!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    answer = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  // The async `act` waits for the promise callbacks and the state updates they cause, so the lines
  // after `await call.answer(...)` see the finished screen.
  return { promise, answer: (ok: boolean) => act(async () => answer(ok)) };
}

/**
 * The labels are functions, so the translation is looked up while a test runs and not when the
 * module loads.
 */
const FOLLOW = () => I18n.t('SUBSCRIBE_PEOPLE').toUpperCase();
const FOLLOWING = () => I18n.t('UNSUBSCRIBE_PEOPLE').toUpperCase();
/**
 * The tests wrap this in a `RegExp` because the followers share one text with the followees, and
 * an exact match on the part would fail.
 */
const followers = (count: number) => I18n.t('NBR_FOLLOWERS', { count }).toUpperCase();
const button = () => screen.getByTestId('follow-button');

/**
 * Builds a new object on every call, which matters because a follow changes it in place. The
 * spread is shallow: a `more` passed in replaces both default counters, so a test has to give both
 * if it needs both.
 */
function person(data: PeopleData = {}) {
  return { id: 'u7', nickname: 'Lou', more: { follower: 12, followee: 3 }, ...data };
}

// The signed-in user needs an id other than 'u7', as the button is not drawn for oneself.
// `mockReset` drops the promises set by the previous test, while `mockClear` forgets only the
// calls and keeps `send` returning a promise.
beforeEach(() => {
  changeUser(new People({ id: 'me' }));
  jest.mocked(followPeople).mockReset();
  jest.mocked(unfollowPeople).mockReset();
  mockSend.mockClear();
});
afterEach(() => userLogout());

describe('following from a person row', () => {
  it('counts the follower at once, and gives it back with the label when the call fails', async () => {
    const call = heldCall();
    jest.mocked(followPeople).mockReturnValue(call.promise);
    const data = person();
    renderWithProviders(<PeopleWithTag item={new People(data)} />);
    expect(screen.getByText(FOLLOW())).toBeOnTheScreen();

    // The call is still open here, so the new label and the count of 12 + 1 = 13 come from the
    // press alone.
    fireEvent.press(button());
    expect(followPeople).toHaveBeenCalledWith('u7');
    expect(screen.getByText(FOLLOWING())).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(followers(13)))).toBeOnTheScreen();

    await call.answer(false);
    expect(screen.getByText(FOLLOW())).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(followers(12)))).toBeOnTheScreen();
    // The flag was missing at the start and is false now: the rollback writes the state instead of
    // deleting it.
    expect(data).toMatchObject({ isFollowed: false, more: { follower: 12 } });
  });

  it('writes the flag with the count into the shared record, so a new row agrees', async () => {
    jest.mocked(unfollowPeople).mockResolvedValue(undefined);
    const data = person({ isFollowed: true });
    renderWithProviders(<PeopleWithTag item={new People(data)} />);
    fireEvent.press(button());
    // Gives the resolved call time to finish inside `act`, so its state updates do not land
    // outside the test.
    await act(async () => {});
    expect(data).toMatchObject({ isFollowed: false, more: { follower: 11 } });

    screen.unmount();
    // A second record over the same object. It shows 12 − 1 = 11 because the count was written
    // into `data`, not kept in the first row.
    renderWithProviders(<PeopleWithTag item={new People(data)} />);
    expect(screen.getByText(FOLLOW())).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(followers(11)))).toBeOnTheScreen();
  });

  it('stays locked while its call runs, so a second press sends nothing', async () => {
    const call = heldCall();
    jest.mocked(followPeople).mockReturnValue(call.promise);
    const data = person();
    renderWithProviders(<PeopleWithTag item={new People(data)} />);
    fireEvent.press(button());
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // The button now reads as followed, so a press that got through would call `unfollowPeople`;
    // that is why both services are checked.
    fireEvent.press(button());
    expect(followPeople).toHaveBeenCalledTimes(1);
    expect(unfollowPeople).not.toHaveBeenCalled();

    await call.answer(true);
    expect(data).toMatchObject({ isFollowed: true, more: { follower: 13 } });
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('rolls the record back even when its row has gone before the call fails', async () => {
    const call = heldCall();
    jest.mocked(followPeople).mockReturnValue(call.promise);
    const data = person();
    renderWithProviders(<PeopleWithTag item={new People(data)} />);
    fireEvent.press(button());
    expect(data).toMatchObject({ isFollowed: true, more: { follower: 13 } });
    // With the row gone there is no screen to check, so the object itself has to go from 13 back
    // to 12.
    screen.unmount();
    await call.answer(false);
    expect(data).toMatchObject({ isFollowed: false, more: { follower: 12 } });
  });

  it('gives back a count of 0 that a failed unfollow could not lower', async () => {
    const call = heldCall();
    jest.mocked(unfollowPeople).mockReturnValue(call.promise);
    // The count contradicts the flag on purpose. The unfollow cannot go below 0, and a rollback
    // that simply added 1 would end at 1 instead of 0.
    const data = person({ isFollowed: true, more: { follower: 0, followee: 3 } });
    renderWithProviders(<PeopleWithTag item={new People(data)} />);
    fireEvent.press(button());
    expect(screen.getByText(new RegExp(followers(0)))).toBeOnTheScreen();

    await call.answer(false);
    expect(screen.getByText(FOLLOWING())).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(followers(0)))).toBeOnTheScreen();
    expect(data).toMatchObject({ isFollowed: true, more: { follower: 0 } });
  });

  it('changes the flag but no count for a record without counters', async () => {
    jest.mocked(followPeople).mockResolvedValue(undefined);
    const data: PeopleData = { id: 'u8', nickname: 'Ana' };
    renderWithProviders(<PeopleWithTag item={new People(data)} />);
    fireEvent.press(button());
    await act(async () => {});
    // `toEqual` takes the whole object, so a `more` created by the follow would fail here;
    // `toMatchObject` would let it pass.
    expect(data).toEqual({ id: 'u8', nickname: 'Ana', isFollowed: true });
  });

  it('counts along on a suggested person, and not without counters', async () => {
    jest.mocked(followPeople).mockResolvedValue(undefined);
    // `PymkComponent` has its own follow callback, so the count of 13 has to be checked here apart
    // from `PeopleWithTag`.
    const { unmount } = renderWithProviders(<PymkComponent item={new Pymk(person())} />);
    fireEvent.press(button());
    await act(async () => {});
    expect(screen.getByText(new RegExp(followers(13)))).toBeOnTheScreen();
    unmount();

    renderWithProviders(<PymkComponent item={new Pymk({ id: 'p2', nickname: 'Bea' })} />);
    expect(screen.queryByTestId('follow-stats')).toBeNull();
    fireEvent.press(button());
    await act(async () => {});
    expect(screen.queryByTestId('follow-stats')).toBeNull();
  });
});

describe('FollowPeopleButton', () => {
  it('is not drawn for the signed-in user', () => {
    renderWithProviders(<FollowPeopleButton peopleId="me" onChangeCB={jest.fn()} />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
  });

  it('logs the state before each press', async () => {
    jest.mocked(followPeople).mockResolvedValue(undefined);
    jest.mocked(unfollowPeople).mockResolvedValue(undefined);
    // No `isFollowed` is passed and the callback is a stub, so the button starts as not followed
    // and has to remember the first press itself for the second to log true.
    renderWithProviders(<FollowPeopleButton peopleId="u7" onChangeCB={jest.fn()} />);
    fireEvent.press(button());
    await act(async () => {});
    fireEvent.press(button());
    await act(async () => {});
    expect(getCollector().send).toHaveBeenNthCalledWith(1, {
      type: 'TOGGLE_FOLLOW',
      value: false,
      id: 'u7',
    });
    expect(getCollector().send).toHaveBeenNthCalledWith(2, {
      type: 'TOGGLE_FOLLOW',
      value: true,
      id: 'u7',
    });
  });
});

describe('FollowButton', () => {
  const methods = () => ({
    followMethod: jest.fn(() => Promise.resolve()),
    unfollowMethod: jest.fn(() => Promise.resolve()),
  });

  it('does nothing without onChangeCB', () => {
    const calls = methods();
    renderWithProviders(
      <FollowButton
        id="s1"
        followText="SUBSCRIBE_PEOPLE"
        unfollowText="UNSUBSCRIBE_PEOPLE"
        {...calls}
      />,
    );
    // The label staying the same shows that the press is dropped entirely, not just kept from the
    // server.
    fireEvent.press(button());
    expect(calls.followMethod).not.toHaveBeenCalled();
    expect(screen.getByText(FOLLOW())).toBeOnTheScreen();
  });

  it('takes a new state from its owner at any time', () => {
    const props = {
      id: 's1',
      followText: 'SUBSCRIBE_PEOPLE',
      unfollowText: 'UNSUBSCRIBE_PEOPLE',
      onChangeCB: jest.fn(),
      ...methods(),
    };
    // No press happens between the two renders; the changed prop alone has to switch the label.
    const { rerender } = renderWithProviders(<FollowButton {...props} isFollowed={false} />);
    rerender(<FollowButton {...props} isFollowed />);
    expect(screen.getByText(FOLLOWING())).toBeOnTheScreen();
  });

  // The columns are name, transparent, followed, white, then the colours of border, fill and
  // label. The first two rows differ in `isWhite` alone, and only the fill changes, from '#252525'
  // to 'transparent'.
  it.each([
    ['plain, not followed', false, false, false, ['#70CC76', '#252525', '#70CC76']],
    ['plain, not followed, white', false, false, true, ['#70CC76', 'transparent', '#70CC76']],
    ['plain, followed', false, true, true, ['#70CC76', '#70CC76', '#FFFFFF']],
    ['transparent, not followed', true, false, true, ['#FFFFFF', 'transparent', '#FFFFFF']],
    ['transparent, followed', true, true, true, ['#FFFFFF', '#FFFFFF', '#595959']],
  ])('paints the %s look', (_case, isTransparent, isFollowed, isWhite, [border, fill, label]) => {
    renderWithProviders(
      <FollowButton
        id="s1"
        followText="SUBSCRIBE_PEOPLE"
        unfollowText="UNSUBSCRIBE_PEOPLE"
        isTransparent={isTransparent}
        isFollowed={isFollowed}
        isWhite={isWhite}
        {...methods()}
      />,
    );
    // The style may be an array with later entries overriding earlier ones; flattening gives the
    // values that are finally drawn.
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
    });
    const text = isFollowed ? FOLLOWING() : FOLLOW();
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(label);
  });
});
