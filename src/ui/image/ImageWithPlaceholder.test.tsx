/*
 * Follows `ImageWithPlaceholder` through failed loads on a fake clock. Each test fires the image's
 * error event by hand, moves the time forward, and checks whether the image or the placeholder is
 * in the tree. The schedule pinned down is a retry after 4000 ms, another after 1000 ms, then
 * none, counted anew for each picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

const placeholder = <Text testID="placeholder">…</Text>;

function draw(picture: string, retry: boolean) {
  return (
    <ImageWithPlaceholder picture={picture} retry={retry} placeholder={placeholder} testID="img" />
  );
}

/**
 * `queryByTestId` returns null for a missing image, where `getByTestId` throws. That makes `fail`
 * a check as well: it breaks the test when no image is mounted.
 */
const imageShown = () => screen.queryByTestId('img') !== null;
const fail = () => fireEvent(screen.getByTestId('img'), 'error');
/**
 * `act` applies the state updates that the timers trigger before the next expectation reads the
 * tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageWithPlaceholder', () => {
  it('shows the placeholder and loads nothing for an empty picture', () => {
    render(draw('', true));
    expect(imageShown()).toBe(false);
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
  });

  it('without retry gives up at the first failure', () => {
    render(draw('https://pictures/a', false));
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://pictures/a' });
    fail();
    // Longer than both retry waits together (4000 + 1000 ms), so a retry started by mistake would
    // show.
    wait(10_000);
    expect(imageShown()).toBe(false);
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
  });

  it('with retry tries again after 4000 ms, then 1000 ms, then gives up', () => {
    render(draw('https://pictures/a', true));
    fail();
    expect(imageShown()).toBe(false);
    // Stopping at 3999 ms and then adding 1 pins the wait to exactly 4000 ms.
    wait(3999);
    expect(imageShown()).toBe(false);
    wait(1);
    expect(imageShown()).toBe(true);

    fail();
    wait(999);
    expect(imageShown()).toBe(false);
    wait(1);
    expect(imageShown()).toBe(true);

    fail();
    wait(60_000);
    expect(imageShown()).toBe(false);
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
  });

  it('tries a new picture afresh after giving up on the old one', () => {
    const view = render(draw('https://pictures/old', true));
    fail();
    wait(4000);
    fail();
    wait(1000);
    fail();
    expect(imageShown()).toBe(false);

    view.rerender(draw('https://pictures/new', true));
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'https://pictures/new' });
    // The new picture has its own two retries, from the first wait on.
    fail();
    wait(3999);
    expect(imageShown()).toBe(false);
    wait(1);
    fail();
    wait(1000);
    expect(imageShown()).toBe(true);
  });

  it('drops the wait of the old picture when a new one comes', () => {
    const view = render(draw('https://pictures/old', true));
    fail();
    view.rerender(draw('https://pictures/new', true));
    // The new picture is mounted at once, without sitting out the old one's wait.
    expect(imageShown()).toBe(true);
    fail();
    // The old picture's 4000 ms timer would end the new one's wait early.
    wait(3000);
    expect(imageShown()).toBe(false);
    wait(1000);
    expect(imageShown()).toBe(true);
  });

  it('changes nothing when a wait ends after the component has gone', () => {
    const view = render(draw('https://pictures/a', true));
    fail();
    view.unmount();
    // 5000 ms runs past the 4000 ms first wait, so a timer left behind would fire here.
    expect(() => wait(5000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
