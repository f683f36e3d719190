/*
 * Tests the two waiting helpers without real delays: fake timers drive the first, and a captured
 * callback the second. Both check that nothing completes early, then that it does complete.
 */
import { InteractionManager } from 'react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { PromiseTimeout } from './PromiseTimeout';
import { WaitForAnimation } from './WaitForAnimation';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PromiseTimeout', () => {
  it('completes after the given time, not before', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void PromiseTimeout(500).then(done);
    // The async form also runs promise callbacks, so done would already have been called if the
    // timer had fired at 499 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('WaitForAnimation', () => {
  it('completes once the toolkit reports the interactions over', async () => {
    // React Native warns once that InteractionManager is deprecated; the app still waits on it.
    allowConsoleWarn(/^InteractionManager has been deprecated/);
    let finish: () => void = () => undefined;
    // Keeps the task instead of running it, so the test decides when the interactions end. The
    // returned object only fills the shape the real method gives back.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      finish = () => {
        if (typeof task === 'function') task();
      };
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
    });
    const done = jest.fn();
    const waiting = WaitForAnimation().then(done);
    // One turn of the promise queue lets done run if the wait had completed too soon.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    finish();
    await waiting;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
