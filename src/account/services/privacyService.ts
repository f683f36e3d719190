import {
  CAUSES,
  KavonApi,
  MethodName,
  objectToQueryParams,
  type RequestError,
} from '../../app/gateway';
import { VISIBILITY, type Visibility } from '../../app/constants';
import { People, type PeopleData } from '../../app/records';
import { changeUser } from '../../app/stores';
import { signedInAccountData } from './signedInAccount';

const VISIBILITIES: readonly string[] = Object.values(VISIBILITY);

type PrivacyField = 'libVisibility' | 'chatPrivacy';

/**
 * The value goes into the request's address: anything but a privacy level is refused
 * before a request is made, so no caller can add to the query or change the path.
 */
async function changePrivacy(
  setting: 'LibVisibility' | 'ChatVisibility',
  field: PrivacyField,
  visibility: Visibility,
): Promise<People> {
  const path = `/account/updatePrivacy/${setting}`;
  if (!VISIBILITIES.includes(visibility)) {
    const refusal: RequestError = {
      cause: CAUSES.CLI,
      message: 'INVALID_VISIBILITY',
      url: path,
      status: null,
    };
    throw refusal;
  }
  await KavonApi(MethodName.POST, `${path}${objectToQueryParams({ visibility })}`);
  const record = signedInAccountData();
  // Nobody left signed in while the change was sent: there is no user to update.
  if (!record) return new People({ [field]: visibility } as PeopleData);
  record[field] = visibility;
  const people = new People(record);
  changeUser(people);
  return people;
}

/** Who may see the user's library: "PRIVATE", "FRIENDS" or "PUBLIC". */
export function changeLibVisibility(visibility: Visibility): Promise<People> {
  return changePrivacy('LibVisibility', 'libVisibility', visibility);
}

/** Who may start a discussion with the user. */
export function changeChatVisibility(visibility: Visibility): Promise<People> {
  return changePrivacy('ChatVisibility', 'chatPrivacy', visibility);
}
