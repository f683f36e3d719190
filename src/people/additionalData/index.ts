export { getPeopleAdditionalData } from './getPeopleAdditionalData';
export { PeopleAdditionalData } from './PeopleAdditionalData';
export type { PeopleAdditionalDataRecord } from './PeopleAdditionalData';
