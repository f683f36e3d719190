/*
 * Builds a full set of jest mocks for the registration steps: requests resolve with small
 * ready-made accounts, while toasts, navigation moves and store changes are only recorded. Because
 * the store functions are mocks too, calling them through this service leaves the real register
 * store as it is.
 */
import { People, type PeopleData } from '../../../app/records';
import type { RegisterService } from '../registerService';

/** A registration service of mocks, each settling at once unless the test says otherwise. */
export function fakeRegisterService(
  overrides: Partial<Record<keyof RegisterService, jest.Mock>> = {},
) {
  // The satisfies check at the end requires a value for each member of RegisterService while each
  // one keeps its own mock type, so tests can read mock.calls without a cast.
  const service = {
    generateNickname: jest.fn(() => Promise.resolve('')),
    checkNickname: jest.fn(() => Promise.resolve({ nicknameAlreadyUsed: false })),
    register: jest.fn((nickname: string, email: string) =>
      Promise.resolve(new People({ id: 'p-new', nickname, email } as PeopleData)),
    ),
    getFcmToken: jest.fn(() => Promise.resolve('device-1')),
    changeFCMToken: jest.fn(),
    getPersonalInfo: jest.fn(() =>
      Promise.resolve(
        new People({
          id: 'p-fed',
          nickname: 'compte.google',
          firstname: 'Ada',
          lastname: 'Lovelace',
        } as PeopleData),
      ),
    ),
    changePersonalInfo: jest.fn((fields: object) =>
      Promise.resolve(new People({ ...fields } as PeopleData)),
    ),
    acceptTermsOfService: jest.fn(() => Promise.resolve(null)),
    logout: jest.fn(() => Promise.resolve()),
    registrationCompleted: jest.fn(),
    resetRegisterData: jest.fn(),
    leaveRegistration: jest.fn(),
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    warn: jest.fn(),
    softWarn: jest.fn(),
    error: jest.fn(),
    comlinkError: jest.fn(),
    goToRegisterMail: jest.fn(),
    goToRegisterBirthday: jest.fn(),
    goToRegisterOptin: jest.fn(),
    goToFederatedFinishRegistration: jest.fn(),
    goToRegisterValidation: jest.fn(),
    openSignInForm: jest.fn(),
    goToPostLogin: jest.fn(),
    goToMyProfile: jest.fn(),
    startListen: jest.fn(),
    now: jest.fn(() => Date.now()),
  } satisfies RegisterService;
  // Overrides are copied last and win; members not named keep their defaults. A new object is
  // built at each call, so call counts start from zero.
  return Object.assign(service, overrides);
}

export type FakeRegisterService = ReturnType<typeof fakeRegisterService>;
