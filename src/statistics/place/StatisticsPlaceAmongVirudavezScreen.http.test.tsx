/** @jest-environment ./jest/httpEnvironment.js */
import { fireEvent, screen } from '@testing-library/react-native';
import { demoSessionForFile } from '../../../test/demoSession';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getPlaceAmongVirudavez } from '../services/statisticsApi';
import { MyOpinionAmongVirudavez } from './opinion/MyOpinionAmongVirudavez';
import { MostPopularBooks } from './podium/MostPopularBooks';
import { MyShelvesAmongVirudavez } from './shelves/MyShelvesAmongVirudavez';
import { StatisticsPlaceAmongVirudavezScreen } from './StatisticsPlaceAmongVirudavezScreen';
import { MyBooksAmongVirudavez } from './tower/MyBooksAmongVirudavez';

jest.mock('../../app/usageLog', () => ({ getCollector: () => ({ send: jest.fn() }) }));

/** The cards' contents are tested on their own: here they keep what the body hands them. */
function mockContent(name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: jest.fn(() => createElement(View)) };
}
jest.mock('./opinion/MyOpinionAmongVirudavez', () => mockContent('MyOpinionAmongVirudavez'));
jest.mock('./shelves/MyShelvesAmongVirudavez', () => mockContent('MyShelvesAmongVirudavez'));
jest.mock('./follows/MyFollowAmongVirudavez', () => mockContent('MyFollowAmongVirudavez'));
jest.mock('./tower/MyBooksAmongVirudavez', () => mockContent('MyBooksAmongVirudavez'));
jest.mock('./confidential/MostConfidential', () => mockContent('MostConfidential'));
jest.mock('./podium/MostPopularBooks', () => mockContent('MostPopularBooks'));

type Props = Record<string, unknown>;
const lastInputs = (content: unknown, pick: (props: Props) => boolean = () => true) =>
  (content as jest.Mock<unknown, [Props]>).mock.calls
    .map(([props]) => props)
    .filter(pick)
    .at(-1);

const requests = demoSessionForFile();
const cards = () => screen.queryAllByTestId(/^statistics-card-/);

it("draws the demo reader's place from the seven replies, then another period without a request", async () => {
  renderWithProviders(<StatisticsPlaceAmongVirudavezScreen />);
  await screen.findByTestId('statistics-card-MY_RATING_VS_ALL_USERS', {}, { timeout: 10000 });

  expect(requests.sent.map(({ method, path }) => `${method} ${path}`).sort()).toEqual(
    [
      '/library/book/confidential',
      '/library/books/popular',
      '/library/books/stats',
      '/library/comments/stats',
      '/library/ratings/stats',
      '/profile/follows/stats',
      '/shelves/stats',
    ].map((path) => `get ${path}`),
  );
  expect(cards()).toHaveLength(8);

  const sent = requests.sent.length;
  fireEvent.press(screen.getByTestId('statistics-period-lastYear'));
  expect(cards()).toHaveLength(6);
  expect(requests.sent).toHaveLength(sent);

  // The cards hold the period's figures under the names the server gives them.
  const reply = await getPlaceAmongVirudavez();
  const ratings = lastInputs(MyOpinionAmongVirudavez, ({ kind }) => kind === 'ratings');
  expect(ratings).toMatchObject({
    count: reply.ratings?.userRating?.lastYear?.count,
    allUsers: reply.ratings?.allUsersRating?.lastYear,
  });
  expect(lastInputs(MyShelvesAmongVirudavez)).toEqual({
    count: reply.shelves?.userShelves?.lastYear?.count,
    allUsers: reply.shelves?.allUsersShelves?.lastYear,
  });
  expect(lastInputs(MyShelvesAmongVirudavez)?.allUsers).toHaveProperty('average');
  expect(lastInputs(MyBooksAmongVirudavez)).toMatchObject({
    count: reply.books?.userBooks?.lastYear?.count,
    allUsers: reply.books?.allUsersBooks?.lastYear,
  });
  expect(lastInputs(MostPopularBooks)).toEqual({
    books: reply.popularBooks?.lastYear,
    isSample: false,
  });
});
