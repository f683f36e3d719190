/*
 * Renders the profile with its real blocks, where only the gateway call and the usage log are
 * replaced. The gateway double is given its answers first, the store loads the book from them, and
 * the rendered page is then searched for one test id per block.
 */
import { act, screen } from '@testing-library/react-native';
import { KavonApi, MethodName } from '../../app/gateway';
import { People } from '../../app/records';
import { GatewayDouble } from '../../app/services/books/testing/gatewayDouble';
import { changeUser, userLogout } from '../../app/stores/userStore';
import { loadWork } from '../../app/stores/workStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorkProfileScreen } from './WorkProfileScreen';

// Only the call itself is replaced, so MethodName below stays the real one.
jest.mock('../../app/gateway', () => ({
  ...jest.requireActual<object>('../../app/gateway'),
  KavonApi: jest.fn(),
}));
jest.mock('../../app/usageLog', () => ({
  getCollector: () => ({ send: jest.fn(async () => undefined) }),
}));

const { GET } = MethodName;
const BOOK = '9782371000001';
const AUTHOR_BOOK = '9782371000099';

// The user store is module state and outlives a test, so the user set below is logged out again.
afterEach(() => userLogout());

// The page with the blocks of its own folders, over a book whose every part answered.
it('draws every block of a full book, the optional ones included', async () => {
  const gateway = new GatewayDouble();
  jest.mocked(KavonApi).mockImplementation(gateway.handle);
  // The optional blocks hang on these answers: the description feeds the summary, and the
  // same-author, similar and history lists hold one entry each so that their blocks have something
  // to draw.
  gateway
    .on(GET, `/book/${BOOK}`, {
      base: {
        id: BOOK,
        title: 'Le Titre',
        authors: ['A. Autrice'],
        description: 'Un résumé.',
        provider: 'GoogleBooks',
      },
    })
    .on(GET, `/book/editions/${BOOK}`, { editions: [{ id: BOOK }] })
    .on(GET, `/library/${BOOK}/me`, { relation: { own: true }, rating: { own: 4, total: 2 } })
    .on(GET, `/book/sameAuthor/${BOOK}`, { works: [{ id: AUTHOR_BOOK, title: 'Autre' }] })
    .on(GET, `/reco/book/similar/${BOOK}`, [{ id: 'similar-1', title: 'Proche' }])
    .on(GET, `/book/${BOOK}/history`, { history: [{ creation: 1, type: 'TAG_OWN_ADD' }] });
  changeUser(new People({ id: 'me-1' }));
  await loadWork(BOOK);
  renderWithProviders(<WorkProfileScreen id={BOOK} />);
  // The blocks open with short animations: let them end inside the test's act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  for (const block of [
    'header',
    'purchase',
    'author',
    'labels',
    'tags',
    'summary',
    'people',
    'reviews',
    'rating',
    'shelves',
    'same-author',
    'similar',
    'history',
    'provider',
  ]) {
    expect(screen.getByTestId(`work-block-${block}`)).toBeTruthy();
  }
  // No answer above names a series, so this block stays out; queryByTestId gives null where
  // getByTestId would throw.
  expect(screen.queryByTestId('work-block-series')).toBeNull();
  expect(screen.getByText('Un résumé.')).toBeTruthy();
});
