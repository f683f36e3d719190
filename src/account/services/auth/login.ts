import type { People } from '../../../app/records';
import { directory, DirectoryError } from '../../../platform/directory';
import { sha256Hex } from '../../../platform/crypto';
import { ail } from './accountReload';
import {
  badCredentials,
  directoryRefusal,
  directoryUnreachable,
  isBadCredentials,
} from './authFailures';

function signInFailure(failure: unknown): unknown {
  // Before the bad-credentials rule: a locked account comes under the wrong password's code.
  const refusal = directoryRefusal(failure);
  if (refusal) return refusal;
  if (isBadCredentials(failure)) return badCredentials();
  if (failure instanceof DirectoryError) return directoryUnreachable(failure);
  return failure;
}

async function directorySignIn(email: string, password: string, hash: string): Promise<void> {
  // The typed password travels only here, to the directory's sign-in checks.
  const request = { username: email, password: hash, validationData: { password, hash } };
  try {
    await directory.signIn(request);
  } catch (failure) {
    // A session left over from an earlier sign-in must not block this one.
    if (
      !(failure instanceof DirectoryError) ||
      failure.code !== 'UserAlreadyAuthenticatedException'
    ) {
      throw failure;
    }
    await directory.signOut();
    await directory.signIn(request);
  }
}

/** Signs in with e-mail and the typed password (sent as its digest), then reloads the account. */
export async function login(email: string, password: string): Promise<People> {
  try {
    await directorySignIn(email, password, await sha256Hex(password));
    return await ail();
  } catch (failure) {
    throw signInFailure(failure);
  }
}
