/*
 * Checks which of its forms the book payload takes (nothing, a strip, a row or a review) and where
 * a press on each leads. The number of books decides first, and the extra record counts only when
 * there is exactly one book. Navigation is mocked on two paths, goToWork for a book and
 * navigateToWorkComment for a review, so that a press can be shown to take one and not the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommunityCommentAWS, Work, type WorkData } from '../../app/records';
import { I18n } from '../../i18n';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigateToWorkComment } from '../card';
import type { FeedEntry, FeedPayloadSection } from '../entries';
import { FeedEntryWorkPayload } from './FeedEntryWorkPayload';

// The mock has to return a promise, because the review block calls catch on the result; with
// undefined a press would throw.
jest.mock('../card', () => ({ navigateToWorkComment: jest.fn(() => Promise.resolve()) }));
jest.mock('../../navigation/goTo/goToBooks', () => ({
  goToWork: jest.fn(() => Promise.resolve()),
}));

const DUNE: WorkData = { id: '9782266320481', title: 'Dune', authors: ['Frank Herbert'] };
const HYPERION: WorkData = { id: '9782266111560', title: 'Hypérion', authors: ['Dan Simmons'] };
const LINA = { id: 'p-016', nickname: 'Lina' };
const ORIGIN = 'FeedScreenTilePac';

/**
 * The id is turned into text, so the deleted case compares the string "-1" and not a number.
 */
function review(id: string | number): CommunityCommentAWS {
  return new CommunityCommentAWS(
    { id: String(id), comment: { title: 'A desert of ideas', content: 'Long, dense, grand.' } },
    DUNE,
    LINA,
  );
}

/** The views read only the payload section of an entry. */
const entry = (section: FeedPayloadSection | undefined) =>
  ({ id: 'fe-1', FEPayload: section }) as unknown as FeedEntry;

const books = (...data: WorkData[]) => data.map((item) => new Work(item));

function renderPayload(section: FeedPayloadSection | undefined) {
  return renderWithProviders(<FeedEntryWorkPayload feedEntry={entry(section)} />);
}

// This clears the recorded calls and leaves the implementations, so both navigation mocks keep
// returning promises.
beforeEach(() => jest.clearAllMocks());

describe('FeedEntryWorkPayload', () => {
  it.each([
    // case, section, covers in a strip, book rows, review title, review text
    [
      'two books and a review: the strip, not the review',
      { payload: books(DUNE, HYPERION), extra: review('r-1') },
      2,
      0,
      null,
      null,
    ],
    ['no section', undefined, 0, 0, null, null],
    ['no book', { payload: [], extra: review('r-1') }, 0, 0, null, null],
    ['one book without review: its row', { payload: books(DUNE) }, 0, 1, null, null],
    [
      'one book whose extra is not a review: its row',
      { payload: books(DUNE), extra: { socialComment: { id: 'c', comment: 'Hi' } } },
      0,
      1,
      null,
      null,
    ],
    [
      'one book and a review: the review with the book above it',
      { payload: books(DUNE), extra: review('r-1') },
      0,
      1,
      'A desert of ideas',
      'Long, dense, grand.',
    ],
    [
      'a review whose id is the text "-1": deleted, without text',
      { payload: books(DUNE), extra: review('-1') },
      0,
      1,
      I18n.t('COMMENT_DELETED'),
      '',
    ],
  ] as const)('%s', (_case, section, covers, rows, title, text) => {
    const view = renderPayload(section as FeedPayloadSection | undefined);
    // With neither a cover nor a row expected, the whole tree must be null, not merely free of
    // those two test ids.
    if (covers + rows === 0) expect(view.toJSON()).toBeNull();
    expect(screen.queryAllByTestId('strip-cover')).toHaveLength(covers);
    expect(screen.queryAllByTestId('work-row')).toHaveLength(rows);
    if (title === null) {
      expect(screen.queryByTestId('feed-review')).toBeNull();
      expect(screen.queryByTestId('article-title')).toBeNull();
    } else {
      expect(screen.getByTestId('article-title')).toHaveTextContent(title, { exact: true });
      // The exact match matters for the deleted review: an empty string is a part of any text, so
      // a loose match would pass even if the old content were shown.
      expect(screen.getByTestId('article-text')).toHaveTextContent(text ?? '', { exact: true });
      // The book stands above the title, as its small row.
      expect(screen.getByTestId('work-row')).toHaveTextContent(/Dune/);
    }
  });

  it('opens the review without scrolling to its end when the block is pressed', () => {
    const work = new Work(DUNE);
    const extra = review('r-1');
    renderPayload({ payload: [work], extra });
    fireEvent.press(screen.getByTestId('feed-review'));
    // The last argument, false, is what asks for the review to open without scrolling to its end.
    expect(jest.mocked(navigateToWorkComment).mock.calls).toEqual([[work, extra, false]]);
  });

  // Both rows end at Hypérion: index 1 picks the second cover of the strip, so opening the first
  // book by mistake would fail.
  it.each([
    ['a cover of the strip', books(DUNE, HYPERION), () => screen.getAllByTestId('strip-cover')[1]],
    ['the row of the one book', books(HYPERION), () => screen.getByTestId('work-row')],
  ])('opens %s with the section origin', async (_case, payload, target) => {
    renderPayload({ payload, origin: ORIGIN });
    // The async act lets the promise of the mocked navigation settle before the calls are
    // compared.
    await act(async () => fireEvent.press(target() as never));
    expect(jest.mocked(goToWork).mock.calls).toEqual([
      [expect.objectContaining({ id: HYPERION.id }), ORIGIN],
    ]);
  });

  it('opens the book itself from the small row above the review', async () => {
    renderPayload({ payload: books(DUNE), extra: review('r-1'), origin: ORIGIN });
    await act(async () => fireEvent.press(screen.getByTestId('work-row')));
    expect(jest.mocked(goToWork).mock.calls).toEqual([
      [expect.objectContaining({ id: DUNE.id }), ORIGIN],
    ]);
    // The row lies above the review's pressable surface and answers its own press, so the review
    // must stay closed.
    expect(navigateToWorkComment).not.toHaveBeenCalled();
  });
});
