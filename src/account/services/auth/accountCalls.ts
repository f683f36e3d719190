import { apiPath, CheckCompatApi, KavonApi, MethodName } from '../../../app/gateway';
import { directory } from '../../../platform/directory';
import { sha256Hex } from '../../../platform/crypto';

/** The compatibility gate: "VersionNotSupported" when this app version is refused. */
export function checkVersion(): Promise<unknown> {
  return CheckCompatApi(MethodName.GET, '/compat');
}

export function updateLanguageUser(lang: string): Promise<unknown> {
  return KavonApi(MethodName.POST, apiPath`/account/lang/${lang}`);
}

/** The server sends the recovery e-mail. */
export function requestRecover(email: string): Promise<unknown> {
  return KavonApi(MethodName.POST, '/account/forgot-password', { body: { email } });
}

/** The server sends the e-mail with which a former Facebook account gets a password. */
export function requestMigrateFromFacebookAccount(email: string): Promise<unknown> {
  return KavonApi(MethodName.POST, '/account/migrate-to-manual', { body: { email } });
}

/**
 * Checks the old password with the directory, then has the server change it; both passwords
 * go as their digests only.
 */
export async function changePassword({
  email,
  oldpassword,
  password,
}: {
  email: string;
  oldpassword: string;
  password: string;
}): Promise<unknown> {
  const [oldDigest, newDigest] = await Promise.all([sha256Hex(oldpassword), sha256Hex(password)]);
  await directory.verifyPassword(email, oldDigest);
  return KavonApi(MethodName.POST, '/account/change-password', {
    body: { email, oldpassword: oldDigest, password: newDigest },
  });
}
