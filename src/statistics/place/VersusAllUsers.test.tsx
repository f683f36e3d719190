import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { localization } from '../../platform/localization';
import { Colors } from '../../ui/styles/Colors';
import { countOption } from './placeFigures';
import { VersusAllUsers, versusAllUsersLabel } from './VersusAllUsers';

const MY_BOOKS = 'STATISTICS.PLACE_AMONG_VIRUDAVEZ.MY_BOOKS';

afterEach(() => jest.restoreAllMocks());

/** The font size a text gets from the nearest span that sets one. */
function fontSizeOf(node: ReturnType<typeof screen.getByText> | null): number | undefined {
  for (let at = node; at; at = at.parent) {
    const size = StyleSheet.flatten(at.props.style)?.fontSize;
    if (size !== undefined) return size;
  }
  return undefined;
}

describe('VersusAllUsers', () => {
  it.each<[string, string, string]>([
    ['en-US', '1,234', '1,234.5'],
    ['de-DE', '1.234', '1.234,5'],
  ])('writes the count and the mean in the digit grouping of %s', (locale, count, mean) => {
    jest.spyOn(localization, 'deviceLocale').mockReturnValue(locale);
    const sentence = { textKey: MY_BOOKS, me: countOption(1234), average: 1234.5 };
    const versus = `, vs ${mean} on average for folianers.`;
    renderWithProviders(<VersusAllUsers {...sentence} emphasisStyle={{ fontSize: 14 }} />);
    expect(screen.getByText(`I have ${count} books${versus}`)).toBeOnTheScreen();
    expect(screen.getByText(versus)).toHaveStyle({ color: Colors.LABEL });
    expect(fontSizeOf(screen.getByText(mean))).toBe(14);
    expect(versusAllUsersLabel(sentence)).toBe(`I have ${count} books${versus}`);
  });
});
