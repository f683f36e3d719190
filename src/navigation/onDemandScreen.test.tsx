/*
 * Checks the on-demand wrapper against screens whose code arrives late, is already in, or fails to
 * arrive. The first group resolves the load by hand or through a mock and looks at what is drawn
 * and how often the loader runs. The second passes a fake navigation to a screen that counts focus
 * events, to pin down when a missed focus is replayed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { onDemandScreen } from './onDemandScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('a screen fetched on demand', () => {
  it('draws nothing until its code is in, then the screen with its properties', async () => {
    let arrive: (component: typeof Counter) => void = () => undefined;
    // The executor runs when rendering first calls the loader, and only then does `arrive` hold
    // the real resolver; calling it before the render would do nothing.
    const Screen = onDemandScreen(() => new Promise<typeof Counter>((done) => (arrive = done)));
    render(<Screen label="steps" />);
    expect(screen.queryByText(/steps/)).toBeNull();
    await act(async () => arrive(Counter));
    expect(screen.getByText('steps 0')).toBeOnTheScreen();
  });

  it('draws at once once loaded, and fetches the code once', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Screen = onDemandScreen(load);
    // The second call comes while the first is pending and gets the same promise. Awaiting both
    // before the render lets the screen skip Suspense.
    await Promise.all([Screen.load(), Screen.load()]);
    render(<Screen label="steps" />);
    expect(screen.getByText('steps 0')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Screen = onDemandScreen(load);
    await expect(Screen.load()).rejects.toThrow('offline');
    // Passes only because the rejection cleared the pending promise; a kept one would reject with
    // "offline" again.
    await expect(Screen.load()).resolves.toBe(Counter);
  });
});

describe('a screen drawn after its code arrived', () => {
  /** A navigation whose screen is focused, with its focus listeners and a way to emit. */
  function focusedNavigation() {
    const listeners = new Set<(event: unknown) => void>();
    return {
      listeners,
      isFocused: () => true,
      addListener: (type: string, callback: (event: unknown) => void) => {
        if (type === 'focus') listeners.add(callback);
        return () => {
          listeners.delete(callback);
        };
      },
      emitFocus: () => listeners.forEach((callback) => callback({ type: 'focus' })),
    };
  }

  type Nav = ReturnType<typeof focusedNavigation>;

  function FocusCounter({ navigation, onFocus }: { navigation: Nav; onFocus: () => void }) {
    // A child's effects run before its parent's, so this listener is in place when the wrapper
    // delivers the missed focus.
    useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
    return <Text>counting</Text>;
  }

  it('hears the focus its navigator sent before it was drawn, once', async () => {
    let arrive: (component: typeof FocusCounter) => void = () => undefined;
    const Screen = onDemandScreen(
      () => new Promise<typeof FocusCounter>((done) => (arrive = done)),
    );
    const navigation = focusedNavigation();
    const onFocus = jest.fn();
    render(<Screen navigation={navigation} onFocus={onFocus} />);
    await act(async () => arrive(FocusCounter));
    expect(screen.getByText('counting')).toBeOnTheScreen();
    // Nothing has been emitted yet, so this one call is the replayed focus.
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Later focuses come from the navigator alone.
    act(() => navigation.emitFocus());
    // One replayed plus one emitted makes 2; a second replay would make 3.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('is handed no second focus when drawn at once, its code being in', async () => {
    const Screen = onDemandScreen(() => Promise.resolve(FocusCounter));
    await Screen.load();
    const onFocus = jest.fn();
    render(<Screen navigation={focusedNavigation()} onFocus={onFocus} />);
    expect(onFocus).not.toHaveBeenCalled();
  });
});
