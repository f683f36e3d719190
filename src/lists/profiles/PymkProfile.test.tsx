/*
 * Checks PymkProfile's sorters, filter and search on small Pymk records. The section cases fetch
 * one sorter by its label and read what getIndexes returns, so they cover the profile's settings
 * together with SorterClass and the Pymk record.
 */
import { CONTEXTS } from '../../app/constants';
import { Pymk, type PymkData } from '../../app/records';
import { indexNullValue } from '../model/SorterClass';
import { PymkProfile } from './PymkProfile';

const pymk = (id: string, data: Omit<PymkData, 'id'> = {}) => new Pymk({ id, ...data });

/**
 * Throws on an unknown label, so a changed text fails with that label in the message rather than
 * as an undefined sorter.
 */
const sorterOf = (label: string) => {
  const sorter = PymkProfile.getSorters({ subject: CONTEXTS.NONE }).find((s) => s.label === label);
  if (!sorter) throw new Error(`no sorter ${label}`);
  return sorter;
};

describe('PymkProfile sorters', () => {
  it.each([
    [undefined, 'Alias'],
    ['distance', 'Distance'],
    ['samebook', 'Books in common'],
    ['samefriends', 'Friends in common'],
  ])('defaultSorter %s opens on %s', (defaultSorter, chosen) => {
    const sorters = PymkProfile.getSorters({ subject: CONTEXTS.NONE, defaultSorter });
    expect(sorters.map((s) => s.label)).toEqual([
      'Alias',
      'Distance',
      'Books in common',
      'Friends in common',
    ]);
    expect(sorters.find((s) => s.isDefault)?.label).toBe(chosen);
  });

  it('bands distances, ordered by index, an unknown distance last', () => {
    // 0, -1 and an absent distance must all end up as unknown, in the order given. The limits are
    // inclusive: 5 is still ' < 5 km' and 1000 still ' ~ 1000 km', while 1001 goes to ' > 1000 km
    // '. Those last two share index 1000 yet stay two sections.
    const people = [
      pymk('unknown-0', { distance: 0 }),
      pymk('far', { distance: 1001 }),
      pymk('at-1000', { distance: 1000 }),
      pymk('at-6', { distance: 6 }),
      pymk('at-5', { distance: 5 }),
      pymk('unknown-absent'),
      pymk('at-3', { distance: 3 }),
      pymk('unknown-minus', { distance: -1 }),
      pymk('at-6.5', { distance: 6.5 }),
    ];
    const sections = sorterOf('Distance').getIndexes(people);
    expect(sections.map((s) => [s.title, s.index, ...s.data.map((p) => p.id)])).toEqual([
      [' < 5 km', 5, 'at-3', 'at-5'],
      [' ~ 6 km', 6, 'at-6'],
      [' ~ 6.5 km', 6.5, 'at-6.5'],
      [' ~ 1000 km', 1000, 'at-1000'],
      [' > 1000 km ', 1000, 'far'],
      ['Inaccessible', 1001, 'unknown-0', 'unknown-absent', 'unknown-minus'],
    ]);
  });

  it.each([
    ['Friends in common', 'sameFriends'],
    ['Books in common', 'sameBooks'],
  ] as const)('%s: most first, numbers in the no-label section', (label, field) => {
    // bea comes before abel in the input, which shows whether a tie at 1 is broken by nickname or
    // left alone.
    const people = [
      pymk('one-b', { nickname: 'bea', [field]: 1 }),
      pymk('three', { nickname: 'zed', [field]: 3 }),
      pymk('one-a', { nickname: 'abel', [field]: 1 }),
    ];
    const sections = sorterOf(label).getIndexes(people);
    expect(sections.map((s) => s.title)).toEqual([indexNullValue()]);
    // Only the friends sorter breaks ties by nickname; the books one keeps the given order.
    expect(sections[0]?.data.map((p) => p.id)).toEqual(
      label === 'Friends in common' ? ['three', 'one-a', 'one-b'] : ['three', 'one-b', 'one-a'],
    );
  });
});

describe('PymkProfile filter and search', () => {
  it('has one identity filter labelled by the subject', () => {
    const people = [pymk('1'), pymk('2')];
    const [filter] = PymkProfile.getFilters(people, { subject: CONTEXTS.NONE });
    expect(filter?.selectedFilterItems.map((item) => item.label)).toEqual(['Follow?']);
    expect(filter?.filter(people)).toEqual(people);
  });

  it('matches the nickname only', () => {
    // The firstname 'Lecture' holds the searched text and must still be left out, and a null
    // nickname must simply not match.
    const people = [
      pymk('nick', { nickname: 'Lectrice' }),
      pymk('first', { firstname: 'Lecture' }),
      pymk('none', { nickname: null }),
    ];
    expect(PymkProfile.getSearcher()('lect', people).map((p) => p.id)).toEqual(['nick']);
  });
});
