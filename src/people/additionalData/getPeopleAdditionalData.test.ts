import { People, type PeopleData } from '../../app/records';
import { getPeopleAdditionalData } from './getPeopleAdditionalData';

describe('getPeopleAdditionalData', () => {
  it('gives the extra data without the category and library counters, as a copy', () => {
    const person = new People({
      more: { tagline: 'Du noir.', follower: 3, cats: { '1': 2 }, mainCat: [], libraryCount: 9 },
    } as PeopleData);
    const view = getPeopleAdditionalData(person);
    expect(view).toEqual({ tagline: 'Du noir.', follower: 3 });
    (view as Record<string, unknown>).tagline = 'changed';
    expect(person.more).toMatchObject({ tagline: 'Du noir.' });
  });

  it.each([
    ['no extra data', {}],
    ['null extra data', { more: null }],
    ['a bio that is not text', { more: { tagline: 42 } }],
  ])('has no bio with %s', (_name, data) => {
    const view = getPeopleAdditionalData(new People(data as PeopleData));
    expect(view.tagline).toBeUndefined();
  });
});
