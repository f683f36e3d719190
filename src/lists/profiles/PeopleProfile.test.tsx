/*
 * Checks what PeopleProfile hands a people list: its sorters, its one filter and its search, all
 * run on small in-memory People records. Sorters are read by label and default flag, then the
 * friendship sorter is run through getIndexes to see the row order it gives. The only shared state
 * replaced is the user getter of userStore, which one test mocks and restores.
 */
import { CONTEXTS, type ContextSubject } from '../../app/constants';
import { People, type PeopleData } from '../../app/records';
import { userStore } from '../../app/stores';
import type { ListContext } from '../model/SortableListProfile';
import { PeopleProfile } from './PeopleProfile';

const person = (id: string, data: Omit<PeopleData, 'id'> = {}) => new People({ id, ...data });

describe('PeopleProfile sorters', () => {
  // The second FOLLOW row asks for nickname and still opens on friendship: that subject ignores
  // defaultSorter.
  it.each<[ContextSubject, string | undefined, string[], string]>([
    [CONTEXTS.FOLLOW, undefined, ['Friendship', 'Alias'], 'Friendship'],
    [CONTEXTS.FOLLOW, 'nickname', ['Friendship', 'Alias'], 'Friendship'],
    [CONTEXTS.ME, undefined, ['Alias', 'Surname', 'First name'], 'Alias'],
    [CONTEXTS.FRIEND, 'lastname', ['Alias', 'Surname', 'First name'], 'Surname'],
    [CONTEXTS.LIKE, 'firstname', ['Alias', 'Surname', 'First name'], 'First name'],
  ])('%s with defaultSorter %s', (subject, defaultSorter, labels, chosen) => {
    const sorters = PeopleProfile.getSorters({ subject, defaultSorter });
    expect(sorters.map((s) => s.label)).toEqual(labels);
    expect(sorters.find((s) => s.isDefault)?.label).toBe(chosen);
  });

  it('orders followers: friends, the signed-in user, no relation, pending, each by nickname', () => {
    // The person 'me' carries friendStatus 'none' yet must sort between friends and strangers, so
    // the rank depends on the signed-in user; the mocked getter gives that user the same id.
    const spy = jest
      .spyOn(userStore, 'user', 'get')
      .mockReturnValue(new People({ id: 'me', nickname: 'moi' }));
    // Given out of order on both levels, zoé before cléo and bob before Al, so keeping the input
    // order cannot pass.
    const people = [
      person('pending-a', { nickname: 'ana', friendStatus: 'pending' }),
      person('none-b', { nickname: 'bob', friendStatus: 'none' }),
      person('friend-z', { nickname: 'zoé', friendStatus: 'friend' }),
      person('me', { nickname: 'moi', friendStatus: 'none' }),
      person('none-a', { nickname: 'Al', friendStatus: 'none' }),
      person('friend-c', { nickname: 'cléo', friendStatus: 'friend' }),
    ];
    const [friendship] = PeopleProfile.getSorters({ subject: CONTEXTS.FOLLOW });
    const sections = friendship!.getIndexes(people);
    expect(sections).toHaveLength(1);
    expect(sections[0]?.data.map((p) => p.id)).toEqual([
      'friend-c',
      'friend-z',
      'me',
      'none-a',
      'none-b',
      'pending-a',
    ]);
    spy.mockRestore();
  });
});

describe('PeopleProfile filter', () => {
  it.each<[ListContext, string]>([
    [{ subject: CONTEXTS.ME }, 'All my friends'],
    [{ subject: CONTEXTS.FRIEND, name: 'Zoé' }, 'All their friends'],
    [{ subject: CONTEXTS.LIKE }, 'They liked'],
    [{ subject: CONTEXTS.NONE }, 'Follow?'],
    [{ subject: CONTEXTS.FOLLOW }, ''],
  ])('%j: one default choice labelled "%s" that keeps everyone', (context, label) => {
    const people = [person('1'), person('2')];
    // The rest pattern catches a second filter, should one be added.
    const [filter, ...others] = PeopleProfile.getFilters(people, context);
    expect(others).toEqual([]);
    expect(filter).toMatchObject({ label: 'People', priority: 0, icone: null });
    expect(filter?.selectedFilterItems.map((item) => item.label)).toEqual([label]);
    expect(filter?.filter(people)).toEqual(people);
  });
});

describe('PeopleProfile search', () => {
  // 'Ghost' is in the deleted person's data, but a search for it must find nobody.
  const people = [
    person('nick', { nickname: 'Lecteur' }),
    person('first', { nickname: 'x', firstname: 'Élodie' }),
    person('last', { nickname: 'y', lastname: 'Dupont' }),
    person('deleted', { nickname: 'Ghost', deleted: true }),
  ];
  const search = PeopleProfile.getSearcher();

  // Case is ignored but accents count: 'élo' finds Élodie, 'elo' does not.
  it.each([
    ['lect', ['nick']],
    ['élo', ['first']],
    ['elo', []],
    ['PONT', ['last']],
    ['ghost', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(search(text, people).map((p) => p.id)).toEqual(expected);
  });
});
