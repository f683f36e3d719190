/*
 * Tests the swipe arithmetic on its own, then the carousel on three editions. Loads stay pending
 * until a test settles them, which lets it look at the moment between a swipe and its answer, and
 * choose the order in which two answers arrive. The mocked loads, counter and navigation are
 * shared, so they are wiped before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work, type WorkData } from '../../app/records';
import { loadEdition, startLoading, stopLoading } from '../../app/stores';
import { I18n } from '../../i18n';
import { goToAllEditionsScreen, goToDetailedWork } from '../../navigation/goTo';
import { swipeTarget } from './swipeTarget';
import { startSwipe } from './testing/swipe';
import { WorkCardCarousel } from './WorkCardCarousel';

jest.mock('../../app/stores', () => ({
  ...jest.requireActual('../../app/stores'),
  loadEdition: jest.fn(),
  startLoading: jest.fn(),
  stopLoading: jest.fn(),
}));
// The navigation functions are stubbed so that a press records its target without leaving the
// carousel.
jest.mock('../../navigation/goTo', () => ({
  ...jest.requireActual('../../navigation/goTo'),
  goToDetailedWork: jest.fn(),
  goToAllEditionsScreen: jest.fn(),
  goToWorkNotepad: jest.fn(),
}));

const WIDTH = Dimensions.get('window').width;

describe('swipeTarget', () => {
  // The longest drag that still snaps back. At a width of 400 it is 175, so 176 is enough to move
  // one card.
  const half = WIDTH / 2 - 25;
  // Each case gives a name, the starting index, the drag and the index expected. Negative drags go
  // left, towards higher indexes. At a width of 400, a drag of -575 still moves one card and -576
  // moves two.
  it.each([
    ['a drag of exactly half a width less 25 snaps back', 1, -half, 1],
    ['a drag of half a width less 25 to the right snaps back', 1, half, 1],
    ['a little more moves one card forward', 1, -half - 1, 2],
    ['to the right it moves one back', 1, half + 1, 0],
    ['one and a half widths less 25 still moves one', 0, -(WIDTH * 1.5 - 25), 1],
    ['a little more moves two', 0, -(WIDTH * 1.5 - 24), 2],
    ['never past the last card', 2, -WIDTH * 3, 2],
    ['never before the first', 1, WIDTH * 3, 0],
  ])('%s', (_case, from, dx, to) => {
    expect(swipeTarget(from, dx, WIDTH, 3)).toBe(to);
  });
});

function edition(id: string, extra: WorkData = {}): Work {
  return new Work({ id, title: `Title ${id}`, authors: [`Author ${id}`], ...extra } as WorkData);
}

/**
 * The number in each id is also the card's position, so 'e-1' is the edition on card 1.
 */
const EDITIONS = [edition('e-0'), edition('e-1'), edition('e-2')] as const;

/** A load the test settles when it chooses. */
function deferredLoads() {
  // Holds the resolver of each pending load under its edition's id, so answers can be given in any
  // order. Settling an id that was never loaded does nothing.
  const resolvers = new Map<string, () => void>();
  const settle = (id: string) => resolvers.get(id)?.();
  jest.mocked(loadEdition).mockImplementation(
    (data) =>
      new Promise<void>((resolve) => {
        // Runs as soon as `loadEdition` is called, so a load can be settled straight after the
        // swipe.
        resolvers.set(data.id ?? '', resolve);
      }),
  );
  return settle;
}

/**
 * Checks that the carousel took the gesture: otherwise a test that expects no load would also pass
 * when the drag was never noticed.
 */
function drag(dx: number) {
  const swipe = startSwipe(() => screen.getByTestId('edition-carousel').props, dx);
  expect(swipe.captured).toBe(true);
  swipe.release();
}

const noteShownOn = (index: number) =>
  within(screen.getByTestId(`edition-card-${index}`)).queryByTestId('work-card-note') !== null;

function renderCarousel(work: Work = EDITIONS[0]) {
  const changeWorkId = jest.fn();
  renderWithProviders(
    <WorkCardCarousel
      editions={EDITIONS}
      work={work}
      hasComment
      affinity={null}
      changeWorkId={changeWorkId}
    />,
  );
  // Only a spy: it does not feed the new id back, so the `work` prop stays the same throughout a
  // test.
  return changeWorkId;
}

beforeEach(() => {
  // A reset also drops the pending-load implementation that an earlier test installed.
  jest.mocked(loadEdition).mockReset();
  jest.mocked(startLoading).mockClear();
  jest.mocked(stopLoading).mockClear();
  jest.mocked(goToDetailedWork).mockClear();
  jest.mocked(goToAllEditionsScreen).mockReset();
});

describe('WorkCardCarousel', () => {
  it('starts on the shown book, whose card alone carries the note button', () => {
    renderCarousel(EDITIONS[1]);
    expect([0, 1, 2].map(noteShownOn)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('edition-card-1-facts'));
    expect(goToDetailedWork).toHaveBeenCalledWith(EDITIONS, 1);
  });

  it('a short drag snaps back and loads nothing', () => {
    const changeWorkId = renderCarousel();
    // The first drag stops exactly at the threshold; the second is long enough but goes right from
    // the first card, where there is nothing before it.
    drag(-(WIDTH / 2 - 25));
    drag(WIDTH);
    expect(loadEdition).not.toHaveBeenCalled();
    expect(startLoading).not.toHaveBeenCalled();
    expect(changeWorkId).not.toHaveBeenCalled();
  });

  it('a swipe loads the edition, hides the note while loading, then hands the id over', async () => {
    const settle = deferredLoads();
    const changeWorkId = renderCarousel();
    // Half a width is 25 pixels past the threshold, so it moves exactly one card.
    drag(-(WIDTH / 2));

    expect(loadEdition).toHaveBeenCalledWith(EDITIONS[1].data);
    expect(startLoading).toHaveBeenCalledTimes(1);
    // While the load is pending no card has the note button, neither the old one nor the new.
    expect([0, 1, 2].map(noteShownOn)).toEqual([false, false, false]);
    expect(changeWorkId).not.toHaveBeenCalled();

    // Only the answer hands the id over, releases the counter and brings the note back, now on
    // card 1.
    await act(async () => settle('e-1'));
    expect(changeWorkId).toHaveBeenCalledWith('e-1');
    expect(stopLoading).toHaveBeenCalledTimes(1);
    expect([0, 1, 2].map(noteShownOn)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('edition-card-1-facts'));
    expect(goToDetailedWork).toHaveBeenCalledWith(EDITIONS, 1);
  });

  it.each([
    ['in order', ['e-1', 'e-2']],
    ['the later one first', ['e-2', 'e-1']],
  ])(
    'after two quick swipes only the edition shown becomes the profile’s (answers %s)',
    async (_case, order) => {
      const settle = deferredLoads();
      const changeWorkId = renderCarousel();
      drag(-(WIDTH / 2));
      // This swipe starts while the first load is still pending, so two answers are outstanding.
      drag(-(WIDTH / 2));
      expect(jest.mocked(loadEdition).mock.calls.map(([data]) => data.id)).toEqual(['e-1', 'e-2']);

      for (const id of order) await act(async () => settle(id));

      // The answer for 'e-1' must be dropped in both orders: arriving first, it finds card 2
      // already shown; arriving last, it must not replace 'e-2'.
      expect(changeWorkId.mock.calls).toEqual([['e-2']]);
      // Every load still releases the counter.
      expect(startLoading).toHaveBeenCalledTimes(2);
      expect(stopLoading).toHaveBeenCalledTimes(2);
      expect(noteShownOn(2)).toBe(true);
    },
  );

  it('the editions button counts the profile’s editions and releases the counter on failure', async () => {
    // Replaced by the promise's own reject when the mock is set up below, so the test can fail the
    // opening at will.
    let fail: (error: Error) => void = () => undefined;
    jest
      .mocked(goToAllEditionsScreen)
      .mockReturnValue(new Promise<void>((_resolve, reject) => (fail = reject)));
    renderCarousel(EDITIONS[2]);
    const button = screen.getByTestId('edition-count');
    expect(
      within(button).getByText(I18n.t('NB_EDITIONS', { editions: 3 }).toUpperCase()),
    ).toBeTruthy();

    fireEvent.press(button);
    expect(startLoading).toHaveBeenCalledTimes(1);
    expect(goToAllEditionsScreen).toHaveBeenCalledWith(EDITIONS[2]);
    expect(stopLoading).not.toHaveBeenCalled();
    // The counter is released on a rejection too, and the error must not escape the press handler.
    await act(async () => fail(new Error('offline')));
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });
});
