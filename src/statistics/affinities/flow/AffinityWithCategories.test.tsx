/*
 * Mounts the flow card with the app's providers and checks the page its chart writes, read back
 * from the web-view double's list of loaded pages. Each test renders through the helper that waits
 * for the write, then parses the newest page for its embedded plan and chart height. The page list
 * is shared between tests, so it is emptied before each one; the counts of pages depend on that.
 */
import { act, screen } from '@testing-library/react-native';
import { loadedPages } from '../../../../jest/webViewDouble';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import type { CategoryAffinity } from '../../services/statisticsTypes';
import { DefaultAffinityWithCategoriesData } from './affinitySample';
import { AffinityWithCategories } from './AffinityWithCategories';

const TITLE = 'STATISTICS.READING_AFFINITIES.AFFINITY_WITH_CATEGORIES.TITLE';

/** The page's chart element height and its embedded plan. */
function lastPage() {
  // Needs a page to have been written: with an empty list the matches below fail and the helper
  // throws.
  const html = loadedPages.at(-1)!;
  // The dot does not match a line break, so the plan has to stand on one line of the page.
  const plan = JSON.parse(
    /<script type="application\/json" id="chart-plan">(.*?)<\/script>/.exec(html)![1]!,
  );
  return { html, plan, height: Number(/#chart\{width:100%;height:(\d+)px\}/.exec(html)![1]) };
}

// The chart view writes its page once the chart code has loaded, just after the first render.
async function renderFlow(data: readonly CategoryAffinity[], isEmpty: boolean) {
  const view = renderWithProviders(<AffinityWithCategories data={data} isEmpty={isEmpty} />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  I18n.locale = 'en';
  // Emptied in place, because the double and this test hold the same array.
  loadedPages.length = 0;
});

describe('AffinityWithCategories', () => {
  it('shows the flow page 350 high, named by the card title, with the two targets on pills', async () => {
    await renderFlow(DefaultAffinityWithCategoriesData, false);
    expect(screen.getByTestId('statistics-chart-flow')).toHaveStyle({ height: 350 });
    expect(screen.getByLabelText(I18n.t(TITLE))).toBeTruthy();
    expect(loadedPages).toHaveLength(1);
    const { html, plan, height } = lastPage();
    expect(height).toBe(350);
    expect(html).toContain(`<title>${I18n.t(TITLE)}</title>`);
    expect(plan).toMatchObject({ kind: 'flow', package: 'sankey' });
    // The data rows start at index 1, as the slices taken below also show.
    expect(plan.table[1]).toEqual(['Fiction', 'LIKE', 100]);
    expect(plan.pills).toEqual({ LIKE: '#F97E60', 'READ WITHOUT LIKING': '#89DA8E' });
    // Six genre colours plus the two targets make eight.
    expect(plan.options.sankey.node.colors).toHaveLength(8);
  });

  it('shows the empty flow 180 high without reading the data', async () => {
    // A real row is passed along with the empty flag, so a weight of 40 in the table would show
    // that the data was read.
    await renderFlow([['1', 'like', 40]], true);
    expect(screen.getByTestId('statistics-chart-flow')).toHaveStyle({ height: 180 });
    const { plan, height } = lastPage();
    expect(height).toBe(180);
    expect(plan.table.slice(1)).toEqual([
      ['', 'LIKE', 3],
      ['', 'READ WITHOUT LIKING', 2],
    ]);
    expect(plan.options.sankey.node.colors).toEqual(['#E3E3E3', '#F97E60', '#89DA8E']);
  });

  it('writes its page again only when the rows, the colours or the emptiness change', async () => {
    const view = await renderFlow(DefaultAffinityWithCategoriesData, false);
    // The copy is a new array, so the rows and the plan are built again; equal content must still
    // not write a second page.
    view.rerender(
      <AffinityWithCategories data={[...DefaultAffinityWithCategoriesData]} isEmpty={false} />,
    );
    expect(loadedPages).toHaveLength(1);
    view.rerender(<AffinityWithCategories data={[['7', 'read', 1]]} isEmpty={false} />);
    expect(loadedPages).toHaveLength(2);
    expect(lastPage().plan.table.slice(1)).toEqual([['Manga', 'READ WITHOUT LIKING', 1]]);
    // The rows given are equal to the last ones, so the flag alone causes this third page.
    view.rerender(<AffinityWithCategories data={[['7', 'read', 1]]} isEmpty />);
    expect(loadedPages).toHaveLength(3);
    expect(lastPage().height).toBe(180);
  });
});
