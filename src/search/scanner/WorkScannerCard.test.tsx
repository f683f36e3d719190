/*
 * Renders the card on fake timers and checks first the targets and durations passed to
 * Animated.timing, then the id it reports on landing. The spy has to be in place before the
 * render, because the card starts its flight from an effect.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Work } from '../../app/records';
import { WorkScannerCard } from './WorkScannerCard';

const work = new Work({ id: '9782266320481', title: 'Dune' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WorkScannerCard', () => {
  it.each([
    // Fades in 1500 ms while it flies for 2000 ms: to the right, or up to the host's cart.
    [
      false,
      [
        [0, 1500],
        [150, 2000],
      ],
    ],
    [
      true,
      [
        [0, 1500],
        [-175, 2000],
        [-500, 2000],
      ],
    ],
  ])('with toCart %s flies its course, then reports its book', async (toCart, course) => {
    const timing = jest.spyOn(Animated, 'timing');
    const animationFinished = jest.fn();
    render(<WorkScannerCard work={work} toCart={toCart} animationFinished={animationFinished} />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual(
      course,
    );
    // The fade ends at 1500 ms but the shifts take 2000, so the parallel group completes, and
    // reports, only at this point.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(animationFinished).toHaveBeenCalledWith('9782266320481');
  });
});
