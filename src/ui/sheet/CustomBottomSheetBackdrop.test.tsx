/*
 * Renders the backdrop alone, with a fixed animated index in place of a moving sheet, to check its
 * opacity and its tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';

describe('CustomBottomSheetBackdrop', () => {
  // Index -1 to 0 maps onto opacity 0 to 0.5, so -0.5 is half way and gives 0.25.
  it.each([
    ['closed', -1, 0],
    ['half way in', -0.5, 0.25],
    ['open at its first position', 0, 0.5],
  ])('dims the screen by the sheet position: %s', (_case, index, opacity) => {
    render(
      <CustomBottomSheetBackdrop animatedIndex={new Animated.Value(index)} close={jest.fn()} />,
    );
    expect(screen.root).toHaveStyle({ opacity });
  });

  it('closes the sheet when tapped', () => {
    const close = jest.fn();
    render(<CustomBottomSheetBackdrop animatedIndex={new Animated.Value(0)} close={close} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
