import { directory } from '../../platform/directory';
import { changeLogin } from '../stores';

/** Asks the user directory whether a session of an earlier launch is still there. */
export async function askDirectoryForUser(): Promise<void> {
  let signedIn = false;
  try {
    signedIn = (await directory.currentUser()) !== null;
  } catch {
    // The directory could not answer: treated as signed out, the sign-in stack shows.
  }
  changeLogin(signedIn);
}
