import { act, render, screen } from '@testing-library/react-native';
import { loadedPages } from '../../../jest/webViewDouble';
import { CardCaptureContext, type CardCapture } from '../frame/cardCapture';
import type { CategoryPair } from '../services/statisticsTypes';
import { donutChartPlan } from './donutChartPlan';
import { StatisticsChart } from './StatisticsChart';

// React Native's start-up makes `self` the global object, which the chart code reads to know
// it draws off-screen; the test environment leaves it out.
beforeAll(() => {
  (globalThis as { self?: unknown }).self ??= globalThis;
});
beforeEach(() => {
  loadedPages.length = 0;
});

const PAIRS: CategoryPair[] = [
  ['1', 30],
  ['4', 70],
];
const donut = (booksCount: number) =>
  donutChartPlan({
    data: PAIRS.map(([id, share]) => [id, share]),
    booksCount,
    disableAnimation: false,
  });

// The picture's chart code is loaded, and on a fresh machine compiled, at the first capture.
const PICTURE_WAIT_MS = 25_000;

describe('a statistics chart', () => {
  it('loads its page once while its plan keeps the same content, and afresh when it changes', () => {
    const { rerender } = render(<StatisticsChart plan={donut(12)} accessibilityLabel="Genres" />);
    expect(screen.getByTestId('statistics-chart-donut')).toHaveStyle({ height: 180 });
    expect(loadedPages).toHaveLength(1);
    expect(loadedPages[0]).toContain('"hole":{"count":12,"label":"books"}');
    rerender(<StatisticsChart plan={donut(12)} accessibilityLabel="Genres" />);
    expect(loadedPages).toHaveLength(1);
    rerender(<StatisticsChart plan={donut(13)} accessibilityLabel="Genres" />);
    expect(loadedPages).toHaveLength(2);
    expect(loadedPages[1]).toContain('"hole":{"count":13,"label":"books"}');
  });

  it('covers the page with its picture while the card captures, and holds the capture for it', async () => {
    const held: Promise<unknown>[] = [];
    const capture = (capturing: boolean): CardCapture => ({
      capturing,
      holdCapture: (work) => held.push(work),
    });
    const chart = (capturing: boolean) => (
      <CardCaptureContext.Provider value={capture(capturing)}>
        <StatisticsChart plan={donut(300)} />
      </CardCaptureContext.Provider>
    );
    const { rerender } = render(chart(false));
    expect(screen.queryByTestId('statistics-chart-donut-picture')).toBeNull();
    rerender(chart(true));
    expect(held).toHaveLength(1);
    let settled = false;
    void held[0]!.then(() => {
      settled = true;
    });
    expect(
      await screen.findByTestId('statistics-chart-donut-picture', {}, { timeout: PICTURE_WAIT_MS }),
    ).toBeTruthy();
    await act(async () => {
      await held[0];
    });
    expect(settled).toBe(true);
    // The page stays under the picture: it is neither unloaded nor loaded again.
    expect(loadedPages).toHaveLength(1);
    rerender(chart(false));
    expect(screen.queryByTestId('statistics-chart-donut-picture')).toBeNull();
    expect(loadedPages).toHaveLength(1);

    // A second capture is held for its own picture too, and let go once it shows.
    rerender(chart(true));
    expect(held).toHaveLength(2);
    await screen.findByTestId('statistics-chart-donut-picture', {}, { timeout: PICTURE_WAIT_MS });
    await act(async () => {
      await held[1];
    });
  }, 30_000);
});

describe('the chart runtime', () => {
  it('loads on demand, once', async () => {
    const loader =
      jest.requireActual<typeof import('./chartRuntimeLoader')>('./chartRuntimeLoader');
    expect(loader.loadedChartRuntime()).toBeNull();
    const first = loader.loadChartRuntime();
    expect(loader.loadChartRuntime()).toBe(first);
    const runtime = await first;
    expect(runtime.script).toContain('chart-plan');
    expect(loader.loadedChartRuntime()).toBe(runtime);
  });
});
