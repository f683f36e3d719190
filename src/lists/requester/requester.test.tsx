/*
 * Checks that `Requester` settles its promises like the wrapped request until it is cancelled, and
 * that `DataRequester` loads at mount and when `refreshing` goes from false to true. The loaders
 * return promises that are already settled, so an empty async `act` is enough to let their answers
 * reach the callbacks.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DataRequester } from './DataRequester';
import { Requester, isCanceled } from './Requester';

describe('Requester', () => {
  it('settles like the request, and after cancelAll rejects with a reason that has no cause', async () => {
    const requester = new Requester();
    await expect(requester.addRequest(Promise.resolve(3))).resolves.toBe(3);
    await expect(requester.addRequest(Promise.reject(new Error('no')))).rejects.toThrow('no');

    let answer: (value: string) => void = () => undefined;
    const pending = requester.addRequest(new Promise<string>((resolve) => (answer = resolve)));
    // Cancelling rejects `pending` at once, so the late answer finds it settled and is ignored.
    // The `catch` below is attached in the same turn, before the rejection could count as
    // unhandled, and turns the reason into a value to inspect.
    requester.cancelAll();
    answer('late');
    const reason: unknown = await pending.catch((error: unknown) => error);
    expect(isCanceled(reason)).toBe(true);
    expect(reason).not.toHaveProperty('cause');
    expect(requester.pendingCount).toBe(0);
  });
});

describe('DataRequester', () => {
  function draw(props: Partial<Parameters<typeof DataRequester<string>>[0]>) {
    const view = (next: typeof props) => (
      <DataRequester<string>
        getData={props.getData ?? (() => Promise.resolve([]))}
        onDataChange={() => undefined}
        {...next}
      >
        <Text>inside</Text>
      </DataRequester>
    );
    const rendered = renderWithProviders(view(props));
    // Each redraw merges into the first props, not into those of the redraw before, so a test must
    // repeat `refreshing: false` to keep it.
    return { rerender: (next: typeof props) => rendered.rerender(view({ ...props, ...next })) };
  }

  it('loads once at first and again only when refreshing turns on', async () => {
    const getData = jest.fn(() => Promise.resolve(['a']));
    const onDataChange = jest.fn();
    const { rerender } = draw({ getData, onDataChange, refreshing: true });
    expect(screen.getByText('inside')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(onDataChange).toHaveBeenCalledWith(['a']);

    // The end of a load, and a new loader, start nothing.
    rerender({ refreshing: false, getData });
    rerender({ refreshing: false, getData: jest.fn(() => Promise.resolve([])) });
    await act(async () => undefined);
    expect(getData).toHaveBeenCalledTimes(1);

    // False to true is the one change that loads again, with the `getData` of this drawing, so the
    // first mock reaches 2 calls.
    rerender({ refreshing: true, getData });
    await act(async () => undefined);
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('hands a failed load to onError and delivers nothing', async () => {
    const failure = { cause: 'CONNECTIVITY', status: 0, message: '', url: '/x' };
    const onDataChange = jest.fn();
    const onError = jest.fn();
    draw({ getData: () => Promise.reject(failure), onDataChange, onError });
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onDataChange).not.toHaveBeenCalled();
  });
});
