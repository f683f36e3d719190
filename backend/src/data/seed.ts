import { seedClubPeople } from './people/clubSeed';
import { seedPeople } from './people/peopleSeed';
import { DEMO_PERSON_ID } from './seedIds';

/** A position in degrees. */
export type Location = { lat: number; lon: number };

export type Person = {
  id: string;
  nickname: string;
  firstname: string;
  lastname: string;
  email: string;
  birthdate?: number;
  lang: string;
  picture: string;
  libVisibility: string;
  chatPrivacy: string;
  isFederated: boolean;
  acceptedTermsOfUse: boolean;
  createdOn: number;
  /** Set when the account has been deleted; the person stays, shown anonymously. */
  deleted?: boolean;
  /** Set while the deletion waits out its grace period: a sign-in may still give it back. */
  deletionPending?: boolean;
  more: Record<string, unknown>;
};

export const DEMO_SUB_DEFAULT = '00000000-0000-4000-8000-00000000d3e0';

export function seedData(demo: { sub: string; email: string }): {
  people: Person[];
  demoPersonId: string;
} {
  return { people: [...seedPeople(demo.email), ...seedClubPeople()], demoPersonId: DEMO_PERSON_ID };
}
