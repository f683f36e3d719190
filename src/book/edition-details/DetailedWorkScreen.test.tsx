/*
 * Renders the detail screen with three made-up editions, or with one of them, and drives it
 * through presses and simulated drags. What the user would see is read back through test ids and
 * flattened styles, and what leaves the screen is read from mocks of the loading counter and of
 * navigation. Those mocks are shared by all the tests here, so they are wiped before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work, type WorkData } from '../../app/records';
import { GENRE_TABLE } from '../../app/records/genres/genreTable';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { goToAllEditionsScreen, goToBuying } from '../../navigation/goTo/goToBooks';
import { DetailedWorkScreen } from './DetailedWorkScreen';
import { startSwipe } from '../editions/testing/swipe';

// Just the two counter functions become mocks; the rest of the store module stays real for
// whatever else the rendered tree takes from it.
jest.mock('../../app/stores/uiStore', () => ({
  ...jest.requireActual('../../app/stores/uiStore'),
  startLoading: jest.fn(),
  stopLoading: jest.fn(),
}));
jest.mock('../../navigation/goTo/goToBooks', () => ({
  goToAllEditionsScreen: jest.fn(),
  goToBuying: jest.fn(),
}));

/**
 * Drags are given as fractions of this width, because the screen scales its fade by the window's
 * width.
 */
const WIDTH = Dimensions.get('window').width;

function edition(id: string, extra: object = {}): Work {
  return new Work({ id, title: `Title ${id}`, authors: ['Author'], ...extra } as WorkData);
}

/**
 * The first edition alone has a picture and the second alone sets a genre, so paging from one to
 * the other switches the header between its two grounds.
 */
const EDITIONS = [
  edition('9780000000001', { image: 'cover-1', edition: 'Folio' }),
  edition('9780000000002', { focatid: '4' }),
  edition('9780000000003', { edition: 'Pocket' }),
] as const;

/**
 * The ISBN row tells which edition the facts belong to, since its value is the edition's id. The
 * pattern picks the value and passes over the row's title.
 */
const isbnShown = () =>
  within(screen.getByTestId('detailed-work-fact-ISBN')).getByText(/^978/).props.children;
/**
 * Gives the presence of the previous and next arrows, in that order: [false, true] is the first of
 * several editions.
 */
const arrows = () =>
  ['detailed-work-previous', 'detailed-work-next'].map((id) => screen.queryByTestId(id) !== null);

function renderScreen(index: number, editions: readonly Work[] = EDITIONS) {
  const goBack = jest.fn();
  renderWithProviders(
    <DetailedWorkScreen route={{ params: { editions, index } }} navigation={{ goBack }} />,
  );
  return goBack;
}

/**
 * Looks the header up again at each call, because a render can give it new props.
 */
const header = () => screen.getByTestId('detailed-work-header').props;
const factsOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('detailed-work-facts').props.style).opacity;

/** Puts a finger on the header and draws it `dx` pixels sideways, without letting go. */
const startDrag = (dx: number) => startSwipe(header, dx).release;

beforeEach(() => {
  jest.mocked(startLoading).mockClear();
  jest.mocked(stopLoading).mockClear();
  jest.mocked(goToBuying).mockClear();
  // This mock is reset, not just cleared: the last test gives it a return value, which clearing
  // would leave in place.
  jest.mocked(goToAllEditionsScreen).mockReset();
});

describe('DetailedWorkScreen', () => {
  it('shows the arrows only inside the bounds and pages with them', () => {
    renderScreen(0);
    expect(arrows()).toEqual([false, true]);
    expect(isbnShown()).toBe('9780000000001');

    fireEvent.press(screen.getByTestId('detailed-work-next'));
    expect(arrows()).toEqual([true, true]);
    expect(isbnShown()).toBe('9780000000002');
    expect(screen.getAllByTestId(/^pagination-dot/).map((dot) => dot.props.testID)).toEqual([
      'pagination-dot-empty',
      'pagination-dot-large',
      'pagination-dot-empty',
    ]);

    fireEvent.press(screen.getByTestId('detailed-work-next'));
    expect(arrows()).toEqual([true, false]);
    expect(isbnShown()).toBe('9780000000003');

    fireEvent.press(screen.getByTestId('detailed-work-previous'));
    expect(isbnShown()).toBe('9780000000002');
  });

  it('starts on the edition asked, the last one without a right arrow', () => {
    renderScreen(2);
    expect(arrows()).toEqual([true, false]);
    expect(isbnShown()).toBe('9780000000003');
  });

  it('takes the genre colour behind an edition without a picture', () => {
    renderScreen(0);
    expect(screen.getByTestId('edition-header-picture')).toBeTruthy();
    // The second edition has no picture and genre '4', so the ground must be that genre's colour.
    fireEvent.press(screen.getByTestId('detailed-work-next'));
    expect(screen.queryByTestId('edition-header-picture')).toBeNull();
    expect(StyleSheet.flatten(header().style).backgroundColor).toBe(GENRE_TABLE['4'].color);
  });

  it('a single edition stands alone: no arrows, no dots, no editions button', () => {
    renderScreen(0, [EDITIONS[1]]);
    expect(arrows()).toEqual([false, false]);
    expect(screen.queryByTestId('detailed-work-see-editions')).toBeNull();
    expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(0);
    expect(screen.getAllByTestId('work-list-cover')).toHaveLength(1);
    // Without a carousel the opacity is a plain 1 and follows no drag.
    expect(factsOpacity()).toBe(1);
  });

  it('fades the facts with the drag and pages on release', () => {
    renderScreen(1);
    expect(factsOpacity()).toBe(1);

    const release = startDrag(-WIDTH / 4);
    // A quarter of the width is halfway to the faded point: 1 - 0.8 × 0.5 = 0.6.
    expect(factsOpacity()).toBeCloseTo(0.6);
    release();
    // Letting go brings the facts back to full opacity, and this drag was too short to leave the
    // middle edition.
    expect(factsOpacity()).toBe(1);
    expect(isbnShown()).toBe('9780000000002');

    const releaseFar = startDrag(WIDTH / 2);
    // Half a width reaches the end of the fade, 0.2. Drawn to the right, it leads from index 1
    // back to index 0.
    expect(factsOpacity()).toBeCloseTo(0.2);
    releaseFar();
    expect(factsOpacity()).toBe(1);
    expect(isbnShown()).toBe('9780000000001');
    expect(arrows()).toEqual([false, true]);
  });

  it('buys the edition shown and closes with its own button', () => {
    const goBack = renderScreen(0);
    // Paging first shows that the purchase follows the edition on screen, not the index the route
    // gave.
    fireEvent.press(screen.getByTestId('detailed-work-next'));
    fireEvent.press(screen.getByTestId('detailed-work-buy'));
    expect(goToBuying).toHaveBeenCalledWith(EDITIONS[1]);
    fireEvent.press(screen.getByTestId('detailed-work-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['succeeds', (settle: { resolve: () => void }) => settle.resolve()],
    ['fails', (settle: { reject: (error: Error) => void }) => settle.reject(new Error('offline'))],
  ])('"see all editions" holds the counter until the opening %s', async (_case, finish) => {
    // These empty functions are replaced as soon as the promise below is built, before the screen
    // renders, so `finish` settles the very promise the screen waits on.
    const settle = { resolve: () => undefined, reject: (_error: Error) => undefined };
    jest
      .mocked(goToAllEditionsScreen)
      .mockReturnValue(
        new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject })),
      );
    renderScreen(2);
    fireEvent.press(screen.getByTestId('detailed-work-see-editions'));
    expect(startLoading).toHaveBeenCalledTimes(1);
    expect(goToAllEditionsScreen).toHaveBeenCalledWith(EDITIONS[2]);
    expect(stopLoading).not.toHaveBeenCalled();
    // The asynchronous act lets the promise's callbacks run before the counter is checked.
    await act(async () => finish(settle));
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });
});
