/*
 * Renders the basket strip against the real basket store and checks both what is drawn and what
 * the store then holds. The tests change the basket through the select and unselect actions or
 * through presses on the strip's own buttons. The store outlives each test, so it is emptied
 * before every one, and fake timers put delayed work under the tests' control. The second group
 * covers the NEXT button, whose outcome depends on the number of books: one is opened directly,
 * several are handed to the host's callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { allowConsoleWarn } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work, WorkRich } from '../../app/records';
import { uiStore } from '../../app/stores/uiStore';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { clearSelected, selectWork, unselectWork } from './cartolinActions';
import { CartolinContainer } from './Cartolin';
import { cartolinStore } from './cartolinStore';

// The stub keeps the calls the strip may make, an async activation and a loaded sound with a play
// method, without needing real audio.
jest.mock('../../platform/sound', () => ({
  soundPlayer: { activate: async () => {}, load: () => ({ play() {} }) },
}));
jest.mock('../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn() }));

const dune = new Work({ id: '9782266320481', title: 'Dune' });
const ubik = new Work({ id: '9782290349410', title: 'Ubik' });
// A book picked in a result list comes as the list's record.
const hyperion = new WorkRich({ workRef: '9782266111560', title: 'Hypérion' });

/**
 * Test ids come back in drawing order, so comparing this array checks the order of the covers as
 * well as their presence.
 */
const covers = () =>
  screen.queryAllByTestId(/^cartolin-cover-/).map((cover) => cover.props.testID as string);
const stripShown = () => screen.queryByTestId('cartolin-strip') !== null;
/**
 * Store updates come from outside React; act flushes the renders they cause before the next
 * expectation reads the screen.
 */
const change = (update: () => void) => act(update);

beforeEach(() => {
  allowConsoleWarn(/^InteractionManager has been deprecated/);
  jest.useFakeTimers();
  clearSelected();
});

afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Cartolin', () => {
  it.each([true, false])('draws nothing for an empty basket (isScan %s)', (isScan) => {
    renderWithProviders(<CartolinContainer isScan={isScan} />);
    expect(screen.queryByTestId('cartolin')).toBeNull();
    expect(screen.queryByTestId('cartolin-next')).toBeNull();
  });

  it('shows the books in basket order, a removal and a new addition putting the book last', () => {
    renderWithProviders(<CartolinContainer />);
    change(() => [dune, hyperion, ubik].forEach(selectWork));
    expect(covers()).toEqual([
      `cartolin-cover-${dune.id}`,
      `cartolin-cover-${hyperion.id}`,
      `cartolin-cover-${ubik.id}`,
    ]);
    expect(screen.getByTestId('cartolin-count')).toHaveTextContent('3');

    // Removal gives up the book's place: dune, hyperion, ubik becomes hyperion, ubik, and adding
    // dune again puts it third.
    fireEvent.press(screen.getByTestId(`cartolin-remove-${dune.id}`));
    expect(cartolinStore.isSelected(dune.id ?? '')).toBeUndefined();
    change(() => selectWork(dune));
    expect(covers()).toEqual([
      `cartolin-cover-${hyperion.id}`,
      `cartolin-cover-${ubik.id}`,
      `cartolin-cover-${dune.id}`,
    ]);
  });

  it('folds the strip with the counter until the next change of the basket', () => {
    renderWithProviders(<CartolinContainer />);
    change(() => selectWork(dune));
    expect(stripShown()).toBe(true);

    fireEvent.press(screen.getByTestId('cartolin-count'));
    expect(stripShown()).toBe(false);
    // Folding hides only the covers; the counter stays, as it is also the control that unfolds
    // them.
    expect(screen.getByTestId('cartolin-count')).toHaveTextContent('1');
    change(() => selectWork(ubik));
    expect(stripShown()).toBe(true);

    fireEvent.press(screen.getByTestId('cartolin-count'));
    change(() => unselectWork(dune));
    expect(stripShown()).toBe(true);
    // With no basket change in between, the first press folds the strip and the second unfolds it.
    fireEvent.press(screen.getByTestId('cartolin-count'));
    fireEvent.press(screen.getByTestId('cartolin-count'));
    expect(stripShown()).toBe(true);
  });

  it.each([true, false])('hides at once when the last book leaves (isScan %s)', (isScan) => {
    renderWithProviders(<CartolinContainer isScan={isScan} />);
    change(() => selectWork(dune));
    fireEvent.press(screen.getByTestId(`cartolin-remove-${dune.id}`));
    expect(screen.queryByTestId('cartolin')).toBeNull();
    expect(screen.queryByTestId('cartolin-next')).toBeNull();
    // Back in use, expanded again.
    change(() => selectWork(ubik));
    expect(stripShown()).toBe(true);
  });

  it('scrolls the strip to its end once the running animations are over', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderWithProviders(<CartolinContainer />);
    change(() => selectWork(dune));
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The async variant also lets promise callbacks run between timers, which the synchronous one
    // would not.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(scrollToEnd).toHaveBeenCalled();
  });
});

describe('NEXT', () => {
  it('opens the one book under the loading counter, then empties the basket', async () => {
    jest.mocked(goToWork).mockClear();
    // Holds the resolver of the promise goToWork returns, so the test decides when the opening
    // ends and can look at the state in between.
    let opened: () => void = () => undefined;
    jest
      .mocked(goToWork)
      .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    const onClickNext = jest.fn();
    renderWithProviders(<CartolinContainer onClickNext={onClickNext} />);
    change(() => selectWork(hyperion));
    fireEvent.press(screen.getByTestId('cartolin-next'));
    // The second press lands while the first opening is still pending, and must not start another.
    fireEvent.press(screen.getByTestId('cartolin-next'));

    expect(goToWork).toHaveBeenCalledTimes(1);
    expect(goToWork).toHaveBeenCalledWith(hyperion.id);
    expect(uiStore.getState().loadingCount).toBe(1);
    // The book stays in the basket until the opening resolves; only then do the basket and the
    // loading counter return to zero.
    expect(cartolinStore.count()).toBe(1);
    await act(async () => opened());
    expect(cartolinStore.count()).toBe(0);
    expect(uiStore.getState().loadingCount).toBe(0);
    expect(screen.queryByTestId('cartolin')).toBeNull();
    expect(onClickNext).not.toHaveBeenCalled();
  });

  it("hands two or more books to the host's action and keeps the basket", () => {
    const onClickNext = jest.fn();
    // Drops the calls recorded by earlier tests, which would break the expectation below that
    // goToWork was not called.
    jest.mocked(goToWork).mockClear();
    renderWithProviders(<CartolinContainer onClickNext={onClickNext} />);
    change(() => [dune, ubik].forEach(selectWork));
    fireEvent.press(screen.getByTestId('cartolin-next'));
    expect(onClickNext).toHaveBeenCalledTimes(1);
    expect(goToWork).not.toHaveBeenCalled();
    expect(cartolinStore.count()).toBe(2);
  });
});
