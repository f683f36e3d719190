/*
 * Renders the selector with three fixed options and reads the result from each option's disc and
 * from the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import PrivacySelector, { type PrivacyOption } from './PrivacySelector';

const OPTIONS: PrivacyOption[] = [
  { label: 'Only me', value: 'PRIVATE', svgKey: 'lock', color: '#252525' },
  {
    label: 'Friends',
    value: 'FRIENDS',
    svgKey: 'friends',
    color: '#F97E60',
    extendedCircleCoeff: 1.4,
  },
  { label: 'Everyone', value: 'PUBLIC', svgKey: 'world', color: '#252525' },
];

/**
 * The disc's style may be nested arrays, so it is flattened into one object in which later entries
 * win.
 */
const discOf = (value: string) =>
  StyleSheet.flatten(screen.getByTestId(`privacy-${value}-disc`).props.style);

describe('PrivacySelector', () => {
  it('fills the chosen option with its colour, greys the others, and scales a disc by its coefficient', () => {
    renderWithProviders(<PrivacySelector testID="privacy" options={OPTIONS} value="FRIENDS" />);
    expect(discOf('FRIENDS')).toMatchObject({ backgroundColor: '#F97E60', borderWidth: 1 });
    expect(discOf('PRIVATE')).toMatchObject({ backgroundColor: '#F7F7F7', borderWidth: 0 });
    expect(discOf('PUBLIC').backgroundColor).toBe('#F7F7F7');
    // Everyone has no coefficient and counts as 1. A precision of 0 allows a difference below 0.5,
    // which leaves room for rounded widths.
    expect(discOf('FRIENDS').width).toBeCloseTo(discOf('PUBLIC').width * 1.4, 0);
    // The captions come upper-cased, in the option order.
    expect(screen.getByText('ONLY ME')).toBeTruthy();
    expect(screen.getByText('EVERYONE')).toBeTruthy();
  });

  it('calls back with the value of another option, never for the chosen one', () => {
    const cb = jest.fn();
    renderWithProviders(
      <PrivacySelector testID="privacy" options={OPTIONS} value="PUBLIC" cb={cb} />,
    );
    fireEvent.press(screen.getByTestId('privacy-PUBLIC'));
    // The chosen option is given no handler at all, so the mock is still unused when the next
    // press, on another option, calls it.
    expect(cb).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('privacy-PRIVATE'));
    expect(cb).toHaveBeenCalledWith('PRIVATE');
  });

  it('takes no press at all when disabled', () => {
    const cb = jest.fn();
    renderWithProviders(
      <PrivacySelector testID="privacy" options={OPTIONS} value="PUBLIC" cb={cb} disabled />,
    );
    fireEvent.press(screen.getByTestId('privacy-FRIENDS'));
    expect(cb).not.toHaveBeenCalled();
  });

  it('chooses nothing when the value matches no option', () => {
    // Null equals none of the option values, so chosen is false for all three and each disc takes
    // the grey of an option not picked.
    renderWithProviders(<PrivacySelector testID="privacy" options={OPTIONS} value={null} />);
    for (const { value } of OPTIONS) expect(discOf(value).backgroundColor).toBe('#F7F7F7');
  });
});
