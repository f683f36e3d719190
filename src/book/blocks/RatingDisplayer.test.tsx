/*
 * Checks three small display blocks of a book by what they render: the rating, a shelf label and a
 * reading time label. Texts are matched as the reader sees them, after rounding, shortening,
 * plural choice and capitals. Colours are read from flattened styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RatingDisplayer } from './RatingDisplayer';
import { ReadingTimeLabelCard } from './ReadingTimeLabelCard';
import { ShelfComponent } from './ShelfComponent';

/**
 * Flattening merges nested style arrays, with later entries winning, so this is the colour finally
 * applied.
 */
const colour = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;

describe('RatingDisplayer', () => {
  it('own stars and the average with one decimal and a shortened count; a press rates', () => {
    const onPress = jest.fn();
    // 3.26 is shown rounded as 3.3, and 1500 ratings are shortened to 1.5k.
    renderWithProviders(
      <RatingDisplayer rating={4} average={3.26} total={1500} onPress={onPress} />,
    );
    expect(screen.getByText('My rating')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '4/5' })).toBeOnTheScreen();
    const average = within(screen.getByTestId('rating-block-average'));
    expect(average.getByText('3.3')).toBeOnTheScreen();
    expect(average.getByText('(1.5k ratings)')).toBeOnTheScreen();
    // A press on a star and one on the block reach the same callback, once each, which makes two
    // calls.
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-block'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // None of the cases passes the reader's own rating. Each also withholds the average for a
  // different reason, and the prompt to rate takes its place.
  it.each<[string, object]>([
    ['a total of 0', { average: 4, total: 0 }],
    ['no average', { average: null, total: 12 }],
    ['the average hidden', { average: 4, total: 12, hideAverage: true }],
  ])('with %s: asks to rate for the average', (_case, props) => {
    renderWithProviders(<RatingDisplayer {...props} />);
    expect(screen.getByText('Rate this book')).toBeOnTheScreen();
    expect(screen.getByText('Rate this book to see its average rating')).toBeOnTheScreen();
    expect(screen.queryByText('4.0')).toBeNull();
  });

  it('a whole average keeps its decimal, a single rating its singular', () => {
    renderWithProviders(<RatingDisplayer rating={4} average={4} total={1} />);
    expect(screen.getByText('4.0')).toBeOnTheScreen();
    expect(screen.getByText('(1 rating)')).toBeOnTheScreen();
  });
});

describe('ShelfComponent', () => {
  // Each case leaves out one of the id, name and colour; lacking one is enough for nothing to be
  // rendered at all.
  it.each<[string, object]>([
    ['no colour', { id: 'l1', name: 'Été' }],
    ['no name', { id: 'l1', color: '#FC955C' }],
    ['no id', { name: 'Été', color: '#FC955C' }],
  ])('with %s: no chip', (_case, props) => {
    renderWithProviders(<ShelfComponent {...props} />);
    expect(screen.queryByText('ÉTÉ')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('names the label in capitals in its colour; selected, white on its colour', () => {
    const view = renderWithProviders(<ShelfComponent id="l1" name="Été" color="#FC955C" />);
    expect(colour(screen.getByText('ÉTÉ'))).toBe('#FC955C');
    expect(StyleSheet.flatten(screen.getByTestId('label-l1').props.style).backgroundColor).toBe(
      'transparent',
    );
    expect(screen.queryByTestId('label-l1-edit')).toBeNull();

    const onPressEdit = jest.fn();
    // Rerenders the same label, now selected: the colour moves from the text to the background.
    // The edit button, absent before, is there once selected with a handler.
    view.rerender(
      <ShelfComponent id="l1" name="Été" color="#FC955C" isSelected onPressEdit={onPressEdit} />,
    );
    expect(colour(screen.getByText('ÉTÉ'))).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('label-l1').props.style).backgroundColor).toBe(
      '#FC955C',
    );
    fireEvent.press(screen.getByTestId('label-l1-edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});

describe('ReadingTimeLabelCard', () => {
  // The tag "like" has no look of its own here and is drawn as "reading", border colour included.
  // The test id carries the resolved look, not the tag passed in.
  it.each([
    ['reading', 'reading', '#D59AED'],
    ['read', 'read', '#89DA8E'],
    ['like', 'reading', '#D59AED'],
  ])('tag %s is drawn as %s', (tag, look, border) => {
    renderWithProviders(<ReadingTimeLabelCard label="Started reading" tag={tag} />);
    const card = screen.getByTestId(`reading-time-label-${look}`);
    expect(StyleSheet.flatten(card.props.style).borderColor).toBe(border);
    expect(within(card).getByText('Started reading')).toBeOnTheScreen();
  });
});
