import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { GENRE_TABLE } from '../../../app/records/genres/genreTable';
import { columnsChartPlan } from '../columnsChartPlan';
import { donutChartPlan } from '../donutChartPlan';
import { renderChartSvg } from './renderChartSvg';

const lower = (colour: string) => colour.toLowerCase();

// React Native's start-up makes `self` the global object, which the chart code reads to know
// it draws off-screen; the test environment leaves it out.
beforeAll(() => {
  (globalThis as { self?: unknown }).self ??= globalThis;
});

describe('the chart drawn as a picture', () => {
  // The first picture loads the chart code, compiled on a fresh machine: a longer wait.
  it('draws every genre slice, the percentages and the figure in the hole', async () => {
    const plan = donutChartPlan({
      data: [
        ['1', 30],
        ['4', 10],
        ['0', 60],
      ],
      booksCount: 300,
      disableAnimation: false,
    });
    const svg = await renderChartSvg(plan, 320);
    for (const id of ['1', '4', '0'] as const) {
      expect(svg).toContain(`fill="${lower(GENRE_TABLE[id].color)}"`);
    }
    expect(svg).toMatch(/>300<\/text>/);
    expect(svg).toMatch(/>books<\/text>/);
    expect(svg).toMatch(/>60%<\/text>/);
    // Nothing a still picture cannot draw: no hover style, no baseline the phones ignore.
    expect(svg).not.toMatch(/<style|dominant-baseline|ecmeta_/);
  }, 30_000);

  it('draws the empty ring grey with two bars in the hole and no texts', async () => {
    const svg = await renderChartSvg(
      donutChartPlan({ data: [], booksCount: 0, disableAnimation: true }),
      320,
    );
    expect(svg).toContain('fill="#e0e0e0"');
    expect(svg).not.toMatch(/<text/);
    expect(svg.match(/fill="rgb\(178, ?178, ?178\)"/g)).toHaveLength(2);
  });

  it('writes the column texts white at once, and SvgXml draws the picture', async () => {
    const plan = columnsChartPlan({
      rows: [
        ['2023', 4, 'color: #7AB9FF', 2, '+2', 'color: #3E8EE8'],
        ['2024', 6, 'color: #7AB9FF', 3, '+3', 'color: #3E8EE8'],
      ],
      background: '#F2F8FF',
      isFullGraphEmpty: false,
    });
    const svg = await renderChartSvg(plan, 320);
    expect(svg).toMatch(/fill="#ffffff"[^>]*>\+2<|>\+2</);
    expect(svg).not.toMatch(/#404040/i);
    expect(svg).toContain('Nombre de livres');
    render(<SvgXml xml={svg} testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
