/*
 * Exercises the toggle pill, the search/scan switch built for the search row, and the cart's badge
 * and list, by pressing rendered elements and reading back styles, texts and handler calls.
 * Navigation is replaced by a bare mock, and the icon by a text whose content is its stroke
 * colour, which makes that colour readable from the tree. The tests run on fake timers, and the
 * shared UI store is reset after each one so that a loading state cannot leak into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WorkRich } from '../../../app/records';
import { uiStore } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { goToWork } from '../../../navigation/goTo/goToBooks';
import { Colors } from '../../../ui/styles/Colors';
import { Cart } from './Cart';
import { CartContent } from './CartContent';
import { SearchBarToggle } from './SearchBarToggle';
import { Toggle } from './Toggle';

// Jest hoists this call above the imports, so CartContent gets the mock as well; the last test
// decides what it returns.
jest.mock('../../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn() }));
jest.mock('../../../ui/icon/SvgIcon', () => {
  // The factory is hoisted too and may not use the file's imports, so it fetches the real Text
  // itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    SvgIcon: ({ name, stroke }: { name: string; stroke?: string }) => (
      <Text testID={`icon-${name}`}>{stroke}</Text>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, and inside act because they
// may set state; only then do the real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  uiStore.reset();
});

/** The pressable surface that the tile wrapper lays around a row. */
function surfaceAround(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  // Climbs from the node itself to the nearest ancestor carrying both a ripple and a press
  // handler. The parent of the root is null, which ends the loop and leads to the error below.
  while (at && !(at.props.android_ripple && at.props.onPress)) at = at.parent;
  if (!at) throw new Error('No row surface');
  return at;
}

/**
 * Works only with the SvgIcon mock above, where the stroke is the text's sole child.
 */
const iconColour = (name: string) => screen.getByTestId(`icon-${name}`).props.children as string;

describe('Toggle', () => {
  it('calls the half’s own handler, then onPress with its side, the highlighted half too', () => {
    // One array shared by the three handlers records their order relative to each other, which
    // separate mocks would not show as directly.
    const calls: string[] = [];
    renderWithProviders(
      <Toggle
        position="left"
        onPress={(side) => calls.push(`press ${side}`)}
        onPressLeft={() => calls.push('left')}
        onPressRight={() => calls.push('right')}
        leftTestID="half-left"
        rightTestID="half-right"
      />,
    );
    expect(screen.getByTestId('toggle-highlight')).toHaveStyle({ left: 0, width: '55%' });
    fireEvent.press(screen.getByTestId('half-left'));
    fireEvent.press(screen.getByTestId('half-right'));
    // The position stays "left" throughout, so the first pair proves that pressing the highlighted
    // half is not ignored.
    expect(calls).toEqual(['left', 'press left', 'right', 'press right']);
  });
});

describe('SearchBarToggle', () => {
  // A closed scanner puts the highlight on the left, under the search icon. The icon on the
  // highlight is off-white and the other takes the secondary colour, so the two colours swap
  // between the cases.
  it.each([
    ['closed', true, { left: 0 }, Colors.OFF_WHITE, Colors.SECONDARY],
    ['open', false, { right: 0 }, Colors.SECONDARY, Colors.OFF_WHITE],
  ])('with the scanner %s highlights its half', (_case, scanClosed, side, search, scan) => {
    renderWithProviders(<SearchBarToggle scanClosed={scanClosed} />);
    expect(screen.getByTestId('toggle-highlight')).toHaveStyle(side);
    expect(iconColour('search')).toBe(search);
    expect(iconColour('scan')).toBe(scan);
  });

  it('switches from either half and hands on the field’s focus, changes and submission', () => {
    const toggleScanner = jest.fn();
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    const onPreFocus = jest.fn();
    renderWithProviders(
      <SearchBarToggle
        scanClosed
        toggleScanner={toggleScanner}
        onSubmit={onSubmit}
        onChangeText={onChangeText}
        onPreFocus={onPreFocus}
      />,
    );
    fireEvent.press(screen.getByTestId('add-works-toggle-search'));
    fireEvent.press(screen.getByTestId('add-works-toggle-scan'));
    // scanClosed never changes here, so the press on the search half counts although that half is
    // already highlighted.
    expect(toggleScanner).toHaveBeenCalledTimes(2);

    const field = screen.getByTestId('add-works-search-input');
    expect(field.props.placeholder).toBe(I18n.t('SEARCH_LABEL'));
    fireEvent(field, 'focus');
    fireEvent.changeText(field, ' dune ');
    // The event carries no text, so what onSubmit receives must come from the change before it.
    // The spaces around "dune" must survive both handlers.
    fireEvent(field, 'submitEditing');
    expect(onPreFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith(' dune ');
    expect(onSubmit).toHaveBeenCalledWith(' dune ');
  });
});

describe('the cart', () => {
  // The titles number the books from 1 in array order, which is the picking order the list has to
  // keep.
  const cart = ['9782070360536', '9782070360024'].map(
    (id, index) => new WorkRich({ workRef: id, title: `Book ${index + 1}`, authors: 'Ana' }),
  );

  it('badge shows the count in the shelf’s colour and toggles the cart', () => {
    const toggleCart = jest.fn();
    renderWithProviders(<Cart count={2} color="#F97E60" toggleCart={toggleCart} />);
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-works-cart'));
    expect(toggleCart).toHaveBeenCalledTimes(1);
  });

  it('lists the books in picking order, each with its cross, and offers clearing and adding them', async () => {
    const props = { removeSelected: jest.fn(), removeAll: jest.fn(), addCart: jest.fn() };
    renderWithProviders(<CartContent worksSelected={cart} {...props} />);
    // Runs the timers and promise callbacks due within 300 ms inside act, so that the state they
    // set is drawn before the rows are read.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText(I18n.t('POST_SCAN.SELECT_EDIT'))).toBeTruthy();
    const rows = screen.getAllByTestId('add-works-cart-row');
    // The anchored pattern matches the title but not the author "Ana"; getByText would throw if a
    // row held two matches.
    expect(rows.map((row) => within(row).getByText(/^Book \d$/).props.children)).toEqual([
      'Book 1',
      'Book 2',
    ]);

    // Pressing the second book's cross, not the first's, shows that the id handed on belongs to
    // the row pressed.
    fireEvent.press(screen.getByTestId('add-works-cart-remove-9782070360024'));
    expect(props.removeSelected).toHaveBeenCalledWith('9782070360024');
    fireEvent.press(screen.getByTestId('add-works-cart-clear'));
    expect(props.removeAll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('add-works-cart-add'));
    expect(props.addCart).toHaveBeenCalledTimes(1);
  });

  it('opens a row’s book under the loading counter', async () => {
    // A placeholder until the promise below is made. Its executor runs synchronously, so done is
    // already the resolver when the row is pressed.
    let done = () => undefined as void;
    jest.mocked(goToWork).mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    renderWithProviders(
      <CartContent
        worksSelected={cart}
        removeSelected={jest.fn()}
        removeAll={jest.fn()}
        addCart={jest.fn()}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(surfaceAround(screen.getByText('Book 1')));
    expect(goToWork).toHaveBeenCalledWith(cart[0]);
    // The navigation promise is still open at this point, so the app must count as loading.
    expect(uiStore.getState().isAppLoading).toBe(true);
    // The async act also runs the callbacks that follow the resolution; without it the flag would
    // be read before loading had stopped.
    await act(async () => done());
    expect(uiStore.getState().isAppLoading).toBe(false);
  });
});
