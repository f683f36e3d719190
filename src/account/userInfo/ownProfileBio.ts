import { People, type PeopleData } from '../../app/records';
import { setMyProfileData, userStore, type PersonRecord } from '../../app/stores';
import { getPeopleAdditionalData } from '../../people/additionalData/getPeopleAdditionalData';

/** The own profile's bio as last loaded, or undefined when no own profile is held. */
export function heldOwnBio(): string | undefined {
  const held = userStore.myPeopleData;
  return held ? getPeopleAdditionalData(held).tagline : undefined;
}

function withBio(record: PersonRecord, bio: string | undefined): People {
  const data = record.data as PeopleData;
  const more: Record<string, unknown> = { ...(data.more ?? {}) };
  if (bio === undefined) delete more.tagline;
  else more.tagline = bio;
  return new People({ ...data, more });
}

/**
 * Shows the bio on the own profile at once, before the server has it; a copy of the record,
 * so that the earlier one stays as it was. Returns the undo, which puts the earlier bio back
 * unless the own profile has been replaced meanwhile by one with another bio.
 */
export function showOwnBioAtOnce(bio: string): () => void {
  const held = userStore.myPeopleData;
  // The own profile is drawn from its extra data: without it there is no bio to show.
  if (!held || typeof held.data !== 'object' || !(held.data as PeopleData).more) {
    return () => undefined;
  }
  const previous = getPeopleAdditionalData(held).tagline;
  setMyProfileData(withBio(held, bio));
  return () => {
    const current = userStore.myPeopleData;
    if (!current || getPeopleAdditionalData(current).tagline !== bio) return;
    setMyProfileData(withBio(current, previous));
  };
}
