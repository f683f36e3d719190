/*
 * Checks that the icon names, the drawings registered under them and the contract rows cover
 * exactly the same set, and that lookup by name is exact. The flat list of names from all groups
 * is the reference that the other two are compared with.
 */
import { GROUP_CONTRACTS } from './contract/groupContracts';
import { EmptyIcon } from './frame/EmptyIcon';
import { ICON_GROUPS } from './iconNames';
import { IconSet, getIconDrawing } from './IconSet';

const NAMES = Object.values(ICON_GROUPS).flat();

describe('IconSet', () => {
  it('holds the 180 names, each once, and nothing else', () => {
    expect(NAMES).toHaveLength(180);
    // Length alone would still pass if one name stood in two groups while another had been
    // dropped.
    expect(new Set(NAMES).size).toBe(180);
    expect(Object.keys(IconSet).sort()).toEqual([...NAMES].sort());
    expect(Object.isFrozen(IconSet)).toBe(true);
  });

  it('gives every name a drawing and a contract row', () => {
    for (const name of NAMES) expect(getIconDrawing(name)).toEqual(expect.any(Function));
    const rows = Object.values(GROUP_CONTRACTS).flatMap((group) => Object.keys(group));
    expect(rows.sort()).toEqual([...NAMES].sort());
  });

  it('holds the tab bar drawings and a drawing for every navigation name', () => {
    for (const name of ['library', 'feed', 'comment', 'challenge', 'scanSearch'] as const) {
      expect(IconSet[name]).not.toBe(EmptyIcon);
    }
    for (const name of [...ICON_GROUPS.pagination, ...ICON_GROUPS.navigation]) {
      expect(IconSet[name]).not.toBe(EmptyIcon);
    }
  });

  // Names inherited from Object.prototype must find nothing, and neither may a known name in other
  // capitals or with a space around it: "az" fails although "AZ" exists.
  it.each([
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'valueOf',
    'Share',
    'SHARE',
    ' share',
    'share ',
    'az',
    '',
  ])('finds no drawing for %p', (name) => {
    expect(getIconDrawing(name)).toBeUndefined();
  });

  it('matches names exactly, capitals included', () => {
    expect(getIconDrawing('AZ')).toBe(IconSet.AZ);
    expect(getIconDrawing('GoogleLogo')).toBe(IconSet.GoogleLogo);
    expect(getIconDrawing('triangle')).toBe(IconSet.triangle);
  });
});
