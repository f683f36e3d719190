/*
 * Tests the console guard by printing or declaring messages and then reading its verdict.
 * `takeConsoleErrorFailures` returns the failures and resets the guard, so a deliberate error here
 * does not fail the test that made it. Allowed warnings are asked about through
 * `isAllowedWarning`, without printing any.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import {
  allowConsoleError,
  allowConsoleWarn,
  expectConsoleError,
  isAllowedWarning,
  takeConsoleErrorFailures,
} from './consoleGuard';

// Each test reads the guard's verdict itself (which also clears it for the hook that follows).
describe('the console guard', () => {
  it('reports an undeclared console.error with its message', () => {
    console.error('Something broke: %s', 'the shelf');
    const failures = takeConsoleErrorFailures();
    expect(failures).toHaveLength(1);
    // The '%s' is filled in before reporting, and the pattern leaves the end open for text after
    // the message.
    expect(failures[0]).toMatch(/^Unexpected console\.error:\nSomething broke: the shelf/);
  });

  it('reports an update outside act(), as React prints it', async () => {
    function Late() {
      const [text, setText] = useState('before');
      useEffect(() => {
        // The timer fires after `render` has returned, so this state update runs outside `act` and
        // makes React print its error.
        const timer = setTimeout(() => setText('after'), 0);
        return () => clearTimeout(timer);
      }, []);
      return <Text>{text}</Text>;
    }
    render(<Late />);
    // Outside act() on purpose; on a loaded machine the effect's timer may come late.
    for (let tries = 0; tries < 100 && !screen.queryByText('after'); tries += 1) {
      // Real waits of 10 ms, at most 100 of them, so about a second before the check below fails.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(takeConsoleErrorFailures()).toEqual([
      expect.stringMatching(/An update to Late inside a test was not wrapped in act/),
    ]);
  });

  // Of the four cases, just an expected error that never came is a failure; an allowed one may
  // stay away.
  it.each([
    ['expected and seen', () => expectConsoleError(/shelf/), true, []],
    [
      'expected and never seen',
      () => expectConsoleError(/shelf/),
      false,
      ['Expected a console.error matching /shelf/, none came.'],
    ],
    ['allowed and seen', () => allowConsoleError(/shelf/), true, []],
    ['allowed and never seen', () => allowConsoleError(/shelf/), false, []],
  ])('takes a declared error: %s', (_case, declare, printed, failures) => {
    declare();
    if (printed) console.error('The shelf could not be read');
    expect(takeConsoleErrorFailures()).toEqual(failures);
  });

  it('lets a test allow a warning by its pattern, for that test only', () => {
    allowConsoleWarn(/^Known:/);
    expect(isAllowedWarning(['Known: %s', 'a library note'])).toBe(true);
    expect(isAllowedWarning(['Other: keep me'])).toBe(false);
    // Taking the failures also ends the allowance, so the same text is refused straight
    // afterwards.
    takeConsoleErrorFailures();
    expect(isAllowedWarning(['Known: a library note'])).toBe(false);
  });
});
