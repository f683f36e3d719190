import { createPrivateKey, sign } from 'node:crypto';
import { fail, ok, Router, type Answer } from '../http/router';
import { ownOrigin } from '../http/ownOrigin';

/**
 * Private half of the development key pair whose public half is the build setting
 * CodepushPublicKey: the default of the backend setting OTA_SIGNING_KEY (PKCS#8, base64). It
 * signs only what the test route publishes; no real bundle is signed with it.
 */
const DEV_PRIVATE_KEY =
  'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgSUZJEDsjFMaQxth5JZRSbZY8nEbY0WltgJf19idIzCyhRANCAASx7Bijv7fSwn5i6Ut7qQ7V5Rsg20oQrJWJvcQdShRhNML+zZ3pXsdhp/R9HdTNgFfD4MK/eq7rrO5lDZ3qURxy';

type Published = { version: number; bundle: string; signature: string };

const BUNDLE_FILE = /^(\d{1,9})\.bundle(\.sig)?$/;

function signBundle(bundle: string): string {
  const key = createPrivateKey({
    key: Buffer.from(process.env.OTA_SIGNING_KEY || DEV_PRIVATE_KEY, 'base64'),
    format: 'der',
    type: 'pkcs8',
  });
  // Raw r‖s, the form Web Crypto verifies.
  return sign('sha256', Buffer.from(bundle, 'utf8'), { key, dsaEncoding: 'ieee-p1363' }).toString(
    'base64',
  );
}

/**
 * The router mounted at "/ota": the over-the-air manifest, at version 0 (no update) until a test
 * publishes a bundle through "/ota/_test/publish" (only with the test routes enabled).
 */
export function otaRouter(testRoutes: boolean): Router {
  const router = new Router();
  let published: Published | null = null;

  router.get('/manifest.json', (ctx): Answer => {
    const origin = ownOrigin(ctx);
    const url = published && origin ? `${origin}/ota/bundles/${published.version}.bundle` : '';
    return {
      status: 200,
      body: { version: published?.version ?? 0, downloadAndroidUrl: url, downloadIosUrl: url },
      headers: { 'Cache-Control': 'no-store' },
    };
  });

  router.get('/bundles/:file', ({ params }): Answer => {
    const match = BUNDLE_FILE.exec(params.file ?? '');
    if (!match || !published || Number(match[1]) !== published.version) {
      return { status: 404, text: 'Not found' };
    }
    return match[2]
      ? { status: 200, text: published.signature }
      : {
          status: 200,
          text: published.bundle,
          headers: { 'Content-Type': 'application/javascript' },
        };
  });

  if (testRoutes) {
    // {version, bundle}: publishes a signed bundle; {version: 0} withdraws it.
    router.post('/_test/publish', ({ body }) => {
      const { version, bundle } = (body ?? {}) as { version?: unknown; bundle?: unknown };
      if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) {
        return fail(400, 'BadVersion');
      }
      if (version === 0) {
        published = null;
        return ok({ version: 0 });
      }
      if (typeof bundle !== 'string') return fail(400, 'BadBundle');
      published = { version, bundle, signature: signBundle(bundle) };
      return ok({ version });
    });
  }
  return router;
}
