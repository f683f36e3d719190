/*
 * Runs the browser badge over a bare object put in place of the global navigator. Each test adds
 * the Badging API functions it needs, so their absence can be checked as well as their refusal.
 */
import { appBadge } from './appBadge.web';

type Badging = { setAppBadge?: jest.Mock; clearAppBadge?: jest.Mock };
let nav: Badging;
/**
 * The whole descriptor is kept, not just the value, so that a navigator defined through a getter
 * comes back as one.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  nav = {};
  // Without configurable, the property could be neither redefined nor deleted after the test.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the app badge in a browser', () => {
  it('sets and clears the number through the Badging API where the page has it', async () => {
    nav.setAppBadge = jest.fn(async () => undefined);
    nav.clearAppBadge = jest.fn(async () => undefined);
    await appBadge.setCount(4);
    await appBadge.setCount(0);
    expect(nav.setAppBadge.mock.calls).toEqual([[4]]);
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and says nothing, where the page has no badge or is refused it', async () => {
    await expect(appBadge.setCount(2)).resolves.toBeUndefined();
    nav.setAppBadge = jest.fn(async () => {
      throw new Error('Badging API must be enabled');
    });
    await expect(appBadge.setCount(2)).resolves.toBeUndefined();
  });
});
