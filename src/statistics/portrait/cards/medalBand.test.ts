/*
 * Checks the arithmetic behind the medal card without rendering anything: which band a count falls
 * in, how far along the bar it stands, and where the cursor is placed for that progress. The
 * thresholds default to 30, 60 and 90, which makes the expected fractions easy to follow.
 */
import { buildSharedStyles } from '../../../ui/styles/buildSharedStyles';
import { DefaultLibraryPortraitMedals } from '../portraitFallbacks';
import { MEDAL_COLOR, cursorPlacement, medalBand } from './medalBand';

const medals = (count: number, p80 = 30, p90 = 60, p95 = 90) => ({
  userBooks: { count },
  medalsPercentiles: { p80, p90, p95 },
});

describe('medalBand', () => {
  // Each band covers a third of the bar, so 45 books, halfway from 30 to 60, give 100 / 3 + 0.5 *
  // 100 / 3 = 50. Without higher thresholds they count as infinite: 40 books stay at the start of
  // bronze, because 10 divided by infinity adds 0.
  it.each([
    ['count at p95', medals(90), 'gold', 100, MEDAL_COLOR.GOLD, 'GoldMedal'],
    ['count over p95', medals(500), 'gold', 100, MEDAL_COLOR.GOLD, 'GoldMedal'],
    ['count at p90', medals(60), 'silver', 200 / 3, MEDAL_COLOR.SILVER, 'SilverMedal'],
    [
      'the sample',
      DefaultLibraryPortraitMedals,
      'silver',
      250 / 3,
      MEDAL_COLOR.SILVER,
      'SilverMedal',
    ],
    ['count at p80', medals(30), 'bronze', 100 / 3, MEDAL_COLOR.BRONZE, 'BronzeMedal'],
    ['halfway to p90', medals(45), 'bronze', 50, MEDAL_COLOR.BRONZE, 'BronzeMedal'],
    ['one book short of p80', medals(29), 'none', (29 / 30) * (100 / 3), MEDAL_COLOR.NEUTRAL, null],
    ['count 0', medals(0), 'none', 0, MEDAL_COLOR.NEUTRAL, null],
    // A zero p80 counts as 1: an empty library earns no medal however low the thresholds.
    ['count 0 and thresholds 0', medals(0, 0, 0, 0), 'none', 0, MEDAL_COLOR.NEUTRAL, null],
    ['no reply', undefined, 'none', 0, MEDAL_COLOR.NEUTRAL, null],
    [
      'no higher thresholds',
      { userBooks: { count: 40 }, medalsPercentiles: { p80: 30 } },
      'bronze',
      100 / 3,
      MEDAL_COLOR.BRONZE,
      'BronzeMedal',
    ],
  ])('%s', (_, data, band, progress, color, picture) => {
    const result = medalBand(data);
    // Progress is left out of this match and compared separately with a tolerance, since thirds
    // have no exact floating-point value.
    expect(result).toMatchObject({ band, color, picture });
    expect(result.progress).toBeCloseTo(progress, 10);
  });

  // The counts 95, 70, 40 and 3 fall in gold, silver, bronze and no band in turn.
  it('pairs each band colour with its own variant', () => {
    expect(medalBand(medals(95)).variant).toBe(MEDAL_COLOR.GOLD_VARIANT);
    expect(medalBand(medals(70)).variant).toBe(MEDAL_COLOR.SILVER_VARIANT);
    expect(medalBand(medals(40)).variant).toBe(MEDAL_COLOR.BRONZE_VARIANT);
    expect(medalBand(medals(3)).variant).toBe(MEDAL_COLOR.NEUTRAL_VARIANT);
  });
});

describe('cursorPlacement', () => {
  // The sizes are built for each device explicitly, so both sets are tested wherever the suite
  // runs, instead of the one set that `SharedStyles` holds.
  const phone = buildSharedStyles({ isTablet: false, windowWidth: 390, screenWidth: 390 }).medals;
  const tablet = buildSharedStyles({ isTablet: true, windowWidth: 820, screenWidth: 820 }).medals;

  // Left edge from 5 % to 95 % of the width; shift -7 - 0.28 p on phones, -9.5 - 0.33 p on tablets.
  it.each([
    ['phone', phone, 300, 0, 15, -7],
    ['phone', phone, 300, 100, 285, -35],
    ['phone', phone, 300, 250 / 3, 240, -7 - 0.28 * (250 / 3)],
    ['tablet', tablet, 600, 0, 30, -9.5],
    ['tablet', tablet, 600, 100, 570, -42.5],
    ['tablet', tablet, 600, 100 / 3, 210, -9.5 - 0.33 * (100 / 3)],
  ])('on a %s, width %d, progress %d', (_, metrics, width, progress, left, shift) => {
    const placement = cursorPlacement(width, progress, metrics);
    expect(placement.left).toBeCloseTo(left, 10);
    expect(placement.shift).toBeCloseTo(shift, 10);
  });

  it('centres the cursor over the first and the last medallion of the bar', () => {
    const width = 300;
    const { MEDALLIONS_SIZE: size, MEDALLION_PEOPLE_PICTURE_SIZE: avatar } = phone;
    // The cursor's centre is its shifted left edge plus half its width, where 12 is the two rings
    // of 2 and 4 on both sides of the avatar.
    const centre = (progress: number) => {
      const { left, shift } = cursorPlacement(width, progress, phone);
      return left + shift + (avatar + 12) / 2;
    };
    // The track keeps 5 % of the width free at each end, inside the wrapper's margin of 4.
    expect(centre(0)).toBeCloseTo(0.05 * width + 4 + size / 2, 10);
    // The mirror image of the first check. With the phone sizes both sides come to 271: 285 - 35 +
    // 21 for the cursor, and 285 - 4 - 10 for the last medallion.
    expect(centre(100)).toBeCloseTo(0.95 * width - 4 - size / 2, 10);
  });
});
