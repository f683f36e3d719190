import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';
import { Fonts } from '../styles/Fonts';
import { FONTS_WAIT_MS, FontsGate } from './FontsGate';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
const load = jest.mocked(loadAsync);

function deferred() {
  let settle = { resolve: () => {}, reject: (_error: Error) => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject };
  });
  return { promise, ...settle };
}

function renderGate() {
  render(
    <FontsGate>
      <Text>Premier écran</Text>
    </FontsGate>,
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('FontsGate', () => {
  it('registers the seven fonts of the app and draws the first screen once they are in', async () => {
    const fonts = deferred();
    load.mockReturnValue(fonts.promise);
    renderGate();
    expect(screen.queryByText('Premier écran')).toBeNull();
    expect(Object.keys(load.mock.calls[0]?.[0] ?? {}).sort()).toEqual(Object.values(Fonts).sort());
    await act(async () => fonts.resolve());
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
  });

  it('draws the app without its fonts when they fail to load', async () => {
    load.mockRejectedValue(new Error('bad font file'));
    renderGate();
    await act(async () => undefined);
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
  });

  it('stops waiting for fonts that never come', () => {
    load.mockReturnValue(new Promise(() => undefined));
    renderGate();
    act(() => jest.advanceTimersByTime(FONTS_WAIT_MS - 1));
    expect(screen.queryByText('Premier écran')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
  });
});
