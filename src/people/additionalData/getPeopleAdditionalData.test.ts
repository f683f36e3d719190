import { People, type PeopleData } from '../../app/records';
import { getPeopleAdditionalData } from './getPeopleAdditionalData';

describe('getPeopleAdditionalData', () => {
  it('has no bio without extra data', () => {
    expect(getPeopleAdditionalData(new People({} as PeopleData)).tagline).toBeNull();
  });
});
