import { createHash } from 'node:crypto';
import {
  BACKEND_PORT_DEFAULT,
  DEFAULT_BUILD_SETTINGS,
  DEV_CLIENT_ID,
  DEV_USER_POOL_ID,
  DIRECTORY_PORT_DEFAULT,
} from '../../config/buildSettings';

export type BackendSettings = {
  host: string;
  port: number;
  /** The REST API's version: its path segment and the accepted `version` header. */
  apiVersion: string;
  /** App versions that the compatibility gate refuses. */
  refusedVersions: string[];
  /** The web app's origins: the only pages answered, here and by the directory stand-in. */
  allowedOrigins: string[];
  directory: {
    /** Start the directory stand-in beside the backend. */
    start: boolean;
    port: number;
    issuer: string;
    jwksUrl: string;
    clientId: string;
  };
  demo: { email: string; password: string };
  /** Extra routes that answer chosen statuses, for the gateway's tests. */
  testRoutes: boolean;
  quiet: boolean;
  /** What GET "/reco/book/thumbnails" answers (RECO_THUMBNAILS). */
  recoThumbnails: 'entries' | 'statistics' | 'empty';
};

/** The port `npm start` serves the web app on unless WEB_PORT says otherwise. */
export const WEB_PORT_DEFAULT = 8081;

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(parsed) ? parsed : fallback;
}

/**
 * WEB_ORIGINS, comma-separated, when given; otherwise the web app's dev server on WEB_PORT,
 * under both names of the loopback address (the browser tests pass their server's port).
 */
function allowedOrigins(env: NodeJS.ProcessEnv): string[] {
  const given = list(env.WEB_ORIGINS);
  if (given.length > 0) return given;
  const webPort = numberSetting(env.WEB_PORT, WEB_PORT_DEFAULT);
  return [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const directoryPort = numberSetting(env.DIRECTORY_PORT, DIRECTORY_PORT_DEFAULT);
  const issuer = env.DIRECTORY_ISSUER || `http://127.0.0.1:${directoryPort}/${DEV_USER_POOL_ID}`;
  return {
    host: env.BACKEND_HOST || '127.0.0.1',
    port: numberSetting(env.BACKEND_PORT, BACKEND_PORT_DEFAULT),
    apiVersion: env.API_VERSION || DEFAULT_BUILD_SETTINGS.Version,
    refusedVersions: list(env.REFUSED_VERSIONS),
    allowedOrigins: allowedOrigins(env),
    directory: {
      start: env.DIRECTORY_START !== '0',
      port: directoryPort,
      issuer,
      jwksUrl: env.DIRECTORY_JWKS_URL || `${issuer}/.well-known/jwks.json`,
      clientId: env.DIRECTORY_CLIENT_ID || DEV_CLIENT_ID,
    },
    demo: {
      email: env.DEMO_EMAIL || 'demo@folian.app',
      password: env.DEMO_PASSWORD || 'folian-demo',
    },
    testRoutes: env.BACKEND_TEST_ROUTES === '1',
    quiet: env.BACKEND_QUIET === '1',
    recoThumbnails:
      env.RECO_THUMBNAILS === 'statistics' || env.RECO_THUMBNAILS === 'empty'
        ? env.RECO_THUMBNAILS
        : 'entries',
  };
}

/** The app sends the SHA-256 hex digest of a password, never the password itself. */
export function passwordDigest(password: string): string {
  return createHash('sha256').update(password, 'utf8').digest('hex');
}
