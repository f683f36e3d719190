/*
 * Checks the edition card, the line of edition facts and the single-book header by what they
 * render and which calls they make. The usage log and two navigation functions are replaced with
 * mocks, so a press is judged by the arguments those mocks receive. A small factory builds the
 * books, and fake timers hold the heart's animations still during each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work, type WorkData } from '../../app/records';
import { GENRE_TABLE } from '../../app/records/genres/genreTable';
import { Colors } from '../../ui/styles';
import { goToDetailedWork, goToWorkNotepad } from '../../navigation/goTo';
import { getEditionPagesPub } from './editionLine';
import { WorkCard } from './WorkCard';
import { WorkCardInfo } from './WorkCardInfo';

/**
 * Returns a promise because the card chains `.catch` on the result of `send`. The `mock` prefix is
 * what lets a hoisted `jest.mock` factory refer to a variable of this file.
 */
const mockSend = jest.fn((_event: unknown) => Promise.resolve());
jest.mock('../../app/usageLog', () => ({
  // The arrow reads `mockSend` only when an event is sent, after the constant has its value,
  // although the `jest.mock` call itself is hoisted above it.
  getCollector: () => ({ send: (event: unknown) => mockSend(event) }),
}));
// The real module is spread first so that its other navigation functions still work; only the two
// asserted ones become mocks.
jest.mock('../../navigation/goTo', () => ({
  ...jest.requireActual('../../navigation/goTo'),
  goToDetailedWork: jest.fn(),
  goToWorkNotepad: jest.fn(),
}));

/**
 * The row's data is spread last, so a test can override the default id and title as well as add
 * fields.
 */
const work = (data: WorkData) => new Work({ id: '978-1', title: 'Dune', ...data });

// The heart's ring fills on timers: they only run when a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getEditionPagesPub', () => {
  // A page count of 0 or null is left out, and a year gives the same text as a number or a string.
  // With nothing present the line is empty, without stray commas.
  it.each([
    [{ edition: 'Pocket', pages: 320, publicationYear: 2012 }, 'Pocket, 320 pages, 2012'],
    [{ edition: 'Pocket', pages: 0, publicationYear: '2012' }, 'Pocket, 2012'],
    [{ pages: 320 }, '320 pages'],
    [{ edition: 'Pocket', pages: null }, 'Pocket'],
    [{}, ''],
  ])('%j gives "%s"', (data, line) => {
    expect(getEditionPagesPub(work(data as WorkData))).toBe(line);
  });

  it('is empty without an edition', () => {
    expect(getEditionPagesPub(null)).toBe('');
  });
});

describe('WorkCardInfo', () => {
  beforeEach(() => mockSend.mockClear());

  it('logs the heart’s opening with the edition’s title, authors and band', () => {
    const edition = work({ authors: ['Frank Herbert', 'Brian Herbert'] } as WorkData);
    renderWithProviders(<WorkCardInfo work={edition} affinity={50} hasComment={false} />);
    fireEvent.press(screen.getByTestId('affinity-heart'));
    // The whole call list is compared, so a second event would fail too. The score 50 is the lower
    // edge of its band and logs as 4, and the two authors arrive as one joined string.
    expect(mockSend.mock.calls).toEqual([
      [{ type: 'AFFINITY_CLICK', origin: 'Dune', from: 'Frank Herbert, Brian Herbert', nbSug: 4 }],
    ]);
  });

  it('shows the note button only with a note, and it opens the note of this edition', () => {
    const edition = work({});
    const view = renderWithProviders(<WorkCardInfo work={edition} hasComment={false} />);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('work-card-note')).toBeNull();
    view.rerender(<WorkCardInfo work={edition} hasComment />);
    fireEvent.press(screen.getByTestId('work-card-note'));
    expect(goToWorkNotepad).toHaveBeenCalledWith(edition);
  });

  it.each([
    ['no genre id', {}, false],
    ['a genre id', { focatid: '2' }, true],
  ])('with %s the genre chip shows: %p', (_case, data, chip) => {
    renderWithProviders(<WorkCardInfo work={work(data as WorkData)} />);
    // The pattern accepts the translation key as well as the translated label.
    expect(screen.queryByText(/FO_CATEGORIES|Romance/i) !== null).toBe(chip);
  });
});

describe('WorkCard', () => {
  it('takes the genre’s colour without a cover, and opens the details of this book alone', () => {
    const single = work({ focatid: '2' });
    renderWithProviders(<WorkCard work={single} affinity={null} />);
    expect(screen.queryByTestId('edition-header-picture')).toBeNull();
    const header = screen.getByTestId('edition-header');
    // `flatten` merges the style array into one object, so the colour can be read wherever it was
    // set.
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(GENRE_TABLE['2'].color);
    fireEvent.press(screen.getByTestId('edition-card-0-facts'));
    expect(goToDetailedWork).toHaveBeenCalledWith([single], 0);
  });

  it('blurs the cover over the cream ground when there is one', () => {
    renderWithProviders(<WorkCard work={work({ image: 'dune' } as WorkData)} />);
    expect(screen.getByTestId('edition-header-picture').props.blurRadius).toBe(10);
    expect(Colors.HEADER_CREAM).toBe('#FEF9E3');
  });
});
