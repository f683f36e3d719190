/*
 * Checks the genre donut and its legend without drawing a real chart. The chart mock records the
 * props of each render in `drawn`, and the tests read the latest plan from there to check its
 * content and, by reference, when it is rebuilt. The icon mock turns each icon's name into a test
 * ID, which makes the order of the legend readable. A separate case renders one legend item alone
 * and checks its swatch, icon and label.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GENRE_TABLE } from '../../../app/records/genres/genreTable';
import { I18n } from '../../../i18n';
import type { ChartPlan } from '../../charts/chartPlan';
import type { CategoryPair } from '../../services/statisticsTypes';
import { CategoriesDistribution } from './CategoriesDistribution';
import { CategoryLegendItem } from './CategoryLegendItem';

// The chart view draws in a web view; here only what it is handed counts.
const drawn: { plan: ChartPlan; accessibilityLabel?: string; testID?: string }[] = [];
// Jest hoists mocks above the imports, so the factory fetches react-native itself. It touches
// `drawn` only when a chart renders, not when the module is loaded.
jest.mock('../../charts/StatisticsChart', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StatisticsChart: (props: (typeof drawn)[number]) => {
      drawn.push(props);
      return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
    },
  };
});

// Icons show by name, with their look.
jest.mock('../../../ui/icon', () => {
  // Everything but the name is serialised into the accessibility hint, where a test can parse it
  // back to check size and colours.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SvgIcon: ({ name, ...look }: { name: string }) => (
      <View testID={`icon-${name}`} accessibilityHint={JSON.stringify(look)} />
    ),
  };
});

// Emptied in place, because the chart mock keeps pushing to this same array.
beforeEach(() => {
  drawn.length = 0;
});

/**
 * "0" comes first here, so the legend can only end with it if it was really moved: 0, 4, 1 becomes
 * 4, 1, 0.
 */
const PAIRS: CategoryPair[] = [
  ['0', 20],
  ['4', 50],
  ['1', 30],
];
const TITLE = I18n.t('STATISTICS.LIBRARY_PORTRAIT.CATEGORIES_DISTRIBUTION.TITLE');
/**
 * Throws when no chart has been drawn since the last reset, as there is then no entry to read.
 */
const lastPlan = () => drawn[drawn.length - 1]!.plan;

describe('CategoriesDistribution', () => {
  it('draws the donut named by the card title, with the legend in legend order', () => {
    renderWithProviders(<CategoriesDistribution data={PAIRS} booksCount={3} disableAnimation />);
    expect(screen.getByTestId('statistics-chart-donut').props.accessibilityLabel).toBe(TITLE);
    expect(lastPlan()).toMatchObject({ kind: 'donut', height: 180 });
    const labels = ['4', '1', '0'].map((id) =>
      I18n.t(GENRE_TABLE[id as keyof typeof GENRE_TABLE].labelKey),
    );
    expect(screen.getByTestId('categories-legend')).toHaveTextContent(labels.join(''));
    const legend = within(screen.getByTestId('categories-legend'));
    const order = legend.getAllByTestId(/^icon-/).map((icon) => icon.props.testID);
    expect(order).toEqual([
      'icon-fantasyScienceFictionCategory',
      'icon-fictionCategory',
      'icon-otherCategory',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('categories-legend').props.style)).toMatchObject({
      width: '40%',
      justifyContent: 'center',
    });
  });

  // The chart is still mounted with no pairs; only the legend is dropped.
  it('an empty distribution has no legend', () => {
    renderWithProviders(<CategoriesDistribution data={[]} booksCount={0} disableAnimation />);
    expect(screen.getByTestId('statistics-chart-donut')).toBeOnTheScreen();
    expect(screen.queryByTestId('categories-legend')).toBeNull();
  });

  it('hands the chart the same plan while its inputs stay, and a new one when one changes', () => {
    const { rerender } = renderWithProviders(
      <CategoriesDistribution data={PAIRS} booksCount={3} disableAnimation={false} />,
    );
    const first = lastPlan();
    // A redraw of the screen around it, with the same inputs.
    rerender(<CategoriesDistribution data={PAIRS} booksCount={3} disableAnimation={false} />);
    // `every` passes on an empty array, so this first makes sure that something was drawn.
    expect(drawn.length).toBeGreaterThan(0);
    // Compares by reference: an equal but rebuilt plan would fail, as it should, since a new plan
    // reloads the chart page.
    expect(drawn.every(({ plan }) => plan === first)).toBe(true);

    rerender(<CategoriesDistribution data={PAIRS} booksCount={4} disableAnimation={false} />);
    expect(lastPlan()).not.toBe(first);
    const second = lastPlan();
    rerender(<CategoriesDistribution data={PAIRS} booksCount={4} disableAnimation />);
    expect(lastPlan()).not.toBe(second);
    const third = lastPlan();
    // The copy holds the same pairs in the same order, yet gives a new plan: the memo compares the
    // list by reference. Callers must therefore keep their array stable between renders to avoid a
    // reload.
    rerender(<CategoriesDistribution data={[...PAIRS]} booksCount={4} disableAnimation />);
    expect(lastPlan()).not.toBe(third);
  });
});

describe('CategoryLegendItem', () => {
  // The icon's look comes back from the hint written by the mock above, so the size is checked by
  // its name, not in pixels.
  it("draws the genre's white icon on its colour, then its name on one line", () => {
    const category = GENRE_TABLE['7'];
    renderWithProviders(<CategoryLegendItem category={category} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('category-legend-swatch').props.style),
    ).toMatchObject({ backgroundColor: category.color, borderRadius: 2 });
    expect(
      JSON.parse(screen.getByTestId('icon-mangaCategory').props.accessibilityHint),
    ).toMatchObject({ size: 'lmicro', fill: '#FFFFFF', stroke: '#FFFFFF' });
    const label = screen.getByText(I18n.t('FO_CATEGORIES.MANGA'));
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 12 });
  });
});
