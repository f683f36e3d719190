/*
 * Checks the two pure rules behind the bottom button: which action it offers, and which flags make
 * a book count as tagged.
 */
import { bottomAction, isTaggedFlags } from './carouselRules';

describe('bottomAction', () => {
  // All eight combinations: untagged gives `notInterested` whatever the other two say, and a
  // tagged book gives `next` only when both are false.
  it.each([
    // tagged, last, all tagged
    [false, false, false, 'notInterested'],
    [false, true, false, 'notInterested'],
    [false, false, true, 'notInterested'],
    [false, true, true, 'notInterested'],
    [true, false, false, 'next'],
    [true, true, false, 'done'],
    [true, false, true, 'done'],
    [true, true, true, 'done'],
  ] as const)('tagged %s, last %s, all tagged %s: %s', (tagged, isLast, allTagged, action) => {
    expect(bottomAction(tagged, isLast, allTagged)).toBe(action);
  });
});

describe('isTaggedFlags', () => {
  it.each(['own', 'wish', 'reading', 'read', 'like', 'comment', 'rated'])(
    'counts %s alone as a tag',
    (flag) => {
      expect(isTaggedFlags({ follow: false, [flag]: true })).toBe(true);
    },
  );

  // A null flag counts as unset, and neither `follow`, `creation` nor `readOthers` is among the
  // flags looked at.
  it.each([
    ['no flags', undefined],
    ['every flag false', { own: false, wish: false, read: null, like: false, comment: false }],
    ['following only, with a creation time', { follow: true, creation: 1_700_000_000_000 }],
    ['other editions only', { readOthers: [{ id: '9782070000001' }] }],
  ])('does not count %s as a tag', (_, flags) => {
    expect(isTaggedFlags(flags)).toBe(false);
  });
});
