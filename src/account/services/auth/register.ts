import type { People } from '../../../app/records';
import { updateProfilePicture } from '../../../app/services/people';
import { directory } from '../../../platform/directory';
import { sha256Hex } from '../../../platform/crypto';
import type { AuthFailure } from './authFailures';
import { login } from './login';

/** The account exists: only the sign-in after it failed, so the user is sent to sign in. */
function signedUpButNotSignedIn(failure: unknown, email: string): AuthFailure {
  const record = typeof failure === 'object' && failure !== null ? failure : { message: failure };
  return {
    cause: 'CONNECTIVITY',
    status: null,
    url: 'cognito',
    message: '',
    ...record,
    signedUp: true,
    email,
  };
}

/** Signs up with the directory, then signs the new account in. */
export async function register(
  nickname: string,
  email: string,
  password: string,
  /** "YYYY-MM-DD", or null when no birth date was given. */
  birthdate: string | null,
  firstname: string,
  lastname: string,
  emailDisabled: boolean,
  emailPartnerEnabled: boolean,
  /** The picture as Base64 text, or null for none. */
  picture: string | null,
): Promise<People> {
  await directory.signUp({
    username: email,
    password: await sha256Hex(password),
    attributes: {
      email,
      'custom:lastname': lastname,
      'custom:firstname': firstname,
      nickname,
      birthdate,
    },
    clientMetadata: {
      emailDisabled: emailDisabled ? 'ok' : '',
      emailPartnerEnabled: emailPartnerEnabled ? 'ok' : '',
    },
  });
  let people: People;
  try {
    people = await login(email, password);
  } catch (failure) {
    throw signedUpButNotSignedIn(failure, email);
  }
  if (!picture) return people;
  try {
    return await updateProfilePicture(people.id ?? '', picture);
  } catch (failure) {
    // The account is made and signed in; the picture can be set again from the profile.
    console.warn('The new account keeps no picture:', failure);
    return people;
  }
}
