/*
 * Mounts the real floating-layer host and drives `measureText` through both of its endings: a
 * layout event sent by hand, or the timeout. In both cases the layer must be gone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingLayerHost, floatingLayers } from '../floatingLayer';
import { measureText } from './textMeasurer';

const REQUEST = { text: 'Summer reads', fontFamily: 'Vollkorn-Regular', fontSize: 21, width: 345 };

afterEach(() => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the phones’ text measurer', () => {
  it('lays the text out unseen at the given width and font, and answers with its lines', async () => {
    jest.useFakeTimers();
    render(<FloatingLayerHost />);
    let measured!: Promise<unknown>;
    act(() => {
      measured = measureText(REQUEST);
    });
    const text = screen.getByText('Summer reads');
    expect(text).toHaveStyle({ fontFamily: 'Vollkorn-Regular', fontSize: 21 });
    expect(text.parent?.parent).toHaveStyle({ width: 345, opacity: 0 });

    act(() => {
      // The heights add up, 28 + 27 = 55, and the two entries give the line count.
      fireEvent(text, 'textLayout', { nativeEvent: { lines: [{ height: 28 }, { height: 27 }] } });
    });
    await expect(measured).resolves.toEqual({ height: 55, lineCount: 2 });
    expect(floatingLayers.getLayers()).toHaveLength(0);
  });

  it('fails, and takes its layer away, when no layout comes', async () => {
    jest.useFakeTimers();
    render(<FloatingLayerHost />);
    let measured!: Promise<unknown>;
    act(() => {
      measured = measureText(REQUEST);
    });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the 5000 ms timeout fires.
    const failed = expect(measured).rejects.toThrow('could not be measured');
    act(() => jest.advanceTimersByTime(5000));
    await failed;
    expect(floatingLayers.getLayers()).toHaveLength(0);
  });
});
