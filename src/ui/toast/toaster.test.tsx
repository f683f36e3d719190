/*
 * Runs the toaster against the real toast layer and a rendered host, with jest's fake timers as
 * the clock. Each test shows toasts through the toaster's methods, moves time on with `advance`
 * and looks at the screen. The toaster's layer and the host share one `layers` object, which is
 * how a toast shown outside any component gets rendered. Checks sit 1 ms before a toast's end and
 * after its fade, so both a short and a long life fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFloatingLayers, FloatingLayerHost } from '../../platform/floatingLayer';
import { createToastLayer } from './toastLayer';
import { createToaster, type Toaster } from './toaster';
import { TOAST_ANIMATION_MS } from './ToastView';

// A phone with a notch and a home bar.
const INSETS = { top: 47, bottom: 34 };

let toaster: Toaster;

beforeEach(() => {
  // Fake timers must be on before a toast is shown, as showing it starts its timer.
  jest.useFakeTimers();
  const layers = createFloatingLayers();
  toaster = createToaster({ layer: createToastLayer(layers), insets: INSETS });
  render(<FloatingLayerHost layers={layers} />);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Expiry updates the rendered layers from a timer, so the clock moves inside `act` to have React
 * apply the change before the next check.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe.each([
  ['error', '#E05151', '#F7F7F7'],
  ['warn', '#ef6c00', '#F7F7F7'],
  ['info', '#F7F7F7', '#252525'],
  ['success', '#89DA8E', '#FFFFFF'],
  ['soft_warning', '#F97E60', '#FFFFFF'],
] as const)('%s', (level, background, text) => {
  it('shows the text in its colours for 3200 ms, then fades it away', () => {
    act(() => toaster[level]('Saved'));
    expect(screen.getByTestId('toast-box')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Saved')).toHaveStyle({ color: text });

    advance(3199);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The fade starts at 3200 ms and lasts 250 ms, so the toast leaves the screen at 3450 ms.
    advance(1 + TOAST_ANIMATION_MS);
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });
});

describe('one toast at a time', () => {
  it('a new toast replaces the one on screen at once', () => {
    act(() => toaster.info('First'));
    act(() => toaster.info('Second'));
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // 'First' would expire at 3200 ms but is replaced at 3000. 'Second' must outlive that moment: it
  // is still there at 6000 ms, starts fading at 6200 and is gone at 6450.
  it("the replaced toast's end does not cut the new one short", () => {
    act(() => toaster.info('First'));
    advance(3000);
    act(() => toaster.warn('Second'));
    advance(3000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(200 + TOAST_ANIMATION_MS);
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });
});

it('keeps a toast for the duration its caller gives', () => {
  act(() => toaster.warn('Careful', 5000));
  advance(4999);
  expect(screen.getByText('Careful')).toBeOnTheScreen();
  advance(1 + TOAST_ANIMATION_MS);
  expect(screen.queryByText('Careful')).not.toBeOnTheScreen();
});

describe('a tap', () => {
  it('hides the toast at once', () => {
    act(() => toaster.success('Done'));
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByText('Done')).not.toBeOnTheScreen();
  });

  // 'Done' would have expired at 3200 ms. 'Next' appears at 1000 ms and is checked at 4000, so a
  // timer left over from the tapped toast would have had time to act on it.
  it('leaves the next toast its whole duration', () => {
    act(() => toaster.success('Done'));
    fireEvent.press(screen.getByTestId('toast'));
    advance(1000);
    act(() => toaster.info('Next'));
    advance(3000);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('does nothing to a toast that is already fading away', () => {
    act(() => toaster.info('Leaving'));
    // At 3200 ms the toast is still rendered but marked as leaving, which takes its press handler
    // away; the fade then runs its full length.
    advance(3200);
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.getByText('Leaving')).toBeOnTheScreen();
    advance(TOAST_ANIMATION_MS);
    expect(screen.queryByText('Leaving')).not.toBeOnTheScreen();
  });
});

// Named edges add the inset to the standard 20: 20 + 47 = 67 at the top, 20 + 34 = 54 at the
// bottom. Numbers skip the insets, and a negative one turns into a positive bottom padding.
it.each([
  ['no position', undefined, { justifyContent: 'center' }],
  ['the centre', 'center', { justifyContent: 'center' }],
  ['the top, below the notch', 'top', { justifyContent: 'flex-start', paddingTop: 20 + 47 }],
  ['the bottom, above the home bar', 'bottom', { justifyContent: 'flex-end', paddingBottom: 54 }],
  ['an offset from the top, unchanged', 120, { justifyContent: 'flex-start', paddingTop: 120 }],
  ['an offset from the bottom, unchanged', -60, { justifyContent: 'flex-end', paddingBottom: 60 }],
] as const)('places a toast given %s', (_name, position, style) => {
  // An undefined duration takes the default, so a position can be given without one; the check at
  // 3199 ms covers this.
  act(() => toaster.soft_warning('Here', undefined, position));
  expect(screen.getByTestId('toast-placement')).toHaveStyle(style);
  advance(3199);
  expect(screen.getByText('Here')).toBeOnTheScreen();
});
