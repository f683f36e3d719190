import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';
import { Fonts } from '../styles/Fonts';
import { FONTS_WAIT_MS, FontsGate, LATER_FONTS_DELAY_MS } from './FontsGate';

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
  it('draws the first screen once its three fonts are in, then registers the other four after it', async () => {
    const fonts = deferred();
    load.mockReturnValueOnce(fonts.promise).mockResolvedValue(undefined);
    renderGate();
    expect(screen.queryByText('Premier écran')).toBeNull();
    const families = () => load.mock.calls.map((call) => Object.keys(call[0] ?? {}).sort());
    expect(families()).toEqual([[Fonts.FiraSans, Fonts.FiraSansBold, Fonts.Vollkorn].sort()]);
    await act(async () => fonts.resolve());
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
    expect(families()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(LATER_FONTS_DELAY_MS));
    // Every font of the app, each registered once.
    expect(families().flat().sort()).toEqual(Object.values(Fonts).sort());
    expect(families()).toHaveLength(2);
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
