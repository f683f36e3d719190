import { startupRouteAfter } from './mountRoot';

it.each([
  ['reloaded', true, 'signedIn'],
  ['signedOut', null, 'signedOut'],
  ['signedOut', true, 'signedOut'],
  // A known signed-in user waits for the account; a known visitor goes to the welcome screen.
  ['unreachable', true, null],
  ['unreachable', null, null],
  ['unreachable', false, 'signedOut'],
  ['failed', true, null],
  ['failed', false, 'signedOut'],
  ['skipped', false, null],
] as const)(
  'a check that ended %s with the login flag %p routes as %p',
  (outcome, login, route) => {
    expect(startupRouteAfter(outcome, login)).toBe(route);
  },
);
