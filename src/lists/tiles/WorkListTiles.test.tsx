/*
 * Renders work rows, covers, tag icons and selectable tiles, and checks what reaches the screen:
 * icons, date and price lines, overlays, button names and the handlers a press calls. Navigation
 * is mocked and icons become text, but the resale and UI stores are the real ones, so what a test
 * leaves in them would reach the next. Helpers build a default work and a default row, and each
 * case overrides just the fields it is about. Prices enter as dispatched actions, and the resale
 * store is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, processColor, type StyleProp, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WorkRich, type WorkRichData } from '../../app/records/WorkRich';
import { WorkTags } from '../../app/records/WorkTags';
import { AppDispatcher } from '../../app/stores';
import { uiStore } from '../../app/stores/uiStore';
import {
  ResellActions,
  resellStore,
  type ResellPriceTable,
} from '../../library/resale/ResellStore';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { localization } from '../../platform/localization';
import { SharedStyles } from '../../ui/styles/SharedStyles';
import { PwrIconsLine } from './PwrIconsLine';
import { SelectableWork } from './SelectableWork';
import { WorkListComponent, type WorkListComponentProps } from './WorkListComponent';
import { WorkListCover } from './WorkListCover';

// Jest hoists these mocks above the imports, so the tiles imported above already receive the
// mocked goToWork. The factory replaces the whole module: any other export of it would read as
// undefined here.
jest.mock('../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn() }));
// Icons show as their names, so that the tests see which one is drawn.
jest.mock('../../ui/icon/SvgIcon', () => {
  // A hoisted factory runs before this file's own imports are ready and may not refer to them,
  // hence the Text fetched inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    SvgIcon: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text>,
  };
});

/**
 * Serves both as the default workRef and as the key of the price tables; the two must agree for a
 * row to find its price.
 */
const EAN = '9782070000000';
/**
 * Month index 2 is March. The constructor works in local time, so the day does not depend on the
 * machine's time zone when it is also formatted in local time.
 */
const MARCH_1 = new Date(2026, 2, 1).getTime();
const MARCH_5 = new Date(2026, 2, 5).getTime();
/**
 * The order matters: it is the drawing order expected of PwrIconsLine, and the order in which
 * shownTags reports.
 */
const TAGS = ['own', 'wish', 'reading', 'read', 'like', 'comment', 'rated'];

/**
 * Merges nested style arrays into one object; an element without a style gives an empty object, so
 * reading a property of it never throws.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * The given data is spread last, so even an empty string replaces a default, as the separator test
 * needs.
 */
function entry(data: WorkRichData = {}) {
  return new WorkRich({
    workRef: EAN,
    title: 'Les Jardins suspendus',
    authors: 'Margaux Delépine',
    pubYear: 2021,
    format: 'Poche',
    focatid: '1',
    ...data,
  });
}

function row(props: Partial<WorkListComponentProps> = {}) {
  return renderWithProviders(<WorkListComponent item={entry()} {...props} />);
}

/**
 * Filters TAGS rather than reading the screen, so the result follows the order of TAGS and says
 * nothing of the order drawn.
 */
const shownTags = () => TAGS.filter((tag) => screen.queryByTestId(`pwr-icon-${tag}`) !== null);

/**
 * Dispatching inside act lets a mounted row that listens to the store redraw before the next
 * expectation.
 */
function setPrices(table: ResellPriceTable) {
  act(() => {
    AppDispatcher.dispatch({ type: ResellActions.SET_PRICE_FROM_STORAGE, resellPriceDict: table });
  });
}

beforeEach(() => {
  // Drops the calls and also the pending-promise implementation that the loading counter test
  // installs.
  jest.mocked(goToWork).mockReset();
  // Pins the locale so that expected texts such as "3/1/2026" and "€12.50" do not vary with the
  // machine.
  jest.spyOn(localization, 'deviceLocale').mockReturnValue('en-US');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is a module-level object that outlives a test; prices left in it would show up in
  // the following rows.
  resellStore.reset();
});

describe('WorkListComponent rows', () => {
  // Columns: case name, tileContext, fields of the work, tags expected in TAGS order, and date
  // text, where null means no date line. The first two cases share the same data, so the context
  // alone accounts for the missing "read" icon and the added span.
  it.each([
    [
      'a read book of the "read" shelf: no read icon, its reading span',
      'read',
      { own: true, read: true, readingOn: MARCH_1, readOn: MARCH_5 },
      ['own'],
      '3/1/2026 - 3/5/2026',
    ],
    [
      'the same book in "all": every tag, no date line',
      'all',
      { own: true, read: true, readingOn: MARCH_1, readOn: MARCH_5 },
      ['own', 'read'],
      null,
    ],
    [
      '"read" with an end date only',
      'read',
      { read: true, readOn: MARCH_5 },
      [],
      'Not set - 3/5/2026',
    ],
    ['"read" without dates', 'read', { read: true, like: true }, ['like'], null],
    [
      '"reading" without a start date: not the "read" form',
      'reading',
      { reading: true, readOn: MARCH_5 },
      [],
      null,
    ],
    [
      '"reading" with a start date',
      'reading',
      { reading: true, wish: true, readingOn: MARCH_1 },
      ['wish'],
      'Since 3/1/2026',
    ],
    [
      'a review and a rating',
      undefined,
      { comment: { text: 'Superbe' }, rating: 4 },
      ['comment', 'rated'],
      null,
    ],
  ])('%s', (_case, tileContext, data, tags, dateLine) => {
    row({ item: entry(data), tileContext });
    expect(shownTags()).toEqual(tags);
    if (dateLine === null) expect(screen.queryByTestId('work-date-line')).toBeNull();
    else expect(screen.getByText(dateLine)).toBeOnTheScreen();
    // None of these contexts is "to_sell", so no resale line may appear.
    expect(screen.queryByTestId('work-resale-line')).toBeNull();
  });

  it('draws no icon row for a book that is only followed', () => {
    row({ item: entry({ follow: true }) });
    expect(screen.queryByTestId('pwr-icons')).toBeNull();
  });

  it('joins authors, year and format with "•", and shows none without them', () => {
    const { rerender } = row();
    // Three parts, author, year and format, need two separators.
    expect(screen.getAllByText('•')).toHaveLength(2);
    rerender(<WorkListComponent item={entry({ authors: '', pubYear: '', format: '' })} />);
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText('Les Jardins suspendus')).toBeOnTheScreen();
  });

  it('shows the options button, or the stand-in, but neither in selection mode', () => {
    const onPressOption = jest.fn();
    const standIn = <Text testID="stand-in">x</Text>;
    const { rerender } = row({ onPressOption });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(onPressOption).toHaveBeenCalledTimes(1);

    rerender(
      <WorkListComponent
        item={entry()}
        onPressOption={onPressOption}
        replaceOptionComponent={standIn}
      />,
    );
    expect(screen.getByTestId('stand-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('work-list-option')).toBeNull();

    rerender(
      <WorkListComponent
        item={entry()}
        isSelectionMode
        onPressOption={onPressOption}
        replaceOptionComponent={standIn}
      />,
    );
    // The props are those of the previous render plus isSelectionMode, which alone must remove
    // both.
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(screen.queryByTestId('work-list-option')).toBeNull();
    expect(screen.getByTestId('work-cover-overlay')).toBeOnTheScreen();
  });

  it('fades a book left out of the challenge, but not its options button', () => {
    row({ item: entry({ blacklisted: true }), onPressOption: jest.fn() });
    // A string type means a host node. Composite components can carry the same style, and counting
    // them too would inflate the total.
    const faded = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node).opacity === 0.3,
    );
    expect(faded).toHaveLength(2);
    const option = screen.getByTestId('work-list-option');
    // Opacity on a parent also dims its children, so the button must not sit anywhere inside a
    // faded node.
    expect(faded.some((node) => node.findAll((inner) => inner === option).length > 0)).toBe(false);
  });
});

describe('the resale line', () => {
  // Zero, null and a missing entry must all read as unavailable; a filled updatedOn does not make
  // a price.
  it.each([
    ['no entry', {}],
    ['a price of 0', { [EAN]: { price: 0, updatedOn: 1 } }],
    ['no price', { [EAN]: { price: null, updatedOn: 1 } }],
  ])('says a book with %s cannot be resold', (_case, table) => {
    setPrices(table);
    row({ tileContext: 'to_sell' });
    expect(screen.getByText('Resale price: unavailable')).toBeOnTheScreen();
  });

  it('shows the price once it arrives, and only that book follows the table', () => {
    // The spy is placed before the first render, so a subscription made on mounting would be
    // caught.
    const listen = jest.spyOn(resellStore, 'addListener');
    row({ tileContext: 'read' });
    expect(listen).not.toHaveBeenCalled();
    screen.unmount();

    row({ tileContext: 'to_sell' });
    expect(screen.getByText('Resale price: unavailable')).toBeOnTheScreen();
    // The price arrives after mounting, so the new text appears only if the row listens to the
    // store.
    setPrices({ [EAN]: { price: 12.5, updatedOn: 1 } });
    expect(screen.getByText('Resale price: €12.50')).toBeOnTheScreen();
  });
});

describe('covers', () => {
  it('draws the grid form at the library size, whatever the cover size asked', () => {
    row({ minimize: true, coverSize: 'xlarge' });
    expect(flat(screen.getByTestId('default-cover'))).toMatchObject(SharedStyles.work.library);
    expect(flat(screen.getByTestId('work-list-cover'))).toMatchObject({
      marginLeft: 15,
      marginTop: 15,
    });
    expect(screen.queryByTestId('work-list-tile')).toBeNull();
  });

  // Both outcomes must bring the counter back to 0; a rejection that skipped the decrement would
  // leave the app loading.
  it.each([
    ['opens', () => Promise.resolve()],
    ['cannot open', () => Promise.reject(new Error('gone'))],
  ])('raises the loading counter once while the book %s', async (_case, outcome) => {
    // Replaced by the mock once goToWork is called, so it must be called after the press to have
    // an effect.
    let settle: () => Promise<void> = () => Promise.resolve();
    // The promise stays pending until settle runs, which leaves time to see the counter at 1.
    jest.mocked(goToWork).mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // The outcome is created on demand, so no rejected promise waits without a handler. Both
          // branches are handled, so settle itself resolves even when the opening fails.
          settle = () => outcome().then(resolve, reject);
        }),
    );
    const onLongPress = jest.fn();
    row({ minimize: true, onLongPress });
    const cover = screen.getByRole('button', { name: 'Les Jardins suspendus' });
    fireEvent.press(cover);
    expect(goToWork).toHaveBeenCalledWith(EAN);
    expect(uiStore.getState().loadingCount).toBe(1);
    await act(() => settle());
    expect(uiStore.getState().loadingCount).toBe(0);
    fireEvent(cover, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('names a cover with a picture by its title, and one without by its drawn texts', () => {
    row({ minimize: true, item: entry({ picture: 'work-1' }) });
    expect(screen.getByRole('button', { name: 'Les Jardins suspendus' })).toBeOnTheScreen();
    screen.unmount();
    row({ minimize: true });
    // Without a picture the title and authors are drawn as text, and assistive technologies can
    // read those in place of a label.
    expect(screen.getByRole('button')).not.toHaveProp('accessibilityLabel');
    expect(screen.getByText('Margaux Delépine')).toBeOnTheScreen();
  });

  it('keeps the size it was made with, and veils a selecting cover light above, dark below', () => {
    const { rerender } = renderWithProviders(
      <WorkListCover workId={EAN} size="small" displayOverlay />,
    );
    // Only the size changes between the renders, so a cover still small proves that the first
    // value was kept.
    rerender(<WorkListCover workId={EAN} size="xlarge" displayOverlay />);
    expect(flat(screen.getByTestId('default-cover'))).toMatchObject(SharedStyles.work.small);
    // The expected colours go through processColor because the native gradient view holds them in
    // processed form, not as strings.
    expect(screen.getByTestId('work-cover-overlay')).toHaveProp(
      'colors',
      ['rgba(255,255,255,0.4)', 'rgba(255,255,255,0.3)', 'rgba(0,0,0,0.15)'].map(processColor),
    );
  });

  it.each([
    ['the given size', 'small', SharedStyles.work.small],
    ['the default size without one', undefined, SharedStyles.work.smedium],
    ['the default size for a name of none', 'huge', SharedStyles.work.smedium],
  ])('draws a row cover at %s', (_case, coverSize, box) => {
    row({ coverSize });
    expect(flat(screen.getByTestId('default-cover'))).toMatchObject(box);
  });

  it('answers no press in a full row', () => {
    row();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it('PwrIconsLine draws the tags in their fixed order, follow left out', () => {
  // The tags are given in the exact reverse of TAGS, so the order drawn cannot come from the order
  // of the properties.
  renderWithProviders(
    <PwrIconsLine
      workTags={
        new WorkTags({
          rated: true,
          comment: true,
          like: true,
          read: true,
          reading: true,
          wish: true,
          own: true,
          follow: true,
        })
      }
    />,
  );
  // Matches come back in tree order. The pattern would also match a "follow" icon, so the equality
  // below proves its absence too.
  const order = screen
    .getAllByTestId(/^pwr-icon-[a-z]+$/)
    .map((node) => String(node.props.testID).replace('pwr-icon-', ''));
  expect(order).toEqual(TAGS);
});

describe('SelectableWork', () => {
  // Returns the very item rendered, so the tests can check that handlers receive the work and not
  // the press event.
  function selectable(selectionMode: boolean, isSelected = false) {
    const calls = { onPress: jest.fn(), onSelect: jest.fn(), onPressOption: jest.fn() };
    const item = entry();
    renderWithProviders(
      <SelectableWork
        item={item}
        selectionMode={selectionMode}
        isSelected={isSelected}
        {...calls}
      />,
    );
    return { item, ...calls };
  }

  it('opens out of selection mode, and selects on a long press', () => {
    const { item, onPress, onSelect, onPressOption } = selectable(false);
    // The row's surface itself: a press from a text inside would first meet the tile's own
    // properties on its way up, which only the test renderer reads.
    const [surface] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onClick !== undefined,
    );
    if (!surface) throw new Error('no pressable surface');
    fireEvent.press(surface);
    expect(onPress).toHaveBeenCalledWith(item);
    fireEvent(surface, 'longPress');
    expect(onSelect).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(onPressOption).toHaveBeenCalledWith(item);
    expect(screen.queryByTestId('tile-checkbox')).toBeNull();
  });

  it('in selection mode a press selects, never opens, and the options are hidden', () => {
    const { item, onPress, onSelect } = selectable(true, true);
    // The role turns from button to checkbox in this mode. The work is already selected and the
    // press still calls onSelect with the item alone, so telling selecting from deselecting is
    // left to the handler.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Les Jardins suspendus' }));
    expect(onSelect).toHaveBeenCalledWith(item);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('tile-checkbox')).toBeOnTheScreen();
    expect(screen.queryByTestId('work-list-option')).toBeNull();
    expect(screen.getByTestId('work-cover-overlay')).toBeOnTheScreen();
  });
});
