/*
 * Renders the card alone, with mock handlers in place of the carousel, and checks what it shows
 * for full and partial book data and what it reports when pressed. Navigation is mocked, but the
 * loading layer's counter is the real one in `uiStore`, so the tests can follow it and must leave
 * it at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Work, type WorkData, type WorkTagsData } from '../../../app/records';
import { stopLoading, uiStore } from '../../../app/stores/uiStore';
import { I18n } from '../../../i18n';
import { goToWork } from '../../../navigation/goTo';
import type { CommunityCounts } from '../../services';
import { RecommendationCard, type RecommendationCardProps } from './RecommendationCard';

// Only `goToWork` is replaced; the module's other exports stay real.
jest.mock('../../../navigation/goTo', () => ({
  ...jest.requireActual('../../../navigation/goTo'),
  goToWork: jest.fn(),
}));
const mockGoToWork = jest.mocked(goToWork);

const ID = '9782070368228';
const DUNE: WorkData = {
  id: ID,
  title: 'Dune',
  authors: ['Frank Herbert'],
  publicationYear: 1965,
  format: 'Poche',
  focatid: '4',
  description: 'Sur Arrakis, la planète des sables...',
};
/**
 * One flag set and the others not, so that a press can be checked from both sides.
 */
const FLAGS: WorkTagsData = { own: true, wish: false, reading: false, read: false, like: false };
const COUNTS: CommunityCounts = { own: 12, read: 3 };

/**
 * `props` is spread last, so a test can override the default flags and counts; the mock handlers
 * are returned for the assertions.
 */
function renderCard(data: WorkData = DUNE, props: Partial<RecommendationCardProps> = {}) {
  const handlers = {
    displayMoreResume: jest.fn(),
    hideMoreResume: jest.fn(),
    onSelectTag: jest.fn(),
  };
  renderWithProviders(
    <RecommendationCard
      work={new Work(data)}
      allDescriptionIsDisplayed={false}
      tempTags={{ [ID]: FLAGS }}
      statsCommunity={{ [ID]: COUNTS }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// A reset also drops the implementation, so a test that presses the profile button must first give
// `goToWork` one that returns a promise.
beforeEach(() => mockGoToWork.mockReset());
// The store outlives each test, so a count left by a failed one would otherwise spoil the next.
afterEach(() => {
  while (uiStore.getState().loadingCount > 0) stopLoading();
});

describe('RecommendationCard', () => {
  // The year comes as a number, a string, null and an empty string; the last two must leave
  // neither text nor dot.
  it.each([
    [
      'authors and year, with a dot',
      { authors: ['Frank Herbert'], publicationYear: 1965 },
      'Frank Herbert•1965',
    ],
    ['the year alone, without a dot', { authors: [], publicationYear: '1965' }, '1965'],
    ['nothing', { authors: [], publicationYear: null }, ''],
    ['the authors alone', { authors: ['Frank Herbert'], publicationYear: '' }, 'Frank Herbert'],
  ])('shows in its facts line %s', (_case, facts, shown) => {
    renderCard({ ...DUNE, ...facts } as WorkData);
    // The exact match matters for the empty case, as a partial match with an empty string would
    // accept any text.
    expect(screen.getByTestId('reco-facts')).toHaveTextContent(shown, { exact: true });
  });

  it('shows the format only when the book has one', () => {
    renderCard();
    expect(screen.getByTestId('reco-format')).toHaveTextContent('Poche');
    screen.unmount();
    renderCard({ ...DUNE, format: null });
    expect(screen.queryByTestId('reco-format')).toBeNull();
  });

  it('collapsed, cuts the description and expands it on READ_MORE', () => {
    const { displayMoreResume, hideMoreResume } = renderCard();
    // The test window's font scale is 2: two lines.
    expect(screen.getByTestId('reco-description').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('reco-read-more')).toHaveTextContent(I18n.t('READ_MORE'));
    fireEvent.press(screen.getByTestId('reco-read-more'));
    expect(displayMoreResume).toHaveBeenCalledTimes(1);
    expect(hideMoreResume).not.toHaveBeenCalled();
  });

  it('expanded, shows the whole description and collapses it on SEE_LESS', () => {
    const { displayMoreResume, hideMoreResume } = renderCard(DUNE, {
      allDescriptionIsDisplayed: true,
    });
    // In React Native, 0 lines means no limit.
    expect(screen.getByTestId('reco-description').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('reco-read-more')).toHaveTextContent(I18n.t('SEE_LESS'));
    fireEvent.press(screen.getByTestId('reco-read-more'));
    expect(hideMoreResume).toHaveBeenCalledTimes(1);
    expect(displayMoreResume).not.toHaveBeenCalled();
  });

  it.each([
    ['no description', undefined],
    ['an empty one', ''],
    ['one of blanks only', '  \n '],
  ])('with %s shows neither the text nor READ_MORE', (_case, description) => {
    renderCard({ ...DUNE, description });
    expect(screen.queryByTestId('reco-description')).toBeNull();
    expect(screen.queryByTestId('reco-read-more')).toBeNull();
    expect(screen.queryByText(I18n.t('READ_MORE'))).toBeNull();
  });

  it('reports a pressed tag with its shown flag, and shows the book’s counts', () => {
    const { onSelectTag } = renderCard();
    expect(screen.getByTestId('tag-own')).toHaveTextContent(/12/);
    fireEvent.press(screen.getByTestId('tag-own'));
    fireEvent.press(screen.getByTestId('tag-read'));
    // The second value is the flag as shown before the press, not the new one: `own` was set,
    // `read` was not. Turning it round is left to the receiver.
    expect(onSelectTag.mock.calls).toEqual([
      ['own', true],
      ['read', false],
    ]);
  });

  // Either input missing hides the row: no counts at all, or flags stored only under another
  // book's id. The rest of the card must remain.
  it.each([
    ['without community counts', { statsCommunity: undefined }],
    ['without shown flags for the book', { tempTags: { other: FLAGS } }],
  ])('shows no tag row %s', (_case, props) => {
    renderCard(DUNE, props);
    expect(screen.queryByTestId('tags')).toBeNull();
    expect(screen.getByTestId('reco-see-work')).toBeTruthy();
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error('not found'))],
  ])('covers the profile’s opening with the loading layer until it %s', async (_case, settle) => {
    // Replaced once `goToWork` is called, so the test decides when the pending opening settles and
    // can look at the counter before that.
    let finish: () => Promise<void> = () => Promise.resolve();
    mockGoToWork.mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => settle().then(resolve, reject);
        }),
    );
    renderCard();
    fireEvent.press(screen.getByTestId('reco-see-work'));
    expect(mockGoToWork).toHaveBeenCalledWith(ID);
    // The id must be the only argument passed.
    expect(mockGoToWork.mock.calls[0]).toHaveLength(1);
    expect(uiStore.getState().loadingCount).toBe(1);
    // Inside `act`, so the card's own catch and finally steps run before the count is read again.
    await act(() => finish().catch(() => undefined));
    expect(uiStore.getState().loadingCount).toBe(0);
  });
});
