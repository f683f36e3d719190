/*
 * Runs the share button against the real book and interface stores, with only `shareWork`
 * replaced. A test renders the button, changes the book store, presses, then reads two records:
 * the calls of `shareWork` and the `overlay` list filled by a store listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shareWork } from '../../app/links';
import { Work } from '../../app/records';
import { changeWorkBase, setWorkStoreToInitialValue, uiStore, workStore } from '../../app/stores';
import { WorkShareButton } from './WorkShareButton';

jest.mock('../../app/links', () => ({ shareWork: jest.fn(async () => undefined) }));

describe('the book share button', () => {
  // Every change of the loading overlay while a test runs.
  let overlay: boolean[];
  let subscription: { remove(): void };
  beforeEach(() => {
    overlay = [];
    subscription = uiStore.addListener(() => overlay.push(uiStore.isAppLoading));
    jest.mocked(shareWork).mockClear();
    workStore.reset();
  });
  afterEach(() => subscription.remove());

  it.each([
    ['the store is still at its initial record', () => {}],
    ['the store was emptied for the next book', () => act(() => setWorkStoreToInitialValue())],
  ])('does nothing and shares nothing while %s', async (_case, before) => {
    render(<WorkShareButton />);
    // The change comes after the render, so the mounted button has to follow the store through its
    // own subscription.
    await before();
    expect(screen.getByTestId('work-share')).toBeDisabled();
    fireEvent.press(screen.getByTestId('work-share'));
    // The press drops the promise it starts; this empty async `act` lets it settle before the
    // checks.
    await act(async () => {});
    expect(shareWork).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it('shares the book once it has loaded, under the loading overlay', async () => {
    render(<WorkShareButton />);
    act(() => changeWorkBase({ id: '9782371000001', title: 'Premier' }));
    expect(screen.getByTestId('work-share')).toBeEnabled();
    fireEvent.press(screen.getByTestId('work-share'));
    await act(async () => {});
    expect(shareWork).toHaveBeenCalledTimes(1);
    const [work] = jest.mocked(shareWork).mock.calls[0] ?? [];
    expect(work).toBeInstanceOf(Work);
    expect(work).toMatchObject({ id: '9782371000001', title: 'Premier' });
    // True comes from `startLoading` and false from the `finally` block, so the overlay went up
    // once and came down once.
    expect(overlay).toEqual([true, false]);
  });
});
