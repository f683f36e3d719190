/*
 * Renders the entry of a "shelf-new" link with raw query texts and checks what the editor shows,
 * what gets saved and where the user ends up. The shelf services are mocks and the clock is fake,
 * so a test settles a save by flushing promises and moving time itself. The cases go from a
 * prefilled editor, through a refused type, to a full save followed by navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SHELF_TYPE_DEFAULT_VALUES } from '../../app/constants';
import { Shelf } from '../../app/records';
import { createOrUpdateShelf, setBannerShelf } from '../../app/services/shelves';
import { installNavigatorDouble } from '../../navigation/goTo/testing/navigatorDouble';
import { ShelfNewDeepLink } from './ShelfNewDeepLink';

// Jest hoists this call above the imports, so the editor under test receives these mocks as well.
jest.mock('../../app/services/shelves', () => ({
  createOrUpdateShelf: jest.fn(),
  setBannerShelf: jest.fn(),
}));

const create = jest.mocked(createOrUpdateShelf);
const TEMPLATES = SHELF_TYPE_DEFAULT_VALUES.CHRISTMAS.pictureMapping;
const SAVED = new Shelf({ id: 'WORK_CUSTOM-u1-s9', name: 'Best of', owner: { id: 'u1' } });

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the earlier calls and the implementation with them, so the resolved value has
  // to be set again after it.
  create.mockReset().mockResolvedValue(SAVED);
  jest.mocked(setBannerShelf).mockReset();
});

afterEach(() => {
  // Timers still pending run while the clock is fake, inside act so that the state updates they
  // cause are applied before the switch to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const headerColor = () =>
  StyleSheet.flatten(screen.getByTestId('shelf-editor-header').props.style).backgroundColor;
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

it("a CHRISTMAS link opens the editor with its decoded name, its colour and the type's template", () => {
  renderWithProviders(
    <ShelfNewDeepLink
      typeShelf="CHRISTMAS"
      name="No%C3%ABl%20chez%20nous"
      color="#92A4FF"
      picture="https://tracker.example/pixel.png"
    />,
  );
  expect(field('shelf-editor-name')).toBe('Noël chez nous');
  expect(field('shelf-editor-description')).toMatch(/under the tree/);
  // The link's colour wins for the header, yet the banner below is looked up under another colour,
  // the type's own.
  expect(headerColor()).toBe('#92A4FF');
  // The link's own picture is not one of ours: the template of the type's colour shows.
  expect(screen.getByTestId('shelf-editor-banner').props.source.uri).toBe(TEMPLATES['#F97E60']);
  expect(screen.getByTestId('shelf-editor-type-CHRISTMAS')).toBeChecked();
  // Nothing is saved from a link alone.
  expect(create).not.toHaveBeenCalled();
});

it('a link of a type without defaults goes back and shows nothing', () => {
  const goBack = jest.fn();
  renderWithProviders(<ShelfNewDeepLink typeShelf="SOLD" navigation={{ goBack }} />);
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('shelf-editor')).toBeNull();
});

it('a TOP link with FRIENDS chooses no card and no option, saves them, then opens the shelf in its place', async () => {
  // The link's screen starts on top of the stack. Since the saved shelf replaces it, two entries
  // remain at the end, not three.
  const navigator = installNavigatorDouble(['default', 'ShelfNewDeepLinkScreen']);
  renderWithProviders(
    <ShelfNewDeepLink typeShelf="TOP" name="Best%20of" privacy="FRIENDS" top="TOP_10" />,
  );
  expect(screen.getByTestId('shelf-editor-type-CLASSIC')).not.toBeChecked();
  expect(screen.getByTestId('shelf-editor-type-CHRISTMAS')).not.toBeChecked();
  expect(
    screen.getByText('Your ranking: pick your 5 or 10 favourite books, in order.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Only your friends can see this shelf.')).toBeOnTheScreen();

  // The async act lets the mocked save resolve; the fake second that follows covers the wait
  // before navigation.
  await act(async () => fireEvent.press(screen.getByTestId('shelf-editor-validate')));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'Best of', type: 'TOP', privacy: 'FRIENDS' }),
    false,
  );
  expect(navigator.stack()).toEqual([
    { name: 'default' },
    { name: 'ShelfWorkListScreen', params: { shelf: SAVED, people: SAVED.owner } },
  ]);
});
