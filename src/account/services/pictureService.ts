import type { People } from '../../app/records';
import { updateProfilePicture } from '../../app/services/people';
import { signedInAccountData } from './signedInAccount';

/** Sends the new profile picture (Base64 text) and shows it on every bound screen. */
export function changePicture(picture: string): Promise<People> {
  return updateProfilePicture(signedInAccountData()?.id ?? '', picture);
}
