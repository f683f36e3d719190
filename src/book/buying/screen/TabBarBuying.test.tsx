/*
 * Checks one tab of the bar drawn alone: the width and colours of its badge, then when it calls
 * its log function. The tab is redrawn with other props to play the changes of focus that the
 * navigator would cause.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/styles';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TabBarBuying, type TabBarBuyingProps } from './TabBarBuying';

const logToSend = jest.fn();

// The mock is shared by the whole file, so calls left from one test would upset the counts of the
// next.
beforeEach(() => logToSend.mockClear());

const tab = (fields: Partial<TabBarBuyingProps>) => (
  <TabBarBuying
    icon="bookseller"
    count={0}
    title="BOOK SELLERS"
    focused={false}
    colorFocused={Colors.APRICOT}
    logToSend={logToSend}
    route="booksellers"
    {...fields}
  />
);

/**
 * The badge's style is an array, which flatten merges into one object to read.
 */
const badgeStyle = () =>
  StyleSheet.flatten(screen.getByTestId('buying-badge-booksellers').props.style);

describe('the badge', () => {
  // The width is 14 per digit but at least 28: 7 and 42 both give 28, 123 gives 42.
  it.each([
    [0, 28],
    [7, 28],
    [42, 28],
    [123, 42],
    [1000, 56],
  ])('shows the count %d, %d wide', (count, width) => {
    renderWithProviders(tab({ count }));
    expect(screen.getByTestId('buying-badge-booksellers')).toHaveTextContent(String(count));
    expect(badgeStyle().width).toBe(width);
  });

  // Only the badge takes the tab's own colour; the focused title has a fixed one.
  it.each([
    [true, Colors.APRICOT, Colors.LABEL],
    [false, Colors.SECONDARY, Colors.SECONDARY],
  ])('focused %p: badge %s, title %s', (focused, badge, title) => {
    renderWithProviders(tab({ focused, count: 3 }));
    expect(badgeStyle().backgroundColor).toBe(badge);
    expect(StyleSheet.flatten(screen.getByText('BOOK SELLERS').props.style).color).toBe(title);
  });
});

describe('the usage log of a tab', () => {
  it('logs nothing for the tab focused when first drawn, nor while it stays focused', () => {
    const { rerender } = renderWithProviders(tab({ focused: true }));
    rerender(tab({ focused: true, count: 4 }));
    expect(logToSend).not.toHaveBeenCalled();
  });

  it('logs each time the tab goes from not focused to focused', () => {
    const { rerender } = renderWithProviders(tab({ focused: true }));
    rerender(tab({ focused: false }));
    expect(logToSend).not.toHaveBeenCalled();
    rerender(tab({ focused: true }));
    // A bound copy is a new function, so the effect runs again with the focus unchanged; the
    // remembered focus keeps it from logging twice.
    rerender(tab({ focused: true, logToSend: logToSend.bind(null) }));
    expect(logToSend).toHaveBeenCalledTimes(1);
    rerender(tab({ focused: false }));
    rerender(tab({ focused: true }));
    expect(logToSend).toHaveBeenCalledTimes(2);
  });
});
