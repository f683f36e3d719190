import { fail, ok, type Router } from '../http/router';
import type { DataStore } from '../data/store';
import { isRecord, withViewer } from '../routes/peopleCommon';
import { DirectoryFailure, type DirectoryClient } from './directoryClient';

const DIGEST = /^[0-9a-f]{64}$/i;
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * The account calls that the directory serves: the password change (checked against the old
 * digest, then the directory's ChangePassword) and the recovery code (ForgotPassword).
 */
export function directoryAccountRoutes(
  router: Router,
  data: DataStore,
  options: { directory: DirectoryClient; clientId: string },
): void {
  const { directory, clientId } = options;

  router.post(
    '/account/change-password',
    withViewer(data, async ({ body }, viewer) => {
      const email = isRecord(body) ? body.email : undefined;
      const oldpassword = isRecord(body) ? body.oldpassword : undefined;
      const password = isRecord(body) ? body.password : undefined;
      if (
        typeof email !== 'string' ||
        email.trim().toLowerCase() !== viewer.email.toLowerCase() ||
        typeof oldpassword !== 'string' ||
        !DIGEST.test(oldpassword) ||
        typeof password !== 'string' ||
        !DIGEST.test(password)
      ) {
        return fail(400, 'InvalidPasswordChange');
      }
      let accessToken: unknown;
      try {
        const answer = await directory('InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: clientId,
          AuthParameters: { USERNAME: viewer.email, PASSWORD: oldpassword },
        });
        accessToken =
          isRecord(answer) && isRecord(answer.AuthenticationResult)
            ? answer.AuthenticationResult.AccessToken
            : undefined;
      } catch (failure) {
        // Not 403: the app would take that for a revoked session and sign the user out.
        if (failure instanceof DirectoryFailure) return fail(400, 'WRONG_LOGIN_PASSWORD');
        throw failure;
      }
      if (typeof accessToken !== 'string') return fail(400, 'WRONG_LOGIN_PASSWORD');
      await directory('ChangePassword', {
        AccessToken: accessToken,
        PreviousPassword: oldpassword,
        ProposedPassword: password,
      });
      return ok(null);
    }),
  );

  // Answered alike whether or not an account holds the address, so nobody learns which do.
  router.post('/account/forgot-password', async ({ body }) => {
    const email = isRecord(body) ? body.email : undefined;
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) return fail(400, 'InvalidEmail');
    try {
      await directory('ForgotPassword', { ClientId: clientId, Username: email.trim() });
    } catch (failure) {
      if (!(failure instanceof DirectoryFailure)) throw failure;
    }
    return ok(null);
  });
}
