/*
 * Checks the personal data editor through a fake service, with real user and profile stores behind
 * it. The cases follow an "Apply" press through its stages: validation, then the bio's own request
 * if the bio changed, then the update of all fields, then the message and the way back. Others
 * cover late answers, leaving the screen while a request is open, and the picture upload. Promises
 * settled by hand let a test look at the state between two stages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { People, type PeopleData } from '../../app/records';
import { changeUser, setMyProfileData, userLogout, userStore } from '../../app/stores';
import { getPeopleAdditionalData } from '../../people/additionalData';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AvatarChooser } from '../pickers/AvatarChooser';
import { MINIMUM_AGE_MS } from '../validation/FieldValidators';
import { UserInfoScreen } from './UserInfoScreen';
import type { UserInfoService } from './userInfoService';

/**
 * 15 June 2026, 10:00 UTC, as months count from 0. The fake timers and the service's clock both
 * use it, so age checks give the same result on any day.
 */
const NOW = Date.UTC(2026, 5, 15, 10, 0, 0);
const ADULT = Date.UTC(1990, 6, 14);
/**
 * The record behind both the signed-in user and the fake server. Its adult birth date passes the
 * age check, so a refusal in a test comes from what that test changed.
 */
const ACCOUNT = {
  id: 'p-demo',
  nickname: 'demo',
  firstname: 'Anne',
  lastname: 'Lecture',
  email: 'demo@folian.app',
  birthdate: ADULT,
  picture: '',
};

/** A promise that the test settles when it wants to. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once: both functions are set before
  // deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The server's bio differs from the "Old bio" of the own profile, so a test can tell which of the
 * two filled the field.
 */
function fakeService(account: object = ACCOUNT) {
  const service = {
    getPersonalInfo: jest.fn(
      async () => new People({ ...account, tagline: 'Server bio' } as PeopleData),
    ),
    changePersonalInfo: jest.fn(async (fields: object) => {
      // Lays the sent fields over the stored user and updates the store, as the real service does
      // with the server's answer, so the screen also sees the store change during a save.
      const people = new People({ ...(userStore.user?.data ?? {}), ...fields });
      changeUser(people);
      return people;
    }),
    setPeopleTagline: jest.fn(async (_id: string, tagline: string): Promise<unknown> => ({
      tagline,
    })),
    changePicture: jest.fn(async () => new People(ACCOUNT)),
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    softWarn: jest.fn(),
    comlinkError: jest.fn(),
    goBack: jest.fn(),
    goToDeleteAccount: jest.fn(),
    goToChangePassword: jest.fn(),
    now: () => NOW,
  } satisfies UserInfoService;
  return service;
}

/**
 * Reads the bio from the own profile in the store, not from the input: this is what shows the
 * early update and its undoing. It gives undefined when no own profile is held.
 */
const ownBio = () => {
  const held = userStore.myPeopleData;
  return held ? getPeopleAdditionalData(new People(held.data as PeopleData)).tagline : undefined;
};
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act lets requests that are already settled run through to their end, while a deferred
 * one stays open.
 */
const apply = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('userinfo-apply')));
};

async function open(service = fakeService()) {
  renderWithProviders(<UserInfoScreen service={service} />);
  // Lets the account record arrive and be taken in before the test touches a field.
  await act(async () => undefined);
  return service;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  changeUser(new People(ACCOUNT));
  // The bio lives in this own profile, apart from the signed-in user, so both stores have to be
  // filled.
  setMyProfileData(
    new People({ id: 'p-demo', more: { tagline: 'Old bio', follower: 2 } } as PeopleData),
  );
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  userLogout();
});

describe('UserInfoScreen', () => {
  it('shows the account, and sends untouched what it shows, then leaves', async () => {
    const service = await open();
    expect(valueOf('userinfo-email')).toBe('demo@folian.app');
    expect(valueOf('userinfo-nickname')).toBe('demo');
    expect(valueOf('userinfo-tagline')).toBe('Old bio');
    expect(screen.getByText('July 14 1990')).toBeOnTheScreen();

    await apply();
    // An unchanged bio needs no request of its own, though it still travels with the update below.
    expect(service.setPeopleTagline).not.toHaveBeenCalled();
    // The form sends all its editable fields, changed or not. The e-mail is shown on the screen
    // but is not among them.
    expect(service.changePersonalInfo).toHaveBeenCalledWith({
      nickname: 'demo',
      firstname: 'Anne',
      lastname: 'Lecture',
      tagline: 'Old bio',
      birthdate: ADULT,
    });
    expect(service.info).toHaveBeenCalledWith('Your information has been modified');
    expect(service.goBack).toHaveBeenCalledTimes(1);
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
  });

  // The last column is the message expected under the nickname, with null for none. An empty
  // nickname and a long first name show nothing there, yet Apply still refuses them.
  it.each([
    ['an emptied nickname', 'userinfo-nickname', '', null],
    ['a nickname of 26 characters', 'userinfo-nickname', 'n'.repeat(26), 'Nickname too long.'],
    ['a first name of 21 characters', 'userinfo-firstname', 'f'.repeat(21), null],
  ])('refuses %s and sends nothing', async (_name, id, text, line) => {
    const service = await open();
    type(id, text);
    const message = screen.queryByTestId('userinfo-nickname-message');
    if (line === null) expect(message).toBeNull();
    else expect(message).toHaveTextContent(line, { exact: false });
    await apply();
    expect(service.warn).toHaveBeenCalledWith('The data entered is invalid');
    expect(service.changePersonalInfo).not.toHaveBeenCalled();
    // Validation comes before the loading indicator, so a refused form never starts it.
    expect(service.startLoading).not.toHaveBeenCalled();
  });

  it('refuses a stored birth date under 15 years even when only the bio changed', async () => {
    // One second short of the minimum age at NOW. The store and the server record both get this
    // date, so the result does not depend on which one the screen reads.
    const young = { ...ACCOUNT, birthdate: NOW - MINIMUM_AGE_MS + 1000 };
    changeUser(new People(young));
    const service = await open(fakeService(young));
    type('userinfo-tagline', 'Une autre bio');
    await apply();
    expect(service.warn).toHaveBeenCalledWith('The data entered is invalid');
    expect(service.setPeopleTagline).not.toHaveBeenCalled();
    expect(service.changePersonalInfo).not.toHaveBeenCalled();
  });

  it('marks a taken nickname as not available until it is edited again', async () => {
    const service = fakeService();
    // A plain object in the shape of a request error, not an Error. This refusal has its own soft
    // warning and must not reach the general error display as well.
    service.changePersonalInfo.mockRejectedValueOnce({
      cause: 'HTTP',
      status: 409,
      message: 'NicknameAlreadyUsed',
      url: '',
    });
    await open(service);
    type('userinfo-nickname', 'lea.lit');
    await apply();
    expect(service.softWarn).toHaveBeenCalledWith('This nickname is already used');
    expect(service.comlinkError).not.toHaveBeenCalled();
    expect(screen.getByTestId('userinfo-nickname-message')).toHaveTextContent(
      'This nickname is not available. You must enter another one.',
    );
    expect(service.goBack).not.toHaveBeenCalled();
    // Any edit clears the mark, even before the server has been asked about the new name.
    type('userinfo-nickname', 'lea.lit2');
    expect(screen.queryByTestId('userinfo-nickname-message')).toBeNull();
  });

  it('saves a changed bio as typed before the update, which carries it trimmed', async () => {
    const service = fakeService();
    // Kept open so that the test can look between the two requests: the store already has the new
    // bio while the update has not been sent.
    const bioCall = deferred<unknown>();
    service.setPeopleTagline.mockReturnValueOnce(bioCall.promise);
    await open(service);
    type('userinfo-tagline', '  Nouvelle bio  ');
    await apply();
    expect(service.setPeopleTagline).toHaveBeenCalledWith('p-demo', '  Nouvelle bio  ');
    // The own profile shows it at once, and the update waits for the bio's answer.
    expect(ownBio()).toBe('  Nouvelle bio  ');
    expect(service.changePersonalInfo).not.toHaveBeenCalled();

    // Only this answer releases the update. The bio's own request carried the spaces as typed,
    // whereas the update carries "Nouvelle bio" without them.
    await act(async () => bioCall.resolve({ tagline: '  Nouvelle bio  ' }));
    expect(service.changePersonalInfo).toHaveBeenCalledWith(
      expect.objectContaining({ tagline: 'Nouvelle bio' }),
    );
    expect(service.goBack).toHaveBeenCalled();
  });

  // The emptied bio is a case of its own because '' is falsy: it must still count as a change, be
  // sent, and be undone when refused.
  it.each([
    ['a new bio', 'Nouvelle bio'],
    ['an emptied bio', ''],
  ])('puts the earlier bio back and shows the failure when %s is refused', async (_name, bio) => {
    const service = fakeService();
    const failure = { cause: 'HTTP', status: 500, message: 'Boom', url: '' };
    service.setPeopleTagline.mockRejectedValueOnce(failure);
    await open(service);
    type('userinfo-tagline', bio);
    await apply();
    // The store got the typed bio before the answer came, so a refusal has to restore the earlier
    // one; the update is then not attempted.
    expect(ownBio()).toBe('Old bio');
    expect(service.comlinkError).toHaveBeenCalledWith(failure);
    expect(service.changePersonalInfo).not.toHaveBeenCalled();
    expect(service.info).not.toHaveBeenCalled();
    expect(service.goBack).not.toHaveBeenCalled();
    expect(service.stopLoading).toHaveBeenCalledTimes(1);
    // The typed bio stays for another try.
    expect(valueOf('userinfo-tagline')).toBe(bio);
  });

  it('puts the earlier bio back when the bio is refused after the screen was left', async () => {
    const service = fakeService();
    const bioCall = deferred<unknown>();
    service.setPeopleTagline.mockReturnValueOnce(bioCall.promise);
    await open(service);
    type('userinfo-tagline', 'Nouvelle bio');
    await apply();
    expect(ownBio()).toBe('Nouvelle bio');
    // The request outlives the screen. The store does too, so its bio must still be put back, but
    // no error is shown for a screen that is gone.
    screen.unmount();
    await act(async () => bioCall.reject({ cause: 'HTTP', status: 500, message: '', url: '' }));
    expect(ownBio()).toBe('Old bio');
    expect(service.comlinkError).not.toHaveBeenCalled();
    expect(service.changePersonalInfo).not.toHaveBeenCalled();
  });

  it('keeps the fields being edited when the account record or the store changes', async () => {
    const service = fakeService();
    const record = deferred<People>();
    // Holds the record back until after the user has typed, which is the order that could
    // overwrite the input.
    service.getPersonalInfo.mockReturnValueOnce(record.promise);
    await open(service);
    type('userinfo-nickname', 'nouveau');
    // The record arrives after the user typed, then a new picture reaches the store.
    await act(async () => record.resolve(new People({ ...ACCOUNT, lastname: 'Serveur' })));
    // This user still has the nickname "demo". The edited nickname must stay "nouveau", while the
    // untouched first name follows the store and becomes "Annie".
    act(() => changeUser(new People({ ...ACCOUNT, firstname: 'Annie', picture: 'p-demo-2' })));
    expect(valueOf('userinfo-nickname')).toBe('nouveau');
    expect(valueOf('userinfo-firstname')).toBe('Annie');

    await apply();
    expect(service.changePersonalInfo).toHaveBeenCalledWith(
      expect.objectContaining({ nickname: 'nouveau', firstname: 'Annie' }),
    );
  });

  it('takes the bio from the account record when no own profile is held', async () => {
    // This own profile carries no bio, so the field falls back to the server record's. That text
    // then counts as the starting value, and Apply sends no separate bio request.
    act(() => setMyProfileData(new People({ id: 'p-demo' })));
    const service = await open();
    expect(valueOf('userinfo-tagline')).toBe('Server bio');
    await apply();
    expect(service.setPeopleTagline).not.toHaveBeenCalled();
    expect(service.changePersonalInfo).toHaveBeenCalledWith(
      expect.objectContaining({ tagline: 'Server bio' }),
    );
  });

  it('shows nothing for the account record when the screen is left before it arrives', async () => {
    const service = fakeService();
    const record = deferred<People>();
    service.getPersonalInfo.mockReturnValueOnce(record.promise);
    renderWithProviders(<UserInfoScreen service={service} />);
    screen.unmount();
    // The failure arrives after the unmount, so it must be dropped without an error message.
    await act(async () => record.reject({ cause: 'HTTP', status: 500, message: '', url: '' }));
    expect(service.comlinkError).not.toHaveBeenCalled();
  });

  it('uploads a new picture, keeping the chooser open while it fails', async () => {
    const service = fakeService();
    const failure = { cause: 'CONNECTIVITY', status: null, message: '', url: '' };
    // Only the first upload fails; the second one falls through to the fake's normal answer.
    service.changePicture.mockRejectedValueOnce(failure);
    await open(service);
    fireEvent.press(screen.getByTestId('userinfo-avatar'));
    // Calls the chooser's handler directly, without going through a real crop. It is a function so
    // that each use reads the handler of the latest render.
    const crop = () => screen.UNSAFE_getByType(AvatarChooser).props.onImageCropped;

    await act(async () => crop()('data:image/jpeg;base64,/9j/4AAQ'));
    expect(service.changePicture).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/4AAQ');
    expect(service.comlinkError).toHaveBeenCalledWith(failure);
    // The chooser stays open after a failure so that the user can try again; only the successful
    // upload below closes it.
    expect(screen.getByTestId('avatar-chooser')).toBeOnTheScreen();

    await act(async () => crop()('data:image/jpeg;base64,/9j/4AAQ'));
    expect(screen.queryByTestId('avatar-chooser')).toBeNull();
  });

  it('leads to the account deletion and the password change', async () => {
    const service = await open();
    fireEvent.press(screen.getByTestId('userinfo-delete'));
    fireEvent.press(screen.getByTestId('userinfo-password'));
    expect(service.goToDeleteAccount).toHaveBeenCalledTimes(1);
    expect(service.goToChangePassword).toHaveBeenCalledTimes(1);
  });
});
