/*
 * Checks what a press on an avatar opens and what the avatar draws. The two navigation functions
 * are mocks, so a press is judged by which of them ran and with what id, and icons are drawn as
 * text, so a test can read both name and colour. The press tests rely on the signed-in user and
 * current screen that are set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { People, Pymk } from '../../app/records';
import { I18n } from '../../i18n';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { goToMyProfile } from '../../navigation/goTo/goToMyProfile';
import { goToUserProfile } from '../../navigation/goTo/goToUserProfile';
import { Navigate } from '../../navigation/Navigate';
import { FolianCircular } from './FolianCircular';
import { PeopleCircular, type PeopleCircularProps } from './PeopleCircular';

jest.mock('../../navigation/goTo/goToMyProfile', () => ({ goToMyProfile: jest.fn() }));
jest.mock('../../navigation/goTo/goToUserProfile', () => ({ goToUserProfile: jest.fn() }));
// Icons show as their names, so that the tests see which one is drawn.
jest.mock('../icon/SvgIcon', () => {
  // Jest moves this mock above the imports, so the factory fetches Text itself instead of using an
  // import that is not ready yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    SvgIcon: ({ name, stroke }: { name: string; stroke?: string }) => (
      <Text testID={`icon-${name}`}>{stroke}</Text>
    ),
  };
});

const me = new People({ id: 'me', nickname: 'Moi' });
const other = new People({ id: 'u2', nickname: 'Lou', picture: 'lou' });

function avatar(props: Partial<PeopleCircularProps>) {
  return renderWithProviders(<PeopleCircular size="small" testID="avatar" {...props} />);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// `me` has to be signed in before the render, or its avatar would count as another person's. The
// mocked navigation functions outlive a test, so their calls are cleared to keep the counts exact.
// The screen must not be MyProfileScreen, which would stop the own-profile press.
beforeEach(() => {
  changeUser(me);
  jest.clearAllMocks();
  jest.spyOn(Navigate, 'getCurrentScreen').mockReturnValue('FeedScreen');
});
afterEach(() => {
  userLogout();
  jest.restoreAllMocks();
});

describe('PeopleCircular presses', () => {
  // Each row names the navigation expected, null for none, and the id handed to it. Both mocks are
  // counted in every row, so opening the wrong profile fails too.
  it.each([
    ['another person opens that profile', { people: other }, 'user', 'u2'],
    ['a suggested person opens that profile', { people: new Pymk({ id: 'p9' }) }, 'user', 'p9'],
    ['my avatar opens the own-profile tab', { people: me }, 'me', undefined],
    ['my avatar with noSelfNav opens nothing', { people: me, noSelfNav: true }, null, undefined],
    ['a group opens nothing', { people: other, isMultiple: true }, null, undefined],
    ['no person opens nothing', {}, null, undefined],
    ['a disabled avatar opens nothing', { people: other, disabled: true }, null, undefined],
  ] as const)('%s', (_case, props, opens, id) => {
    avatar(props);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(goToUserProfile).toHaveBeenCalledTimes(opens === 'user' ? 1 : 0);
    if (id) expect(goToUserProfile).toHaveBeenCalledWith(id);
    expect(goToMyProfile).toHaveBeenCalledTimes(opens === 'me' ? 1 : 0);
  });

  it('does not open the own profile again on the own profile screen', () => {
    jest.spyOn(Navigate, 'getCurrentScreen').mockReturnValue('MyProfileScreen');
    avatar({ people: me });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(goToMyProfile).not.toHaveBeenCalled();
  });

  it('calls a given onPress instead of opening anything', () => {
    const onPress = jest.fn();
    avatar({ people: other, onPress });
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goToUserProfile).not.toHaveBeenCalled();
  });

  it('hands the badge press the person id, even on a disabled avatar', () => {
    const onBadgePress = jest.fn();
    // Only the frame is disabled: the badge is a press target of its own, and its press must not
    // reach the profile.
    avatar({ people: other, badgeType: 'check', onBadgePress, disabled: true });
    fireEvent.press(screen.getByTestId('avatar-badge'));
    expect(onBadgePress).toHaveBeenCalledWith('u2');
    expect(goToUserProfile).not.toHaveBeenCalled();
  });
});

describe('PeopleCircular look', () => {
  it('draws the person picture, with the grey "user" disc as stand-by', () => {
    avatar({ people: other });
    expect(screen.getByTestId('avatar-image').props.source.uri).toMatch(/lou-300$/);
    // ProfilePicture asks for no retry, so a single error brings the stand-by at once and no
    // timers are needed.
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('icon-user')).toHaveTextContent('#989898');
  });

  it.each([
    ['a group without picture', { isMultiple: true }, 'icon-friends', '#252525'],
    ['nobody', {}, 'icon-user', '#989898'],
  ])('shows the grey disc for %s, without caption', (_case, props, icon, stroke) => {
    avatar(props);
    expect(screen.getByTestId(icon)).toHaveTextContent(stroke);
    // queryByText throws on a second match, so this proves that the icon's stroke is the only text
    // drawn.
    expect(screen.queryByText(/./, { exact: false })).toBe(screen.getByTestId(icon));
  });

  it('captions a deleted account with the anonymous name, unless minimized', () => {
    const gone = new People({ id: 'x', nickname: 'Old', deleted: true });
    const view = avatar({ people: gone });
    const anonymous = I18n.t('ANONYMOUS_USER');
    // Without this, a missing translation returned as its own key could still match the caption
    // below.
    expect(anonymous).not.toBe('ANONYMOUS_USER');
    expect(screen.getByText(anonymous)).toBeOnTheScreen();
    view.rerender(<PeopleCircular size="small" people={gone} minimize />);
    expect(screen.queryByText(anonymous)).toBeNull();
  });

  it('draws the picture address of a plain record', () => {
    avatar({ people: { id: 'z', picture: 'https://pictures/z' } });
    // A plain record goes through UriImage, which keeps the address as it is, while a People
    // picture is asked for with the -300 ending.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://pictures/z' });
  });

  // The width is the diameter divided by badgeSize, and the top is diameter - width + 5. With a
  // diameter of 40, badgeSize 4 gives 40 / 4 = 10 and 40 - 10 + 5 = 35. A badgeSize of 0 is
  // expected to act like 2 instead of dividing by zero.
  it.each([
    // size, badgeSize, diameter, top
    ['small', 4, 10, 35],
    ['small', 2, 20, 25],
    ['small', 0, 20, 25],
    ['medium', 3, 70 / 3, 70 - 70 / 3 + 5],
  ] as const)(
    'a %s avatar with badgeSize %d has a badge %d wide, %d from the top',
    (size, badgeSize, d, top) => {
      avatar({ people: other, size, badgeType: 'check', badgeSize });
      expect(flat('avatar-badge')).toMatchObject({ width: d, height: d, top, right: -8 });
    },
  );
});

describe('FolianCircular', () => {
  it('draws the logo and ignores presses', () => {
    renderWithProviders(<FolianCircular size="medium" testID="folian" />);
    expect(screen.getByTestId('icon-folianLogo')).toHaveTextContent('#F7F7F7');
    expect(screen.getByTestId('folian')).toBeDisabled();
  });
});
