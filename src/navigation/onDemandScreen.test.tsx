import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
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
    const Screen = onDemandScreen(() => new Promise<typeof Counter>((done) => (arrive = done)));
    render(<Screen label="steps" />);
    expect(screen.queryByText(/steps/)).toBeNull();
    await act(async () => arrive(Counter));
    expect(screen.getByText('steps 0')).toBeOnTheScreen();
  });

  it('draws at once once loaded, and fetches the code once', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const Screen = onDemandScreen(load);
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
    await expect(Screen.load()).resolves.toBe(Counter);
  });
});
