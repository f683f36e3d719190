/*
 * Checks the two halves of the donut reveal: matching drawn slices to the planned colours, then
 * showing them on a timer. Plain objects stand for the SVG paths, each id being the slice's
 * position in the drawing.
 */
import { gatherSlices, revealSlices } from './revealPlan';

type Slice = { fill: string | null; id: number };
const slices = (...fills: (string | null)[]): Slice[] => fills.map((fill, id) => ({ fill, id }));
const ids = (gathered: Slice[]) => gathered.map((slice) => slice.id);

describe('the donut reveal', () => {
  it('gathers the slices in reveal order by fill, case aside, skipping a missing colour', () => {
    // Fills are compared as text, so the rgb() spelling of the same grey is passed over and id 3
    // is taken, not id 2.
    const drawn = slices('#D1C8B3', '#7ab9ff', 'rgb(178, 178, 178)', '#b2b2b2', null);
    expect(
      ids(gatherSlices(drawn, (s) => s.fill, ['#b2b2b2', '#ffffff', '#7ab9ff', '#d1c8b3'])),
    ).toEqual([3, 1, 0]);
  });

  it('takes each slice once when two pairs share a colour', () => {
    // The third request for the colour finds no slice left and is skipped, which gives [0, 2].
    const drawn = slices('#7ab9ff', '#d1c8b3', '#7ab9ff');
    expect(ids(gatherSlices(drawn, (s) => s.fill, ['#7ab9ff', '#7ab9ff', '#7ab9ff']))).toEqual([
      0, 2,
    ]);
  });

  it('shows the first slice 1 ms after drawing and each next one 300 ms later', async () => {
    jest.useFakeTimers();
    try {
      const shown: [number, number][] = [];
      const start = Date.now();
      const drawn = slices('#1', '#2', '#3', '#4', '#5', '#6');
      let finished = false;
      void revealSlices(
        () => gatherSlices(drawn, (s) => s.fill, ['#6', '#5', '#4', '#3', '#2', '#1']),
        (slice) => shown.push([slice.id, Date.now() - start]),
      ).then(() => {
        finished = true;
      });
      // The sixth slice is due at 1 + 5 × 300 = 1501 ms, so five show at 1500 and the promise is
      // still pending.
      await jest.advanceTimersByTimeAsync(1500);
      expect(shown).toHaveLength(5);
      expect(finished).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(shown).toEqual([
        [5, 1],
        [4, 301],
        [3, 601],
        [2, 901],
        [1, 1201],
        [0, 1501],
      ]);
      expect(finished).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
