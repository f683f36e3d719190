import { randomUUID } from 'node:crypto';
import type { Person } from '../seed';

/** What a sign-up told the directory's pre-sign-up check about the new account. */
export type SignUpRecord = {
  sub: string;
  email: string;
  nickname: string;
  firstname: string;
  lastname: string;
  /** Milliseconds of 00:00 UTC of the birth day, when one was given. */
  birthdate?: number;
  emailEnabled: boolean;
  emailPartnerEnabled: boolean;
};

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Sign-ups accepted by the check whose account has not yet been used. */
export class SignUpRecords {
  private readonly bySub = new Map<string, SignUpRecord>();

  add(record: SignUpRecord): void {
    this.bySub.set(record.sub, record);
  }

  /** Hands over the record of a directory user, once. */
  take(sub: string): SignUpRecord | null {
    const record = this.bySub.get(sub) ?? null;
    this.bySub.delete(sub);
    return record;
  }

  holdsEmail(email: string): boolean {
    return [...this.bySub.values()].some((r) => sameText(r.email, email));
  }

  holdsNickname(nickname: string): boolean {
    return [...this.bySub.values()].some((r) => sameText(r.nickname, nickname));
  }
}

/** A deleted account still holds its e-mail and nickname while it may come back. */
const holdsItsNames = (person: Person) => !person.deleted || person.deletionPending === true;

export function emailOwner(people: Iterable<Person>, email: string): Person | null {
  for (const person of people) {
    if (holdsItsNames(person) && sameText(person.email, email)) return person;
  }
  return null;
}

export function nicknameTaken(people: Iterable<Person>, nickname: string): boolean {
  for (const person of people) {
    if (holdsItsNames(person) && sameText(person.nickname, nickname)) return true;
  }
  return false;
}

/** The person record of a directory user's first authenticated request. */
export function newAccountPerson(
  identity: { sub: string; email: string },
  signUp: SignUpRecord,
  now: number = Date.now(),
): Person {
  return {
    id: `p-${randomUUID()}`,
    nickname: signUp.nickname.trim(),
    firstname: signUp.firstname,
    lastname: signUp.lastname,
    email: identity.email || signUp.email,
    ...(signUp.birthdate !== undefined ? { birthdate: signUp.birthdate } : {}),
    lang: 'FR',
    picture: '',
    libVisibility: 'PUBLIC',
    chatPrivacy: 'FRIENDS',
    isFederated: false,
    // An e-mail sign-up has accepted the terms in the registration itself.
    acceptedTermsOfUse: true,
    createdOn: now,
    // The e-mail choices stay out of `more`, which other people's views carry.
    more: { tagline: '' },
  };
}
