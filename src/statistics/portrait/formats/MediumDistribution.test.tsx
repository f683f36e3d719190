/*
 * Renders the reading-formats bar and reads back what reached the screen: segment widths, fills
 * and labels, the legend, and the growth of the bar over time. The helpers turn the rendered tree
 * into plain values, so each case can state its expected drawing as a small table. Layout cases
 * turn the animation off, which makes the bar full from the first render. The growth cases leave
 * it on where timing matters and step through it with fake timers.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { MediumCounts } from '../../services/statisticsTypes';
import { DefaultLibraryPortraitMedium } from '../portraitFallbacks';
import { MediumDistribution } from './MediumDistribution';

/**
 * Flattening a missing style gives undefined; the empty object lets callers read a property from
 * an unstyled node, as the climb in the legend test does.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/** Each segment as drawn: width, fill, its label text or "pill", or "" when bare. */
function segments() {
  // The pill and the figure are looked up within their own segment, so a neighbour's label cannot
  // be mistaken for this one's. MediaBar passes its figure as a single string, which is why
  // `children` can be compared directly.
  return screen.getAllByTestId('medium-segment').map((segment) => {
    const { width, backgroundColor } = flat(segment);
    const pill = within(segment).queryByTestId('medium-segment-pill') !== null;
    const label = within(segment).queryByText(/%$/)?.props.children ?? '';
    return [width, backgroundColor, pill ? 'pill' : label];
  });
}

/**
 * Reads the animated inner row, not the track around it, whose style sets no width.
 */
const barWidth = () => flat(screen.getByTestId('medium-bar-fill')).width;

/**
 * The key order here is the drawing order, as the component follows the keys of its data.
 */
const counts = (paper: number, ebook: number, audio: number, other: number): MediumCounts => ({
  paper,
  ebook,
  audio,
  other,
});

// Every format keeps a segment, even at 0 %, so each expected table has four rows. In the second
// case 1 of 8 is 12.5 %, rounded to 13 twice, and with 25 and 50 that makes 101.
describe('MediumDistribution bar', () => {
  it.each([
    [
      'thirds leave the last 1 % empty',
      counts(1, 1, 1, 0),
      [
        ['33%', '#DBE591', '33%'],
        ['33%', '#BB99FD', '33%'],
        ['33%', '#85DBDE', '33%'],
        ['0%', '#B2B2B2', ''],
      ],
    ],
    [
      'halves up: 101 % in all',
      counts(1, 1, 2, 4),
      [
        ['13%', '#DBE591', '13%'],
        ['13%', '#BB99FD', '13%'],
        ['25%', '#85DBDE', '25%'],
        ['50%', '#B2B2B2', '50%'],
      ],
    ],
    [
      '10 % has no label, 11 % has one',
      counts(10, 11, 79, 0),
      [
        ['10%', '#DBE591', ''],
        ['11%', '#BB99FD', '11%'],
        ['79%', '#85DBDE', '79%'],
        ['0%', '#B2B2B2', ''],
      ],
    ],
  ])('%s', (_case, data, expected) => {
    renderWithProviders(<MediumDistribution data={data} disableAnimation />);
    expect(segments()).toEqual(expected);
  });

  it('draws the segments in the order of the keys it is given', () => {
    renderWithProviders(
      <MediumDistribution data={{ other: 3, audio: 1, paper: 0, ebook: 0 }} disableAnimation />,
    );
    expect(segments().map(([, color]) => color)).toEqual([
      '#B2B2B2',
      '#85DBDE',
      '#DBE591',
      '#BB99FD',
    ]);
  });

  it('the row clips what the rounded shares add beyond it', () => {
    renderWithProviders(<MediumDistribution data={counts(1, 1, 2, 4)} disableAnimation />);
    expect(flat(screen.getByTestId('medium-bar'))).toMatchObject({
      height: 35,
      borderRadius: 2,
      overflow: 'hidden',
    });
    expect(flat(screen.getByTestId('medium-bar-fill'))).toMatchObject({
      overflow: 'hidden',
      flexDirection: 'row',
    });
  });
});

describe('MediumDistribution legend', () => {
  it('lists every format with its count, not its share', () => {
    renderWithProviders(<MediumDistribution data={counts(1, 1, 1, 0)} disableAnimation />);
    const legend = screen.getByTestId('medium-legend');
    // Text content is joined without separators, so one entry's label runs straight into the next
    // one's count.
    expect(legend).toHaveTextContent('1 Print Book1 Ebook1 Audiobook0 Other');
    expect(within(legend).getAllByTestId('legend-annotation-dot').map(flat)).toEqual(
      ['#DBE591', '#BB99FD', '#85DBDE', '#B2B2B2'].map((backgroundColor) =>
        // A round dot of the icon size "xsmall".
        expect.objectContaining({ backgroundColor, width: 15, height: 15, borderRadius: 7.5 }),
      ),
    );
    // The count is bold, as the table marks it: its text sits in a bold span.
    const boldAround = (text: string) => {
      // Climbs from the matched text through its parents until one is bold; running out of parents
      // leaves null, meaning the text is not bold.
      let node = within(legend).getByText(text).parent;
      while (node && flat(node).fontWeight !== 'bold') node = node.parent;
      return node !== null;
    };
    expect(boldAround('0')).toBe(true);
    expect(boldAround(' Other')).toBe(false);
  });

  // The 14 % segment passes the limit of 10 and gets a pill, while the 1 % segment stays bare.
  it('without format data: the fallback in greys, pills on the wide segments, no legend', () => {
    renderWithProviders(
      <MediumDistribution data={DefaultLibraryPortraitMedium} isEmpty disableAnimation />,
    );
    expect(segments()).toEqual([
      ['55%', '#BEBEBE', 'pill'],
      ['30%', '#CFCECE', 'pill'],
      ['14%', '#E0E0E0', 'pill'],
      ['1%', '#F3F3F3', ''],
    ]);
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByTestId('medium-legend')).toBeNull();
  });
});

describe('MediumDistribution growth', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 490 ms the 500 ms delay still holds the bar at 0. Another 210 ms makes 700, which is 200 ms
  // into the 400 ms run, so the width is in between. The last 300 ms reach 1000, past the end at
  // 900.
  it('grows from 0 to the full row in 400 ms, 500 ms after it shows, once', () => {
    const { rerender } = renderWithProviders(<MediumDistribution data={counts(1, 1, 2, 4)} />);
    expect(barWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(490));
    expect(barWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(210));
    const midway = parseFloat(String(barWidth()));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(300));
    expect(barWidth()).toBe('100%');

    // Only the counts change: the segments move to 3 of 4 and 1 of 4, while the growth value, kept
    // in state, stays at full.
    rerender(<MediumDistribution data={counts(3, 1, 0, 0)} />);
    expect(barWidth()).toBe('100%');
    expect(segments().map(([width]) => width)).toEqual(['75%', '25%', '0%', '0%']);
    act(() => jest.advanceTimersByTime(1000));
    expect(barWidth()).toBe('100%');
  });

  it('is full at once when the animation is off', () => {
    renderWithProviders(<MediumDistribution data={counts(1, 1, 2, 4)} disableAnimation />);
    expect(barWidth()).toBe('100%');
  });
});
