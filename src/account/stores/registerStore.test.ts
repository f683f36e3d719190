/*
 * Checks the registration form's store by sending actions through the shared dispatcher and
 * comparing the state after each one. The step tables run in order on one store, so each expected
 * state builds on the step before, and "notified" tells whether listeners should hear of the step.
 * The last test checks the marketing calls made at the end of a registration, which must leave the
 * state alone.
 */
import { branchEvents } from '../../platform/branch/branchDouble';
import { marketingDouble } from '../../platform/marketing/marketingDouble';
import { AppDispatcher, changeUser, userLogout, userStore } from '../../app/stores';
import { replay } from '../../app/stores/testing/replay';
import {
  initialRegisterState,
  leaveRegistration,
  registerInformationChanged,
  registerStore,
  registrationCompleted,
  resetRegisterData,
  type RegisterState,
} from './registerStore';

jest.mock('../../platform/badge', () => jest.requireActual('../../platform/badge/badgeDouble'));
// The factory returns the same module instance that this file imports as marketingDouble, so calls
// made by the store's code can be read from it; the Branch mock below works the same way.
jest.mock('../../platform/marketing', () =>
  jest.requireActual('../../platform/marketing/marketingDouble'),
);
jest.mock('../../platform/branch', () => jest.requireActual('../../platform/branch/branchDouble'));

/**
 * The form once the first three steps have run. The nickname keeps its trailing space because the
 * store does not trim, and the birth date is 00:00 UTC on 12 May 1990.
 */
const filled: RegisterState = {
  ...initialRegisterState(),
  nickname: 'camille ',
  email: 'camille@folian.app',
  password: 'secret-1',
  birthdate: 642470400000,
};

describe('registerStore', () => {
  // Both stores are shared by the whole module, so values left by one test would otherwise become
  // the starting state of the next.
  beforeEach(() => {
    registerStore.reset();
    userStore.reset();
  });

  it('merges each change over the form and empties it on reset', () => {
    replay<RegisterState>(registerStore, [
      {
        step: 'nickname as typed',
        act: () => registerInformationChanged({ nickname: 'camille ' }),
        state: { ...initialRegisterState(), nickname: 'camille ' },
        notified: true,
      },
      {
        step: 'e-mail and password keep the nickname',
        act: () =>
          registerInformationChanged({ email: 'camille@folian.app', password: 'secret-1' }),
        state: {
          ...initialRegisterState(),
          nickname: 'camille ',
          email: filled.email,
          password: filled.password,
        },
        notified: true,
      },
      {
        step: 'a birth date as a text of digits',
        // The reducer parses the text in base 10, so '642470400000' must be stored as the number
        // 642470400000, equal to the one in filled.
        act: () => registerInformationChanged({ birthdate: '642470400000' }),
        state: filled,
        notified: true,
      },
      {
        step: 'an action of another type',
        // The reducer returns the very same state object for a type it does not know, and an
        // unchanged object means no notification.
        act: () => AppDispatcher.dispatch({ type: 'SOMETHING_ELSE' }),
        state: filled,
        notified: false,
      },
      {
        step: 'a birth date of 0 is 1 January 1970, not nothing',
        // Guards against a truthiness test on the date: 0 is falsy but valid, and must replace the
        // earlier value.
        act: () => registerInformationChanged({ birthdate: 0 }),
        state: { ...filled, birthdate: 0 },
        notified: true,
      },
      {
        step: 'a birth date of null clears it',
        // A null that is present in the change overwrites the date, whereas a key left out would
        // keep the earlier 0.
        act: () => registerInformationChanged({ birthdate: null, emailEnabled: true }),
        state: { ...filled, birthdate: null, emailEnabled: true },
        notified: true,
      },
      {
        step: 'reset',
        act: resetRegisterData,
        state: initialRegisterState(),
        notified: true,
      },
    ]);
  });

  it('forgets the password, and only it, when the user leaves the wizard or signs out', () => {
    // Someone has to be signed in for the userLogout step at the end of the table.
    changeUser({ id: 'p-demo', data: { id: 'p-demo' } });
    registerInformationChanged(filled);
    replay<RegisterState>(registerStore, [
      {
        step: 'leaving the wizard',
        act: leaveRegistration,
        state: { ...filled, password: '' },
        notified: true,
      },
      {
        step: 'leaving again with no password',
        act: leaveRegistration,
        state: { ...filled, password: '' },
        notified: false,
      },
      {
        step: 'typing a password again',
        // The password was already emptied above, so without a new one the sign-out would change
        // nothing and the expected notification would not come.
        act: () => registerInformationChanged({ password: 'other-2' }),
        state: { ...filled, password: 'other-2' },
        notified: true,
      },
      {
        step: 'signing out',
        act: userLogout,
        state: { ...filled, password: '' },
        notified: true,
      },
    ]);
  });

  it('marks a finished registration at the marketing services and changes nothing', () => {
    marketingDouble.clear();
    // Emptied in place, so that the double and this test go on using the same array.
    branchEvents.events.length = 0;
    registerInformationChanged(filled);
    const before = registerStore.getState();

    registrationCompleted();

    // The whole list is compared, so a second event or an extra parameter would fail.
    expect(marketingDouble.calls).toEqual([
      { service: 'leanplum', name: 'track', args: ['FINISH_REGISTER_FORM', {}] },
    ]);
    expect(branchEvents.events).toEqual([
      expect.objectContaining({ name: 'COMPLETE_REGISTRATION', customData: { currency: 'EUR' } }),
    ]);
    // toBe compares identity: even an equal copy of the state would show that the store had been
    // changed.
    expect(registerStore.getState()).toBe(before);
  });
});
