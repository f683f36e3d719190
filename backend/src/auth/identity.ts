import { createRemoteJWKSet, jwtVerify } from 'jose';
import type { Identity } from '../http/router';

export type TokenVerifier = (authorization: string | undefined) => Promise<Identity | null>;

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
      return { sub: payload.sub, email: typeof payload.email === 'string' ? payload.email : '' };
    } catch {
      return null;
    }
  };
}
