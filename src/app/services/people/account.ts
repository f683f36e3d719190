import { KavonApi, MethodName } from '../../gateway';
import { People, type PeopleData } from '../../records';
import { changeUser, userStore } from '../../stores';
import { isRecord } from './answerShapes';

/** Records that the signed-in (federated) account accepts the terms of use. */
export async function acceptTermsOfService(): Promise<unknown> {
  return KavonApi(MethodName.POST, '/profile/accept');
}

/**
 * Sends the picture as one line of Base64 text (not JSON), then shows it at once: the
 * signed-in user's record takes the new picture name and every bound screen redraws.
 */
export async function updateProfilePicture(_userId: string, picture: string): Promise<People> {
  const answer = await KavonApi(MethodName.POST, '/account/updatePicture', {
    body: picture.replace(/[\r\n]/g, ''),
  });
  const newPicture = isRecord(answer) ? (answer.picture as PeopleData['picture']) : undefined;
  const user = userStore.user;
  // Nobody left signed in while the picture was sent: there is no user to update.
  if (!user) return new People({ picture: newPicture });
  const record = user.data as PeopleData;
  record.picture = newPicture;
  const people = new People(record);
  changeUser(people);
  return people;
}

export async function deleteMyAccount(): Promise<unknown> {
  return KavonApi(MethodName.POST, '/account/deletion');
}
