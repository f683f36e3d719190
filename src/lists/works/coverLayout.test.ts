/*
 * Checks the class chosen for a cover's height, first with bare numbers on and just under each
 * threshold, then with the sizes computed for a phone 375 wide.
 */
import { buildSharedStyles } from '../../ui/styles/buildSharedStyles';
import { coverClass } from './coverLayout';

describe('coverClass', () => {
  it.each([
    [320, 'xlarge'],
    // Only 320 exactly is the full-page class: taller covers keep the large one.
    [400, 'large'],
    [180, 'large'],
    [179.9, 'lmedium'],
    [144, 'lmedium'],
    [143.9, 'medium'],
    [112, 'medium'],
    [111.9, 'small'],
    [80, 'small'],
    [79.9, 'xsmall'],
    [0, 'xsmall'],
    [Number.NaN, 'medium'],
  ])('a cover %p high takes %p', (height, expected) => {
    expect(coverClass(height)).toBe(expected);
  });

  it('gives the named cover sizes of a phone their classes', () => {
    const { work } = buildSharedStyles({ isTablet: false, windowWidth: 375, screenWidth: 375 });
    // Only the height is passed on; the width plays no part in the class.
    const classes = Object.fromEntries(
      Object.entries(work).map(([name, size]) => [name, coverClass(size.height)]),
    );
    // The whole map is compared, so a new named size fails here until it is listed.
    expect(classes).toEqual({
      micro: 'xsmall',
      xxsmall: 'small',
      xsmall: 'small',
      small: 'medium',
      smedium: 'medium',
      medium: 'lmedium',
      large: 'lmedium',
      xlarge: 'xlarge',
      library: 'lmedium',
      postscan: expect.any(String),
    });
    // 168 falls between 144 and 180, hence 'lmedium' above.
    expect(work.library).toEqual({ width: 105, height: 168 });
  });
});
