/*
 * Checks the period chips in two passes: first what is drawn and announced when one period is
 * current, then what a press reports. The period is a fixed prop in both tests, so a press never
 * moves the selection here; only the calls to setPeriod are observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { Fonts } from '../../ui/styles/Fonts';
import { StatisticsPeriodSelector } from './StatisticsPeriodSelector';

/**
 * The English labels, in the same order as the test IDs expected below.
 */
const CHIPS = ['Overall', 'This year', 'This quarter', 'Previous quarter', 'Last year'];

/**
 * Merges the style array of a chip or label, since the current one adds a second style over the
 * base.
 */
const styleOf = (node: ReactTestInstance): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style);

beforeEach(() => {
  I18n.locale = 'en';
});

describe('StatisticsPeriodSelector', () => {
  it('offers the five periods in order, the current one dark, checked and disabled', () => {
    renderWithProviders(<StatisticsPeriodSelector period="lastTrimester" setPeriod={jest.fn()} />);
    // The query returns chips in tree order, so comparing the whole list of IDs checks their order
    // and that there is no extra one.
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'statistics-period-all',
      'statistics-period-currentYear',
      'statistics-period-currentTrimester',
      'statistics-period-lastTrimester',
      'statistics-period-lastYear',
    ]);
    for (const text of CHIPS) expect(screen.getByText(text)).toBeOnTheScreen();

    const current = screen.getByTestId('statistics-period-lastTrimester');
    expect(current).toBeChecked();
    expect(current).toBeDisabled();
    expect(styleOf(current).backgroundColor).toBe('#252525');
    expect(styleOf(screen.getByText('Previous quarter'))).toMatchObject({
      color: '#FFFFFF',
      fontFamily: Fonts.FiraSansBold,
    });

    // A chip that is not current must say it is unchecked, not merely lack the mark.
    const other = screen.getByTestId('statistics-period-all');
    expect(other).not.toBeChecked();
    expect(other).toBeEnabled();
    expect(styleOf(other).backgroundColor).toBe('#2525251A');
    expect(styleOf(screen.getByText('Overall')).color).toBe('#252525');
  });

  it('sets the period pressed, and nothing for the current one', () => {
    const setPeriod = jest.fn();
    renderWithProviders(<StatisticsPeriodSelector period="all" setPeriod={setPeriod} />);
    // The chip of the current period is disabled, so the press must not reach its handler.
    fireEvent.press(screen.getByText('Overall'));
    expect(setPeriod).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Last year'));
    // Comparing the full call list proves one call with one argument, which toHaveBeenCalledWith
    // alone would not.
    expect(setPeriod.mock.calls).toEqual([['lastYear']]);
  });
});
