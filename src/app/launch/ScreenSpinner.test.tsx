/*
 * Checks that the loading overlay follows overlapping requests as a count: one stop ends one
 * start, and a stop with nothing under way must not swallow a later start. The tests share one
 * store, so whatever a test leaves running is drained after it.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startLoading, stopLoading, uiStore } from '../stores';
import { ScreenSpinner } from './ScreenSpinner';

const step = { start: startLoading, stop: stopLoading } as const;

afterEach(() => {
  act(() => {
    // A row such as start, stop, stop, start ends with a request open; without this loop the next
    // test would begin with the overlay shown.
    while (uiStore.isAppLoading) stopLoading();
  });
});

it.each<[string, (keyof typeof step)[], boolean]>([
  ['nothing under way', [], false],
  ['one request', ['start'], true],
  ['one request ended', ['start', 'stop'], false],
  ['two overlapping requests, one ended', ['start', 'start', 'stop'], true],
  ['two overlapping requests, both ended', ['start', 'start', 'stop', 'stop'], false],
  ['a stray stop before a request', ['stop', 'start'], true],
  ['a stray stop after the end', ['start', 'stop', 'stop', 'start'], true],
])('%s: overlay shown = %s', (_name, sequence, shown) => {
  renderWithProviders(<ScreenSpinner />);
  // The sequence runs after the first render, so the outcome depends on the overlay redrawing
  // itself when the store changes.
  act(() => {
    for (const name of sequence) step[name]();
  });
  if (shown) expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
  else expect(screen.queryByTestId('screen-spinner')).toBeNull();
});

it('follows the counter after it is drawn', () => {
  renderWithProviders(<ScreenSpinner />);
  expect(screen.queryByTestId('screen-spinner')).toBeNull();
  act(() => startLoading());
  expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
  act(() => stopLoading());
  expect(screen.queryByTestId('screen-spinner')).toBeNull();
});
