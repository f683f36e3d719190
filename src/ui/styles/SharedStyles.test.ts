/*
 * Builds a phone table and a tablet table from fixed widths and compares their values, so those
 * tests do not depend on the window of the test run. The shared table is then tested for being
 * read once and frozen. Last, it is loaded again in isolated module registries to see which
 * platform flag picks the tablet sizes.
 */
import { Dimensions } from 'react-native';
import { buildSharedStyles } from './buildSharedStyles';
import { SharedStyles } from './SharedStyles';

const phone = buildSharedStyles({ isTablet: false, windowWidth: 360, screenWidth: 360 });
const tablet = buildSharedStyles({ isTablet: true, windowWidth: 810, screenWidth: 810 });

describe('phone and tablet variants', () => {
  it.each([
    ['fontSize.large', 21, 25, (s: typeof phone) => s.fontSize.large],
    ['fontSize.xxsmall', 10, 14, (s: typeof phone) => s.fontSize.xxsmall],
    ['svgSize.large', 80, 65, (s: typeof phone) => s.svgSize.large],
    ['svgSize.mlarge', 65, 60, (s: typeof phone) => s.svgSize.mlarge],
    ['svgSize.small', 25, 30, (s: typeof phone) => s.svgSize.small],
    ['svgSize.xlarge', 120, 120, (s: typeof phone) => s.svgSize.xlarge],
    ['textField font size', 15, 20, (s: typeof phone) => s.styles.textField.fontSize],
    ['reportSection font size', 14, 19.6, (s: typeof phone) => s.styles.reportSection.fontSize],
    ['heightWorkTopBar', 35, 75, (s: typeof phone) => s.heightWorkTopBar],
    ['widthWorkTopBar', 21.875, 46.875, (s: typeof phone) => s.widthWorkTopBar],
    ['sizeRoundedButtonProfile', 105, 142, (s: typeof phone) => s.sizeRoundedButtonProfile],
    ['numberOfBooksLibrary', 3, 4, (s: typeof phone) => s.numberOfBooksLibrary],
    ['numberOfBooksPostScan', 4, 5, (s: typeof phone) => s.numberOfBooksPostScan],
    ['MEDALLIONS_SIZE', 20, 25, (s: typeof phone) => s.medals.MEDALLIONS_SIZE],
    [
      'MEDALLION_PEOPLE_PICTURE_SIZE',
      30,
      40,
      (s: typeof phone) => s.medals.MEDALLION_PEOPLE_PICTURE_SIZE,
    ],
    [
      'PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE_LABEL',
      'xsmall',
      'smedium',
      (s: typeof phone) => s.placeAmongVirudavez.PLACE_AMONG_VIRUDAVEZ_PEOPLE_PICTURE_SIZE_LABEL,
    ],
  ])('%s is %p on a phone and %p on a tablet', (_name, onPhone, onTablet, read) => {
    // Each row reads the same entry from both tables. Labels such as `xsmall` take the exact
    // comparison because `toBeCloseTo` accepts numbers only; computed sizes such as 14 * 1.4 may
    // miss 19.6 by a rounding error.
    const [onPhoneRead, onTabletRead] = [read(phone), read(tablet)];
    if (typeof onPhone === 'number') {
      expect(onPhoneRead).toBeCloseTo(onPhone);
      expect(onTabletRead).toBeCloseTo(Number(onTablet));
    } else {
      expect([onPhoneRead, onTabletRead]).toEqual([onPhone, onTablet]);
    }
  });

  it('keeps margins, avatar sizes and fixed covers the same on both', () => {
    expect(tablet.margin).toEqual(phone.margin);
    expect(tablet.people).toEqual(phone.people);
    expect(phone.people.xsmall.radius).toBe(30);
    expect(tablet.work.small).toEqual({ width: 70, height: 112 });
  });
});

describe('sizes from the window', () => {
  it('fits three library covers and four post-scan covers in a 360-wide phone window', () => {
    // Three covers share 360 - 4 * 15 = 300, so 100 each and 160 high; four share 360 - 5 * 15 =
    // 285, so 71.25 each and 114 high.
    expect(phone.work.library).toEqual({ width: 100, height: 160 });
    expect(phone.work.postscan.width).toBeCloseTo(71.25);
    expect(phone.work.postscan.height).toBeCloseTo(114);
    expect(phone.registerStyles.BAR_WIDTH).toBe(360);
  });

  it('fits four library covers in a row on a tablet', () => {
    expect(tablet.work.library.width).toBe((810 - 5 * 15) / 4);
  });

  it('reads the widths once: a later window change leaves the table as it was', () => {
    // Width and window are both read before `Dimensions.set` doubles the window. The expected
    // value divides by three, so it holds while the test run counts as a phone.
    const before = SharedStyles.work.library.width;
    const { width } = Dimensions.get('window');
    expect(before).toBe((width - 4 * 15) / 3);
    Dimensions.set({
      window: { ...Dimensions.get('window'), width: width * 2 },
      screen: { ...Dimensions.get('screen'), width: width * 2 },
    });
    expect(SharedStyles.work.library.width).toBe(before);
    expect(Object.isFrozen(SharedStyles.work.library)).toBe(true);
  });
});

describe('the tablet flag', () => {
  function sharedStylesOn(isPad: boolean) {
    let table: typeof SharedStyles | undefined;
    // `SharedStyles` reads the platform once, on import, so each flag needs a module registry of
    // its own; without it the call would get the table already built.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      // Must come before `SharedStyles` is loaded. `isPad` counts only where `Platform.OS` is
      // `ios`, which is left as the test run has it.
      Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
      table = jest.requireActual<typeof import('./SharedStyles')>('./SharedStyles').SharedStyles;
    });
    return table;
  }

  it('takes the tablet sizes on an iPad and the phone sizes elsewhere', () => {
    expect(sharedStylesOn(true)?.fontSize.large).toBe(25);
    expect(sharedStylesOn(false)?.fontSize.large).toBe(21);
  });
});
