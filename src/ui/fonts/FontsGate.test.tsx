import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Platform, Text } from 'react-native';
import { Fonts } from '../styles/Fonts';
import { FONTS_WAIT_MS, FontsGate, LATER_FONTS_DELAY_MS, STAND_IN_WAIT_MS } from './FontsGate';

// `isLoaded` answers false, so no font counts as registered beforehand.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
const load = jest.mocked(loadAsync);

function deferred() {
  // The promise runs its callback at once, so these empty functions are replaced before `deferred`
  // returns.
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
  // A reset also drops replies queued with the Once methods, which could otherwise leak into the
  // next test.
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
    // The first load stays open until the test settles it; later ones succeed.
    load.mockReturnValueOnce(fonts.promise).mockResolvedValue(undefined);
    renderGate();
    expect(screen.queryByText('Premier écran')).toBeNull();
    // One sorted list of family names per load call, so batches are compared regardless of the
    // order of their keys.
    const families = () => load.mock.calls.map((call) => Object.keys(call[0] ?? {}).sort());
    expect(families()).toEqual([[Fonts.FiraSans, Fonts.FiraSansBold, Fonts.Vollkorn].sort()]);
    // The async form of act lets the promise's callbacks and the render they cause finish before
    // the next check.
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
    // Nothing is done inside; waiting here gives the rejection time to reach the gate.
    await act(async () => undefined);
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
  });

  it('stops waiting for fonts that never come', () => {
    load.mockReturnValue(new Promise(() => undefined));
    renderGate();
    // One millisecond short of the limit the app is still held back, and the next one opens it,
    // which pins the limit exactly.
    act(() => jest.advanceTimersByTime(FONTS_WAIT_MS - 1));
    expect(screen.queryByText('Premier écran')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
  });
});

describe('FontsGate on the web, with a stand-in', () => {
  let shown: () => void = () => undefined;
  const renderWithStandIn = () =>
    render(
      <FontsGate
        standIn={(onShown) => {
          shown = onShown;
          return <Text>Lanceur</Text>;
        }}
      >
        <Text>Premier écran</Text>
      </FontsGate>,
    );

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The outer setup runs before this one, so its reset does not wipe this reply.
    load.mockResolvedValue(undefined);
  });

  it('draws the stand-in, asks for the fonts once it shows, and uncovers the app when they are in', async () => {
    const fonts = deferred();
    load.mockReturnValueOnce(fonts.promise);
    renderWithStandIn();
    expect(screen.getByText('Lanceur')).toBeOnTheScreen();
    // Hidden elements are included to show that the app is not mounted yet, rather than merely
    // covered.
    expect(screen.queryByText('Premier écran', { includeHiddenElements: true })).toBeNull();
    expect(load).not.toHaveBeenCalled();
    await act(async () => shown());
    expect(load).toHaveBeenCalledTimes(1);
    // The app starts beneath the stand-in, hidden from assistive technologies.
    expect(screen.getByText('Premier écran', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Premier écran')).toBeNull();
    await act(async () => fonts.resolve());
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
    expect(screen.queryByText('Lanceur')).toBeNull();
  });

  it('asks for the fonts anyway when the stand-in never reports', async () => {
    renderWithStandIn();
    // The report is left out, so the timer alone can start the loading.
    await act(async () => jest.advanceTimersByTime(STAND_IN_WAIT_MS - 1));
    expect(load).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(1);
    // The load resolves at once, so the app is uncovered within the same act.
    expect(screen.getByText('Premier écran')).toBeOnTheScreen();
  });
});
