/*
 * Mounts the chart and reads back the page it hands to a web view double, which collects each
 * loaded page in loadedPages. The plan embedded in a page as JSON shows the table and options that
 * would be drawn, so switching between years and months can be checked without a browser. The
 * array and the locale are shared by the cases, so both are set again before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadedPages } from '../../../../jest/webViewDouble';
import { I18n } from '../../../i18n';
import type { ChartPlan } from '../../charts/chartPlan';
import { PLAN_ELEMENT_ID } from '../../charts/page/pageElements';
import type { ReviewsAndRatings } from '../../services/statisticsTypes';
import { RatingsAndCommentsChart } from './RatingsAndCommentsChart';
import { DefaultRatingsAndCommentsChartData } from './ratingsChartSample';

/**
 * The nulls in the months must come out as 0 in the plan, while the yearly rows hold numbers alone
 * and pass unchanged.
 */
const SERIES: ReviewsAndRatings = {
  monthly: [
    ['January', 2, null],
    ['June', null, 3],
    ['July', 1, 1],
  ],
  yearly: [
    ['2025', 4, 6],
    ['2026', 1, 3],
  ],
};

// Rendered without the language provider, which would set the device's language: the texts
// stay French.

/** The plan a page draws, read back from its embedded JSON. */
function planOf(page: string): ChartPlan {
  // Has to match the script tag of the page character for character; otherwise indexOf gives -1
  // and the text cut out below is no JSON.
  const start = `<script type="application/json" id="${PLAN_ELEMENT_ID}">`;
  const from = page.indexOf(start) + start.length;
  return JSON.parse(page.slice(from, page.indexOf('</script>', from))) as ChartPlan;
}
/**
 * Valid once a page has loaded; before that there is no last page to read.
 */
const lastPlan = () => planOf(loadedPages.at(-1)!);

const initialLocale = I18n.locale;
beforeEach(() => {
  I18n.locale = 'fr';
  // Emptied in place, because the double keeps pushing to this same array.
  loadedPages.length = 0;
});
afterAll(() => {
  I18n.locale = initialLocale;
});

describe('RatingsAndCommentsChart', () => {
  it('shows the years first, the months on the left half, the years again on the right', () => {
    render(<RatingsAndCommentsChart reviewsAndRatings={SERIES} isDataEmpty={false} />);
    const chart = screen.getByTestId('statistics-chart-area');
    expect(chart).toHaveStyle({ height: 220 });
    expect(screen.getByRole('image', { name: 'Mes notes et avis au fil du temps' })).toHaveStyle({
      height: 220,
    });
    // One page for the first drawing; the steps below count on from here.
    expect(loadedPages).toHaveLength(1);
    expect(lastPlan().table).toEqual([['yearly', 'comments', 'review'], ...SERIES.yearly]);
    expect(lastPlan().options.colors).toEqual(['#b3e87e', '#d59aed']);

    fireEvent.press(screen.getByTestId('graph-time-monthly'));
    expect(loadedPages).toHaveLength(2);
    // June and July both read 'Jui', as juin and juillet share their first three letters in
    // French.
    expect(lastPlan().table).toEqual([
      ['monthly', 'comments', 'review'],
      ['Jan', 2, 0],
      ['Jui', 0, 3],
      ['Jui', 1, 1],
    ]);

    // The current half changes nothing: the page is not loaded again.
    fireEvent.press(screen.getByTestId('graph-time-monthly'));
    expect(loadedPages).toHaveLength(2);

    // Going back loads a third page: the earlier yearly page is not reused.
    fireEvent.press(screen.getByTestId('graph-time-yearly'));
    expect(loadedPages).toHaveLength(3);
    expect(lastPlan().table[0]).toEqual(['yearly', 'comments', 'review']);
  });

  it('writes the legend above the chart, a dot in each series colour', () => {
    render(<RatingsAndCommentsChart reviewsAndRatings={SERIES} isDataEmpty={false} />);
    expect(screen.getByText('Avis')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    // The style is a list whose last entry carries the colour; lower case makes the comparison
    // independent of how the constants are written.
    expect(
      screen
        .getAllByTestId('legend-annotation-dot')
        .map((dot) => String(dot.props.style.at(-1).backgroundColor).toLowerCase()),
    ).toEqual(['#b3e87e', '#d59aed']);
  });

  it('draws the sample grey, without legend or axis texts, and still switches it', () => {
    render(
      <RatingsAndCommentsChart
        reviewsAndRatings={DefaultRatingsAndCommentsChartData()}
        isDataEmpty
      />,
    );
    expect(screen.queryByTestId('legend-annotation-dot')).toBeNull();
    expect(screen.queryByText('Avis')).toBeNull();
    const yearly = lastPlan();
    expect(yearly.options).toMatchObject({
      colors: ['#A8A8A8', '#D1D1D1'],
      vAxis: { textPosition: 'none' },
      hAxis: { textPosition: 'none' },
      chartArea: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    // The first row of the table holds the column names, so seven years make eight rows.
    expect(yearly.table.slice(1).map(([year]) => year)).toHaveLength(7);
    expect(yearly.table.at(-1)![0]).toBe(String(new Date().getFullYear()));

    fireEvent.press(screen.getByTestId('graph-time-monthly'));
    const monthly = lastPlan();
    // The column names and twelve months.
    expect(monthly.table).toHaveLength(13);
    expect(monthly.table[1]).toEqual(['Jan', 3, 6]);
    // The sample's null counts are drawn as 0.
    expect(monthly.table[12]).toEqual(['Déc', 0, 0]);
    expect(monthly.options.colors).toEqual(['#A8A8A8', '#D1D1D1']);
  });

  it('writes a page that reaches nothing outside itself and keeps the browser margins', () => {
    render(<RatingsAndCommentsChart reviewsAndRatings={SERIES} isDataEmpty={false} />);
    // The content policy blocks outside sources by default, and the last check makes sure the page
    // names no web address or font either.
    const page = loadedPages[0]!;
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('user-scalable=no');
    expect(page).toContain('user-select:none');
    expect(page).toContain('#chart{width:100%;height:200px}');
    expect(page).not.toMatch(/margin:0|@font-face|https?:\/\//);
  });
});
