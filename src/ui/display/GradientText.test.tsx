/*
 * Checks the gradient text through the props that reach the native gradient view and through the
 * two copies of the text it draws. Start and end are compared as [x, y] pairs, the form in which
 * the gradient component hands them on.
 */
import { render, screen } from '@testing-library/react-native';
import { GradientText } from './GradientText';

const COLORS = ['#F25C54', '#F69233', '#F9B26C'];

describe('GradientText', () => {
  it('runs top to bottom by default and left to right otherwise', () => {
    const { rerender } = render(<GradientText colors={COLORS}>Premium</GradientText>);
    expect(screen.getByTestId('gradient-text-gradient')).toHaveProp('startPoint', [0, 0]);
    expect(screen.getByTestId('gradient-text-gradient')).toHaveProp('endPoint', [0, 1]);
    rerender(
      <GradientText colors={COLORS} orientation="horizontal">
        Premium
      </GradientText>,
    );
    expect(screen.getByTestId('gradient-text-gradient')).toHaveProp('endPoint', [1, 0]);
    rerender(
      <GradientText colors={COLORS} orientation="diagonal">
        Premium
      </GradientText>,
    );
    // An orientation other than "vertical" takes the horizontal branch, so an unknown word still
    // gives a gradient.
    expect(screen.getByTestId('gradient-text-gradient')).toHaveProp('endPoint', [1, 0]);
  });

  it('masks the gradient with the text in black and sizes it with an invisible copy', () => {
    const style = { fontSize: 21, color: '#252525' };
    render(
      <GradientText colors={COLORS} locations={[0.3, 0.7, 1]} style={style}>
        Premium
      </GradientText>,
    );
    // The text is found twice: the mask comes first, then the copy that gives the gradient its
    // size.
    const [mask, sizer] = screen.getAllByText('Premium');
    // Black replaces the caller's #252525 because the mask's style comes last in the array.
    expect(mask).toHaveStyle({ fontSize: 21, color: 'black' });
    expect(sizer).toHaveStyle({ fontSize: 21, opacity: 0 });
    expect(screen.getByTestId('gradient-text-gradient')).toHaveProp('locations', [0.3, 0.7, 1]);
  });

  it('spreads the colours evenly when the stops do not match them', () => {
    render(
      <GradientText colors={COLORS} locations={[0, 1]}>
        Premium
      </GradientText>,
    );
    // Two stops for three colours do not match, so they are dropped whole.
    expect(screen.getByTestId('gradient-text-gradient')).toHaveProp('locations', null);
  });
});
