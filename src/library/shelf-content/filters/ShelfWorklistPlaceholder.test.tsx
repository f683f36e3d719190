/*
 * Renders the empty-shelf placeholder for different owners and shelf types and checks its texts,
 * its add button and that button's colours. ME is signed in before each test and signed out after
 * it, so a shelf counts as the user's own when its owner is ME. The first table decides which line
 * and button appear; the second follows the shelf colour into the button and presses it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { People, Shelf, type ShelfData } from '../../../app/records';
import { changeUser, userLogout } from '../../../app/stores/userStore';
import { ShelfWorklistPlaceholder } from './ShelfWorklistPlaceholder';

const ME = { id: 'me', nickname: 'Moi' };
const BOB = { id: 'bob', nickname: 'Bob' };

const ME_LINE = 'You have not added any books to this shelf yet.';
const SALES_LINE = 'No books for sale yet.';

function renderPlaceholder(data: ShelfData) {
  const editShelfBooks = jest.fn();
  renderWithProviders(
    <ShelfWorklistPlaceholder shelf={new Shelf(data)} editShelfBooks={editShelfBooks} />,
  );
  return editShelfBooks;
}

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so the tables
 * can also assert its absence.
 */
const addButton = () => screen.queryByTestId('shelf-placeholder-add');

beforeEach(() => changeUser(new People(ME)));
afterEach(() => userLogout());

describe('ShelfWorklistPlaceholder', () => {
  // Each row gives the shelf data, the expected second line (null when the title stands alone) and
  // whether the button shows. A missing nickname leaves the sentence starting with a space.
  it.each([
    ['the own classic shelf', { type: 'CLASSIC', owner: ME }, ME_LINE, true],
    ['the own shelf of books for sale', { type: 'TO_SELL', owner: ME }, SALES_LINE, true],
    ['the own sold cart', { type: 'SOLD', owner: ME }, null, false],
    [
      "another's shelf",
      { type: 'CLASSIC', owner: BOB },
      'Bob has not added any books to this shelf yet.',
      false,
    ],
    [
      'the shelf of someone without a nickname',
      { type: 'CLASSIC', owner: { id: 'x' } },
      ' has not added any books to this shelf yet.',
      false,
    ],
    ["another's shelf of books for sale", { type: 'TO_SELL', owner: BOB }, SALES_LINE, false],
    ["another's sold cart", { type: 'SOLD', owner: BOB }, null, false],
  ] as const)('%s', (_case, data, line, withButton) => {
    renderPlaceholder({ ...data, color: '#7AB9FF' });
    const placeholder = screen.getByTestId('shelf-placeholder');
    // The pattern matches any text of at least one character. Dropping the button label leaves the
    // title and the line, in drawing order.
    const texts = within(placeholder)
      .getAllByText(/./)
      .map((text) => text.props.children as string)
      .filter((text) => text !== 'ADD BOOKS');
    expect(texts).toEqual(line === null ? ['No book'] : ['No book', line]);
    expect(addButton() !== null).toBe(withButton);
  });

  it.each([
    ['its colour', '#7AB9FF', '#7AB9FF'],
    ['dark in place of white', '#FFFFFF', '#252525'],
    ['dark for a shelf without colour', undefined, '#252525'],
  ])('fills the add button with %s and opens the add-books flow', (_case, color, fill) => {
    const editShelfBooks = renderPlaceholder({ type: 'CLASSIC', owner: ME, color });
    const button = addButton();
    expect(button).not.toBeNull();
    expect(StyleSheet.flatten(button?.props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: '#FFFFFF',
    });
    expect(within(button!).getByText('ADD BOOKS')).toHaveStyle({ color: '#FFFFFF' });

    fireEvent.press(button!);
    expect(editShelfBooks).toHaveBeenCalledTimes(1);
  });
});
