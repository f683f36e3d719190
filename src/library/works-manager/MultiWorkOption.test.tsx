/*
 * Covers the selectable book tile, then the tag icon laid over its cover. The icon component is
 * replaced by text holding its paint as JSON, so both suites can check what would be drawn by
 * reading the tree. The tile tests vary one input at a time, the change entry or the price, and
 * look at the marks, the cover and whether a press gets through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Work } from '../../app/records';
import { formatPrice } from '../../app/utils';
import { MultiWorkOption, type MultiWorkOptionProps } from './MultiWorkOption';
import { WorkCoverTagIcon } from './WorkCoverTagIcon';
import type { WorkChange } from './worksChangeTracker';

// Icons show as their names and paint, so that the tests see what is drawn.
jest.mock('../../ui/icon/SvgIcon', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch Text itself instead of
  // using one from the file's scope.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DFLT_STROKE_WIDTH: 2,
    SvgIcon: ({
      name,
      stroke,
      strokeWidth,
      fill,
    }: {
      name: string;
      stroke?: string;
      strokeWidth?: number;
      fill?: string;
    }) => <Text testID={`icon-${name}`}>{JSON.stringify({ stroke, strokeWidth, fill })}</Text>,
  };
});

const DUNE = new Work({ id: '9782266320481', title: 'Dune', authors: ['Frank Herbert'] });

/**
 * Renders a checked Dune tile; the props are spread last, so a test can override any default,
 * including the callback.
 */
function tile(props: Partial<MultiWorkOptionProps> = {}) {
  const updateSelectionCallback = jest.fn();
  renderWithProviders(
    <MultiWorkOption
      work={DUNE}
      isChecked
      updateSelectionCallback={updateSelectionCallback}
      {...props}
    />,
  );
  return { option: screen.getByRole('checkbox', { name: 'Dune' }), updateSelectionCallback };
}

/**
 * Gives the marks in tree order, so a test can compare their sequence. The anchored pattern leaves
 * out nested ids such as cover-tag-own-icon-disc, which would otherwise count a tag twice.
 */
const marks = () =>
  within(screen.getByTestId('multi-work-marks'))
    .queryAllByTestId(/^(cover-tag-[a-z]+|multi-work-shelves)$/)
    .map((mark) => mark.props.testID);

describe('MultiWorkOption', () => {
  it('shows the set tags in their order and the shelf mark, and hands a press on', () => {
    // Wish is listed before own, yet own is expected first: the order comes from the tile, not
    // from the entry's keys. Read is false and follow, though true, has no mark here, so two tags
    // remain, followed by the shelf mark.
    const entry: WorkChange = {
      shelfIds: ['s1'],
      tags: { wish: true, own: true, read: false, follow: true },
    };
    const { option, updateSelectionCallback } = tile({ changeTracker: entry });
    expect(marks()).toEqual(['cover-tag-own', 'cover-tag-wish', 'multi-work-shelves']);
    expect(option).toBeChecked();
    expect(screen.getByTestId('multi-work-option-9782266320481')).toBe(option);

    fireEvent.press(option);
    expect(updateSelectionCallback).toHaveBeenCalledWith(DUNE);
  });

  it('without an entry shows no marks and a full cover', () => {
    tile({ changeTracker: null, isChecked: false });
    expect(marks()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Dune' })).not.toBeChecked();
    const cover = StyleSheet.flatten(screen.getByTestId('multi-work-cover').props.style);
    // The height is 1.6 times the width, 77 × 1.6 = 123.2, compared with closeTo because
    // floating-point multiplication may not give that exact decimal.
    expect(cover).toMatchObject({ width: 77, height: expect.closeTo(123.2) });
    expect(cover.opacity).toBeUndefined();
  });

  it('fades the cover of a book left out of the challenge', () => {
    tile({ changeTracker: { shelfIds: [], tags: {}, blacklisted: true } });
    expect(screen.getByTestId('multi-work-cover')).toHaveStyle({ opacity: 0.3 });
  });

  // Undefined and null differ: undefined shows no price line and leaves the tile pressable, while
  // null shows the refusal and blocks the press. A price of 0 shows the same refusal text but can
  // still be pressed.
  it.each([
    ['no price', undefined, null, true],
    ['a price', 12.5, formatPrice(12.5), true],
    ['a price of 0', 0, 'Not eligible', true],
    // A book the partner does not take back cannot be chosen.
    ['an unknown price', null, 'Not eligible', false],
  ] as const)('with %s', (_case, price, line, pressable) => {
    const { option, updateSelectionCallback } = tile({ price });
    if (line === null) expect(screen.queryByTestId('multi-work-price')).toBeNull();
    else expect(screen.getByTestId('multi-work-price')).toHaveTextContent(line);
    fireEvent.press(option);
    expect(updateSelectionCallback).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('WorkCoverTagIcon', () => {
  it.each([
    ['own', 'owned', '#7AB9FF', { stroke: '#7AB9FF', strokeWidth: 1, fill: '#F7F7F7' }],
    ['like', 'favoritesComment', '#F97E60', { stroke: '#F97E60', strokeWidth: 1, fill: '#F7F7F7' }],
    // The read mark alone is a light check on the colour.
    ['read', 'checkFilter', '#89DA8E', { stroke: '#F7F7F7', strokeWidth: 10, fill: '#89DA8E' }],
    ['reading', 'reading', '#D59AED', { stroke: '#D59AED', strokeWidth: 1, fill: '#F7F7F7' }],
    ['wish', 'wishedFill', '#FFAE4A', { stroke: '#FFAE4A', strokeWidth: 1, fill: '#F7F7F7' }],
  ] as const)('draws %s as a set disc of its colour, not pressable', (name, icon, color, paint) => {
    renderWithProviders(<WorkCoverTagIcon name={name} />);
    expect(screen.getByTestId(`cover-tag-${name}-icon-disc`)).toHaveStyle({
      backgroundColor: color,
    });
    // The mocked icon's only child is the JSON string, so parsing it gives back the stroke, width
    // and fill passed to the icon; toEqual then compares all three.
    expect(JSON.parse(screen.getByTestId(`icon-${icon}`).props.children)).toEqual(paint);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
