/*
 * Compares the icon props chosen for each listed state and size with a table of literal values.
 * The icon component is replaced by a plain view that keeps its props, so the checks stop at what
 * the circle hands over. Colours are written as hex strings, so a change to the palette entries in
 * use shows up here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { IndexCircle } from './IndexCircle';

// The icon as handed to the icon component, whatever the icon set draws for it.
jest.mock('../icon/SvgIcon', () => {
  // Jest lifts this factory above the imports, so React Native has to be required inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgIcon: (props: object) => <View testID="icon" {...props} /> };
});

function iconOf(state: string, biggerCircle?: boolean) {
  render(<IndexCircle state={state} biggerCircle={biggerCircle} />);
  // The five compared props are picked out so that the testID stays out of the equality check.
  const { name, size, stroke, fill, strokeWidth } = screen.getByTestId('icon').props;
  return { name, size, stroke, fill, strokeWidth };
}

describe('IndexCircle', () => {
  it.each([
    ['mini', true, 'paginationPoint', 'micro', '#B2B2B2', 'transparent', 1],
    ['mini', false, 'paginationPoint', 'smicro', '#B2B2B2', 'transparent', 2],
    ['full', true, 'paginationCircle', 'xsmall', '#B2B2B2', '#B2B2B2', 1],
    ['full', false, 'paginationCircle', 'micro', '#E3E3E3', '#E3E3E3', 2],
    ['large', true, 'paginationLargeCircle', 'xsmall', '#B2B2B2', '#B2B2B2', 2],
    ['large', false, 'paginationLargeCircle', 'micro', '#E3E3E3', '#E3E3E3', 2],
    ['empty', true, 'paginationCircle', 'xsmall', '#E3E3E3', '#E3E3E3', 0],
    ['empty', false, 'paginationCircle', 'micro', '#B2B2B2', 'transparent', 2],
    ['unknown', false, 'paginationCircle', 'micro', '#B2B2B2', 'transparent', 2],
  ] as const)(
    '%s (bigger: %p) draws %s at %s',
    (state, biggerCircle, name, size, stroke, fill, strokeWidth) => {
      expect(iconOf(state, biggerCircle)).toEqual({ name, size, stroke, fill, strokeWidth });
    },
  );

  it('is plain unless asked to be bigger', () => {
    // An undefined `biggerCircle` takes the default of false, which selects the second look of the
    // pair.
    expect(iconOf('mini').size).toBe('smicro');
  });
});
