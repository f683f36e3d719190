/*
 * Renders the shelves card with different counts and all-users records, and checks its picture,
 * its sentence and where its two presses lead. Both navigation functions are mocked, so a test can
 * show that one press target was used and the other was not. The sentence is read from the card's
 * accessibility label and compared with the visible text, which ties the spoken and the drawn
 * wording together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Shelf } from '../../../app/records';
import { goToMyShelves, goToShelfCreate } from '../../../navigation/goTo';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AllUsersStatistic } from '../../services/statisticsTypes';
import { MyShelvesAmongVirudavez } from './MyShelvesAmongVirudavez';

jest.mock('../../../navigation/goTo', () => ({
  ...jest.requireActual<object>('../../../navigation/goTo'),
  goToMyShelves: jest.fn(),
  goToShelfCreate: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

const ALL_USERS: AllUsersStatistic = { average: 2.5, count: 300, usersCount: 120 };
const sentence = () => screen.getByRole('button', { name: /^I/ }).props.accessibilityLabel;

describe('MyShelvesAmongVirudavez', () => {
  it.each<[number, string, string]>([
    [0, 'shelves-picture-empty', "I haven't created a shelf yet, vs 2.5 on average for folianers."],
    [1, 'shelves-picture-full', 'I have created 1 shelf, vs 2.5 on average for folianers.'],
    [4, 'shelves-picture-full', 'I have created 4 shelves, vs 2.5 on average for folianers.'],
    [
      1234,
      'shelves-picture-full',
      'I have created 1,234 shelves, vs 2.5 on average for folianers.',
    ],
  ])('draws a count of %s with its picture and sentence', (count, picture, text) => {
    renderWithProviders(<MyShelvesAmongVirudavez count={count} allUsers={ALL_USERS} />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(sentence()).toBe(text);
    // One paragraph, whose all-users part goes on in grey.
    expect(screen.getByText(text)).toHaveStyle({ color: '#252525' });
    // The grey part is found as a text of its own, nested in the paragraph, and begins with the
    // comma.
    expect(screen.getByText(', vs 2.5 on average for folianers.')).toHaveStyle({
      color: '#595959',
    });
    expect(screen.queryByTestId('shelves-create-button') !== null).toBe(count === 0);
  });

  it('offers the create button at 0, which opens the editor and not the library', () => {
    renderWithProviders(<MyShelvesAmongVirudavez count={0} allUsers={ALL_USERS} />);
    // The button is a sibling of the card's pressable, not its child, so this press has no way up
    // to the library handler.
    fireEvent.press(screen.getByRole('button', { name: 'CREATE A SHELF' }));
    expect(screen.getByText('CREATE A SHELF')).toBeOnTheScreen();
    expect(goToShelfCreate).toHaveBeenCalledTimes(1);
    expect(goToMyShelves).not.toHaveBeenCalled();

    // Once saved, the editor goes back to the statistics.
    const [onSaved] = jest.mocked(goToShelfCreate).mock.calls[0]!;
    const goBack = jest.fn();
    // The callback given to the editor ignores the shelf and only calls goBack, so any shelf will
    // do.
    onSaved(new Shelf({ id: 'shelf-1' }), goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // 0 is included because the create button is then present too, and the card itself must still
  // lead to the library.
  it.each([0, 3])('opens the library on its shelves from a count of %s', (count) => {
    renderWithProviders(<MyShelvesAmongVirudavez count={count} allUsers={ALL_USERS} />);
    fireEvent.press(screen.getByTestId('shelves-card'));
    expect(goToMyShelves).toHaveBeenCalledTimes(1);
    expect(goToShelfCreate).not.toHaveBeenCalled();
  });

  // Three ways to have no usable mean. A count of 3 over 2 users is not turned into 1.5, and NaN
  // has to be caught separately because its type is still number.
  it.each<[string, AllUsersStatistic | undefined]>([
    ['nothing known of all users', undefined],
    ['an all-users record without a mean', { count: 3, usersCount: 2 }],
    ['a mean that is not a number', { average: NaN }],
  ])('says only the user part for %s', (_case, allUsers) => {
    renderWithProviders(<MyShelvesAmongVirudavez count={0} allUsers={allUsers} />);
    expect(sentence()).toBe("I haven't created a shelf yet");
    expect(screen.queryByText(', vs', { exact: false })).toBeNull();
    expect(screen.getByTestId('shelves-create-button')).toBeOnTheScreen();
  });
});
