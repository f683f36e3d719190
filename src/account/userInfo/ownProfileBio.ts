import { People, type PeopleData } from '../../app/records';
import { setMyProfileData, userStore, type PersonRecord } from '../../app/stores';
import { getPeopleAdditionalData } from '../../people/additionalData';

/**
 * The bio of a held profile as it is stored, an emptied one included: the editor tells an
 * emptied bio from none, and an undo compares against what it wrote.
 */
function bioOf(record: PersonRecord): string | undefined {
  const people = record instanceof People ? record : new People(record.data as PeopleData);
  const { tagline } = getPeopleAdditionalData(people).data;
  return typeof tagline === 'string' ? tagline : undefined;
}

/** The own profile's bio as last loaded, or undefined when no own profile is held. */
export function heldOwnBio(): string | undefined {
  const held = userStore.myPeopleData;
  return held ? bioOf(held) : undefined;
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
  const previous = bioOf(held);
  setMyProfileData(withBio(held, bio));
  return () => {
    const current = userStore.myPeopleData;
    if (!current || bioOf(current) !== bio) return;
    setMyProfileData(withBio(current, previous));
  };
}
