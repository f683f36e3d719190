/*
 * Checks the generic strip, the book strip built on it and the titled button, through what they
 * draw and what their presses call. Both navigation modules are replaced, so opening a book or
 * going to the search ends in a mock. Those mocks are shared by all the tests, and their recorded
 * calls are cleared before each one. `items` makes plain entries for the generic strip, `books`
 * makes Work records for the book strip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work } from '../../app/records';
import { uiStore } from '../../app/stores/uiStore';
import { I18n } from '../../i18n';
import { goToWork } from '../../navigation/goTo/goToBooks';
import { goToAcquisition } from '../../navigation/goTo/goToTabs';
import { Texte } from '../../ui/text/Texte';
import HorizontalList from './HorizontalList';
import HorizontalListWork from './HorizontalListWork';
import TitleButton from './TitleButton';

// Jest lifts these calls above the imports, so the components load the replaced functions and no
// real navigation is needed.
jest.mock('../../navigation/goTo/goToBooks', () => ({ goToWork: jest.fn() }));
jest.mock('../../navigation/goTo/goToTabs', () => ({ goToAcquisition: jest.fn() }));

/**
 * Numbering starts at 0, so with n items drawn, `Item n` is the first one left out.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `i${index}`, name: `Item ${index}` }));

const renderName = ({ item }: { item: { name: string } }) => <Texte>{item.name}</Texte>;

/**
 * `data` is spread last and so overrides the defaults, the same way for every book made.
 */
const books = (count: number, data: object = {}) =>
  Array.from(
    { length: count },
    (_, index) =>
      new Work({
        id: `97800000000${index}`,
        title: `Livre ${index}`,
        authors: 'A. Auteur',
        ...data,
      }),
  );

/**
 * Reads the store at the moment of the call, so calls before and after a press can be compared.
 */
const loading = () => uiStore.getState().loadingCount;

// This clears the recorded calls but keeps implementations: one given to `goToWork` in a test
// stays in place for the tests after it.
beforeEach(() => jest.clearAllMocks());

describe('HorizontalList', () => {
  // Columns are item count, see-all handler given, `maxItem`, items shown and arrow shown. 25
  // items are cut to 20 and 25 >= 20 brings the arrow; 19 falls just short, and 20 is the exact
  // boundary. In the last row `maxItem` 5 brings the arrow although all 5 items are drawn: it
  // moves the arrow's threshold, not the cap of 20.
  it.each([
    [25, true, undefined, 20, true],
    [19, true, undefined, 19, false],
    [20, true, undefined, 20, true],
    [25, false, undefined, 20, false],
    [5, true, 5, 5, true],
  ])(
    '%p items, see-all %p, maxItem %p: %p shown, arrow %p',
    (count, seeAll, maxItem, shown, arrow) => {
      const onPressSeeAll = jest.fn();
      renderWithProviders(
        <HorizontalList
          data={items(count)}
          renderItem={renderName}
          onPressSeeAll={seeAll ? onPressSeeAll : null}
          maxItem={maxItem}
        />,
      );
      expect(screen.getAllByTestId('strip-item')).toHaveLength(shown);
      expect(screen.queryByText(`Item ${shown}`)).toBeNull();
      const button = screen.queryByRole('button', { name: I18n.t('SEE_ALL') });
      expect(button !== null).toBe(arrow);
      if (button) {
        fireEvent.press(button);
        expect(onPressSeeAll).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('makes items pressable only with onPressOne, and sets the first one off by a margin', () => {
    const onPressOne = jest.fn();
    const data = items(3);
    const { rerender } = renderWithProviders(
      <HorizontalList data={data} renderItem={renderName} onPressOne={onPressOne} />,
    );
    fireEvent.press(screen.getByText('Item 1'));
    expect(onPressOne).toHaveBeenCalledWith(data[1]);
    const [first, second] = screen
      .getAllByTestId('strip-item')
      .map((item) => StyleSheet.flatten(item.props.style));
    // Every item has a right margin of 15, so a left margin on the second one too would make the
    // gap after the first 30.
    expect(first).toMatchObject({ marginLeft: 15, marginRight: 15 });
    expect(second?.marginLeft).toBeUndefined();
    // Without the handler the items are drawn as plain views, so no button role may remain.
    rerender(<HorizontalList data={data} renderItem={renderName} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the empty-state text and its element, or an empty strip without text', () => {
    const { rerender } = renderWithProviders(
      <HorizontalList
        data={[]}
        renderItem={renderName}
        placeholderText="Rien ici"
        placeholderAdditionnal={<Texte>Ajouter</Texte>}
      />,
    );
    expect(screen.getByText('Rien ici')).toHaveStyle({
      color: '#474040',
      fontFamily: 'FiraSans-Italic',
    });
    expect(screen.getByText('Ajouter')).toBeOnTheScreen();
    expect(screen.queryByTestId('strip')).toBeNull();
    // With no text the empty list goes on to the scrolling strip. The see-all handler is given on
    // purpose: the arrow also needs at least one item.
    rerender(<HorizontalList data={[]} renderItem={renderName} onPressSeeAll={jest.fn()} />);
    expect(screen.getByTestId('strip')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('strip-item')).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('HorizontalListWork', () => {
  it('with fixedScroll draws all 30 books in a clipped row that opens nothing', () => {
    // 30 is above the strip's cap of 20, so this fails if the fixed row is ever drawn through
    // `HorizontalList`.
    renderWithProviders(<HorizontalListWork data={books(30)} fixedScroll />);
    const row = screen.getByTestId('strip-fixed');
    expect(screen.getAllByTestId('strip-cover')).toHaveLength(30);
    expect(StyleSheet.flatten(row.props.style).overflow).toBe('hidden');
    expect(row).toHaveProp('pointerEvents', 'none');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('strip')).toBeNull();
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['fails to open', () => Promise.reject(new Error('gone'))],
  ])('a book that %s is opened under the loading counter, which falls again', async (_c, end) => {
    // Holds the resolve function of the pending opening, so the test decides when it ends. The `!`
    // is needed because TypeScript cannot see that the mock assigns it during the press.
    let settle!: () => void;
    // The opening hangs until `settle` is called, then `end` makes it succeed or fail. Without
    // that wait the raised counter could not be observed.
    jest
      .mocked(goToWork)
      .mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)).then(end));
    const data = books(2);
    // The store outlives a single test, so the counter is compared with its value before the press
    // rather than with 0.
    const before = loading();
    renderWithProviders(<HorizontalListWork data={data} origin="feed" />);
    fireEvent.press(screen.getByRole('button', { name: 'Livre 1, A. Auteur' }));
    expect(goToWork).toHaveBeenCalledWith(data[1], 'feed');
    expect(loading()).toBe(before + 1);
    // The async `act` lets the promise callbacks run, the rejected one included, before the
    // counter is read again.
    await act(async () => settle());
    expect(loading()).toBe(before);
  });

  // The last two columns tell whether the text and the search button appear. The button is drawn
  // inside the placeholder, so it depends on the text: both flags with an empty text still show
  // neither.
  it.each([
    [
      'text, placeholder and action',
      { withPlaceholder: true, withActionPlaceholder: true },
      'Vide',
      true,
      true,
    ],
    ['text and placeholder only', { withPlaceholder: true }, 'Vide', true, false],
    ['an empty text', { withPlaceholder: true, withActionPlaceholder: true }, '', false, false],
    ['a text without withPlaceholder', { withActionPlaceholder: true }, 'Vide', false, false],
  ])('with no books and %s', (_c, flags, placeholderText, text, button) => {
    renderWithProviders(
      <HorizontalListWork data={[]} placeholderText={placeholderText} {...flags} />,
    );
    expect(screen.queryByText('Vide') !== null).toBe(text);
    // The button's accessible name is the translation as written, while the text drawn in it is
    // upper-case, hence the two different lookups.
    const search = screen.queryByRole('button', { name: I18n.t('PLACEHOLDER_SEARCH_BOOK') });
    expect(search !== null).toBe(button);
    if (search) {
      expect(screen.getByText(I18n.t('PLACEHOLDER_SEARCH_BOOK').toUpperCase())).toBeOnTheScreen();
      fireEvent.press(search);
      expect(goToAcquisition).toHaveBeenCalledTimes(1);
    }
  });

  it('draws a book without picture as its generated cover at the asked size', () => {
    renderWithProviders(
      <HorizontalListWork data={books(1, { focatid: '4', image: '' })} sizeImage="xsmall" />,
    );
    // The button is named through its cover, a picture named by every text the generated cover
    // draws: a label of the button's own that left one out would be refused by screen readers.
    expect(screen.getByText('A. Auteur')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Livre 0, A. Auteur' });
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(within(button).getByTestId('strip-cover').props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Livre 0, A. Auteur',
    });
    const cover = screen.getByTestId('default-cover');
    // 60 by 96 is the `xsmall` box, which the generated cover receives as its size, so it fills
    // the same frame a picture would.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      width: 60,
      height: 96,
      backgroundColor: '#7AB9FF',
    });
    expect(screen.getByText('Livre 0')).toBeOnTheScreen();
  });
});

describe('TitleButton', () => {
  it('keeps a long title on one line cut at its end, and calls onPress', () => {
    const onPress = jest.fn();
    const title = 'les livres les plus lus par vos amis cette année, et bien d’autres encore';
    renderWithProviders(<TitleButton title={title} onPress={onPress} icon={<Texte>★</Texte>} />);
    const text = screen.getByText(title);
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
    // The capitals come from the style alone, so the text and the button's name are still found by
    // the title as given.
    expect(text).toHaveStyle({ textTransform: 'capitalize', color: '#252525' });
    expect(screen.getByText('★')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
