/*
 * Runs the hook alone, over a gateway double, through a change of book. One test lets the first
 * book's answer come after the change, the other makes the second book's request fail, and both
 * expect no note for the book now asked about.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KavonApi, MethodName } from '../../app/gateway';
import { GatewayDouble, settle } from '../../app/services/books/testing/gatewayDouble';
import { useHasNote } from './useHasNote';

jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));

const { GET } = MethodName;
const FIRST = '9782371000001';
const SECOND = '9782371000002';
const note = (id: string) => `/library/${id}/postit`;

let gateway: GatewayDouble;
beforeEach(() => {
  gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
});

describe('useHasNote', () => {
  it('asks again for a new edition, and drops the answer about the one left', async () => {
    gateway.hold(GET, note(FIRST)).on(GET, note(SECOND), '');
    const { result, rerender } = renderHook(({ id }: { id: string }) => useHasNote(id), {
      initialProps: { id: FIRST },
    });
    expect(result.current).toBe(false);
    rerender({ id: SECOND });
    await act(settle);
    // This answer belongs to ticket 1 while the counter already stands at 2, so the hook drops it
    // before touching its state.
    await act(async () => {
      gateway.release(GET, note(FIRST), 'Une note sur la première édition');
      await settle();
    });
    expect(gateway.paths()).toEqual([`GET ${note(FIRST)}`, `GET ${note(SECOND)}`]);
    expect(result.current).toBe(false);
  });

  it('does not carry one edition’s note over to another whose answer fails', async () => {
    gateway.on(GET, note(FIRST), 'Note').fail(GET, note(SECOND));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useHasNote(id), {
      initialProps: { id: FIRST },
    });
    await act(settle);
    expect(result.current).toBe(true);
    rerender({ id: SECOND });
    await act(settle);
    // The failed request leaves the first book's true in the hook's state, and only the comparison
    // of book ids turns it into false here.
    expect(result.current).toBe(false);
  });
});
