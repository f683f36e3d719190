/*
 * Tests the line that describes an edition, then the screen that lists a book's editions.
 * Navigation and the loading counter are mocks, so the tests see which edition was opened or
 * bought and when loading began and ended. The screen gets its data through route params, as a
 * selected edition and a list that may be undefined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work, type WorkData } from '../../app/records';
import { startLoading, stopLoading } from '../../app/stores/uiStore';
import { I18n } from '../../i18n';
import { goToBuying, goToWork } from '../../navigation/goTo/goToBooks';
import { AllEditionsScreen } from './AllEditionsScreen';
import { getBookInfo } from './bookInfo';

// Only the two counter functions are replaced; the rest of the store stays real for the rendered
// screen.
jest.mock('../../app/stores/uiStore', () => ({
  ...jest.requireActual('../../app/stores/uiStore'),
  startLoading: jest.fn(),
  stopLoading: jest.fn(),
}));
jest.mock('../../navigation/goTo/goToBooks', () => ({
  goToWork: jest.fn(),
  goToBuying: jest.fn(),
}));

/**
 * The cast lets a test give only the fields it needs beside the id and title.
 */
const edition = (id: string, extra: object = {}) =>
  new Work({ id, title: `Title ${id}`, ...extra } as WorkData);

describe('getBookInfo', () => {
  // The year may be a number or a text. Missing and empty parts must leave no stray comma, as in
  // "Folio, Poche" without a year.
  it.each<[string, object, string]>([
    [
      'all three',
      { edition: 'Folio', publicationYear: 1972, format: 'Poche' },
      'Folio, 1972, Poche',
    ],
    ['the year alone', { publicationYear: '2012' }, '2012'],
    ['publisher and format', { edition: 'Folio', format: 'Poche' }, 'Folio, Poche'],
    ['empty texts', { edition: '', publicationYear: '', format: '' }, ''],
    ['nothing', {}, ''],
  ])('%s', (_case, data, line) => {
    expect(getBookInfo(edition('9780000000001', data))).toBe(line);
  });
});

const SELECTED = edition('9780000000002', { edition: 'Folio' });
/**
 * Reads the ids in the order shown. The pattern wants 978 right after the prefix, so the buy
 * buttons, whose ids start with edition-tile-buy-, are left out.
 */
const ids = () =>
  screen
    .queryAllByTestId(/^edition-tile-978/)
    .map((tile) => String(tile.props.testID).replace('edition-tile-', ''));

function renderScreen(allEditions: readonly Work[] | undefined) {
  renderWithProviders(
    <AllEditionsScreen route={{ params: { selectedEdition: SELECTED, allEditions } }} />,
  );
}

// goToWork is reset, not just cleared, because tests give it a promise to return that must not
// reach the next test.
beforeEach(() => {
  jest.mocked(goToWork).mockReset();
  jest.mocked(goToBuying).mockClear();
  jest.mocked(startLoading).mockClear();
  jest.mocked(stopLoading).mockClear();
});

describe('AllEditionsScreen', () => {
  it('puts the selected edition on top, the others after it in the server’s order, once', () => {
    // The list holds the selected edition twice, and neither copy may show again below the one on
    // top.
    renderScreen([
      edition('9780000000003'),
      edition('9780000000002'),
      edition('9780000000001'),
      edition('9780000000002'),
    ]);
    expect(ids()).toEqual(['9780000000002', '9780000000003', '9780000000001']);
    expect(screen.getByText(I18n.t('SELECTED_EDITION'))).toBeTruthy();
    expect(screen.getByText(I18n.t('OTHER_EDITIONS'))).toBeTruthy();
  });

  it.each([
    ['holds only the selected edition', [edition('9780000000002')]],
    ['could not be loaded', undefined],
  ])('titles the other editions even when the list %s', (_case, list) => {
    renderScreen(list);
    expect(ids()).toEqual(['9780000000002']);
    expect(screen.getByText(I18n.t('OTHER_EDITIONS'))).toBeTruthy();
  });

  it('a row opens its edition’s profile under the loading counter, failed or not', async () => {
    let done: () => void = () => undefined;
    // The promise stays open until done is called, so the test can look at the counter while the
    // profile is still loading.
    jest.mocked(goToWork).mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const other = edition('9780000000003');
    renderScreen([other]);
    fireEvent.press(screen.getByTestId('edition-tile-9780000000003'));
    expect(startLoading).toHaveBeenCalledTimes(1);
    expect(goToWork).toHaveBeenCalledWith(other);
    expect(stopLoading).not.toHaveBeenCalled();
    await act(async () => done());
    expect(stopLoading).toHaveBeenCalledTimes(1);

    // A failed opening must also end the loading, or the counter would stay up for good.
    jest.mocked(goToWork).mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByTestId('edition-tile-9780000000003'));
    // The empty act lets the rejection be handled before the check.
    await act(async () => undefined);
    // Two in all: one from the first press and one from this failed one, as the mock is not
    // cleared in between.
    expect(stopLoading).toHaveBeenCalledTimes(2);
  });

  // The buy button has its own handler, and a press on it must not also run the row's, which would
  // start loading and open the profile.
  it('the buy button buys its edition and opens no profile', () => {
    const other = edition('9780000000003');
    renderScreen([other]);
    const buy = screen.getByTestId('edition-tile-buy-9780000000003');
    expect(within(buy).getByText(I18n.t('SCREENAME_BUY').toUpperCase())).toBeTruthy();
    fireEvent.press(buy);
    expect(goToBuying).toHaveBeenCalledWith(other);
    expect(goToWork).not.toHaveBeenCalled();
    expect(startLoading).not.toHaveBeenCalled();
  });
});
