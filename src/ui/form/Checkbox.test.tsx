/*
 * Checks how a Checkbox looks and how it answers a press, reading styles and props by test id. The
 * mocked icon is a bare View that keeps the props it receives, so the mark's stroke can be read
 * without drawing an SVG. Defaults are tried first, then a press, then the caller's own values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';

jest.mock('../icon/SvgIcon', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SvgIcon: ({ name, ...look }: { name: string }) => <View testID={`icon-${name}`} {...look} />,
  };
});

describe('Checkbox', () => {
  it.each([
    [
      'checked',
      true,
      { backgroundColor: '#252525', borderWidth: 0 },
      { stroke: '#F7F7F7', strokeWidth: 2 },
    ],
    [
      'unchecked',
      false,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#252525' },
      { stroke: '#F7F7F7', strokeWidth: 0 },
    ],
  ])('%s: a 24-wide circle in a 45 square of touch', (_name, isChecked, box, mark) => {
    render(<Checkbox testID="cb" isChecked={isChecked} />);
    expect(screen.getByTestId('cb')).toHaveStyle({ width: 45, height: 45 });
    expect(screen.getByTestId('cb-box')).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
      ...box,
    });
    expect(screen.getByTestId('icon-check')).toHaveProp('size', 'xsmall');
    expect(screen.getByTestId('icon-check')).toHaveProp('stroke', mark.stroke);
    expect(screen.getByTestId('icon-check')).toHaveProp('strokeWidth', mark.strokeWidth);
    expect(screen.getByRole('checkbox', { checked: isChecked })).toBeOnTheScreen();
  });

  it('reports a press without an argument and leaves the flag to the caller', () => {
    const onClick = jest.fn();
    render(<Checkbox testID="cb" isChecked={false} onClick={onClick} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Fails if the press event leaks through to the caller: the component wraps `onClick` in a
    // function that drops it.
    expect(onClick).toHaveBeenCalledWith();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('takes its colours, sizes and style from the caller', () => {
    render(
      <Checkbox
        testID="cb"
        isChecked
        fillColor="#F97E60"
        strokeColor="#FFFFFF"
        strokeWith={3}
        size="small"
        coefSize={2}
        style={{ marginTop: 4 }}
      />,
    );
    // The touch square is three times the icon's edge: a small icon of 25 gives 75, as the default
    // of 15 gives 45. The box follows `coefSize` instead: a large margin of 15 times 2 gives 30,
    // and times the default 1.6 gives 24.
    expect(screen.getByTestId('cb')).toHaveStyle({ width: 75, height: 75 });
    expect(screen.getByTestId('cb-box')).toHaveStyle({
      width: 30,
      backgroundColor: '#F97E60',
      marginTop: 4,
    });
    expect(screen.getByTestId('icon-check')).toHaveProp('strokeWidth', 3);
    expect(screen.getByTestId('icon-check')).toHaveProp('stroke', '#FFFFFF');
  });
});
