import { createRemoteJWKSet, jwtVerify } from 'jose';
import type { Identity } from '../http/router';

export type TokenVerifier = (authorization: string | undefined) => Promise<Identity | null>;

/** When the directory user signed in for the token of an identity (auth_time), in ms. */
const signedInAtByIdentity = new WeakMap<Identity, number>();

/** The sign-in time behind a verified identity; 0 when it is unknown. */
export function signedInAt(identity: Identity): number {
  return signedInAtByIdentity.get(identity) ?? 0;
}

/**
 * Checks the bare id token of the Authorization header: signature through the
 * directory's key set, issuer, audience (the app client), expiry, and that it is an
 * id token. Anything else (no token, a scheme word in front, an access token,
 * an unsigned token) is no identity.
 */
export function createTokenVerifier(options: {
  issuer: string;
  jwksUrl: string;
  clientId: string;
}): TokenVerifier {
  const keys = createRemoteJWKSet(new URL(options.jwksUrl));
  return async (authorization) => {
    const token = authorization?.trim();
    if (!token || token.includes(' ')) return null;
    try {
      const { payload } = await jwtVerify(token, keys, {
        issuer: options.issuer,
        audience: options.clientId,
        algorithms: ['RS256'],
        requiredClaims: ['exp', 'sub'],
      });
      if (payload.token_use !== 'id' || typeof payload.sub !== 'string') return null;
      const identity = {
        sub: payload.sub,
        email: typeof payload.email === 'string' ? payload.email : '',
      };
      const authTime = typeof payload.auth_time === 'number' ? payload.auth_time : payload.iat;
      if (typeof authTime === 'number') signedInAtByIdentity.set(identity, authTime * 1000);
      return identity;
    } catch {
      return null;
    }
  };
}
